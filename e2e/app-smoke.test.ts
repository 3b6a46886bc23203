import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { Browser, BrowserContext } from 'playwright-core';

import { launchChromium, phoneContext } from './support/browser';
import { APP_URL } from './support/settings';

describe('the e2e build of the app', () => {
  let browser: Browser;
  let context: BrowserContext;

  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    context = await phoneContext(browser);
  });
  afterEach(async () => {
    await context.close();
  });

  it('starts in Chromium without errors', async () => {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });

    await page.goto(APP_URL);
    await page.locator('vl-root ion-app.hydrated').waitFor({ state: 'attached' });

    assert.deepEqual(errors, []);
  });
});
