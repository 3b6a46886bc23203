/*
 * Loads the app once and fails on any uncaught exception or console error seen until the root
 * component is hydrated; the listeners are attached before the navigation so that errors during
 * startup count too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { usePhonePage } from './support/app';
import { APP_URL } from './support/settings';

describe('the e2e build of the app', () => {
  const phone = usePhonePage();

  it('starts in Chromium without errors', async () => {
    const { page } = phone;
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
