/*
 * Checks the tab shell: the background theme that goes with the tab shown, and a settings deep
 * link that opens above the shell and slides away on back. One browser serves the suite, while
 * each test gets a reset profile and a fresh context, so no login is carried over. The theme is
 * read from classes on the root nav; the slide is recorded in the page itself by watchLeaving and
 * fetched once the screen is gone.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { resetProfile } from './support/backend';
import { launchChromium, phoneContext } from './support/browser';
import { APP_URL } from './support/settings';

const ROOT_NAV = 'ion-nav[vl-background]';

async function logIn(page: Page, url = APP_URL): Promise<void> {
  await page.goto(url);
  await page.getByLabel('EMAILADRES').fill('anna@velmora.test');
  await page.getByLabel('WACHTWOORD').fill('Welkom-anna1');
  await page.getByRole('button', { name: 'inloggen' }).click();
}

/**
 * The nav selector and theme go in as arguments, because the function runs in the page and cannot
 * see this file's constants. A nav that is not there yet gives undefined, which keeps the wait
 * going.
 */
const waitForTheme = (page: Page, theme: string) =>
  page.waitForFunction(
    ([nav, name]) => document.querySelector(nav)?.classList.contains(`background--${name}`),
    [ROOT_NAV, theme],
  );

const themeClasses = (page: Page) =>
  page
    .locator(ROOT_NAV)
    .evaluate((nav) => [...nav.classList].filter((name) => name.startsWith('background--')));

const tab = (page: Page, id: string) => page.locator(`ion-tab-button[data-tab="${id}"]`);

/**
 * Samples the leaving screen's motion on every frame until it is gone. Given as text: the
 * test runner's transpiler would add helpers to a function that the page does not have.
 */
const watchLeaving = (page: Page, selector: string) =>
  page.evaluate(`(() => {
    const moves = [];
    window.moves = moves;
    requestAnimationFrame(function sample() {
      const content = document.querySelector(${JSON.stringify(selector)} + ' ion-content');
      if (!content) return;
      const { transform } = getComputedStyle(content);
      if (transform !== 'none' && !moves.includes(transform)) moves.push(transform);
      requestAnimationFrame(sample);
    });
  })()`);

describe('the tab shell', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await resetProfile('1001');
    context = await phoneContext(browser);
    page = await context.newPage();
  });
  afterEach(async () => {
    await context.close();
  });

  it('themes the background after the tab shown', async () => {
    await logIn(page);
    await waitForTheme(page, 'blue');
    assert.match((await tab(page, 'overzicht').getAttribute('class')) ?? '', /tab-selected/);

    // The home tab comes last, so its blue is also checked on the way back and not just after
    // login.
    for (const [id, theme] of [
      ['abonnement', 'pink'],
      ['meer', 'dark-blue'],
      ['opwaarderen', 'orange'],
      ['overzicht', 'blue'],
    ]) {
      await tab(page, id).click();
      await waitForTheme(page, theme);
      // The wait proves the new theme is on; the exact list proves the previous one is off.
      assert.deepEqual(await themeClasses(page), [`background--${theme}`]);
    }
  });

  it('opens the settings deep link on top of the shell with the page transition, and back', async () => {
    // The 5002 in the link belongs to the number whose title, 0612345602, is expected at the end.
    await logIn(page, `${APP_URL}/mijn-velmora/5002/instellingen`);
    await page.locator(`${ROOT_NAV} > vl-screen-placeholder`).waitFor();
    await page.waitForFunction(
      (nav) => document.querySelector(nav)?.querySelectorAll(':scope > .ion-page').length === 2,
      ROOT_NAV,
    );
    // Sampling has to start before the click, and it stops by itself when the screen's content is
    // gone.
    await watchLeaving(page, 'vl-screen-placeholder');
    await page.locator('vl-screen-placeholder ion-back-button').click();
    await page.locator('vl-screen-placeholder').waitFor({ state: 'detached' });
    // Holds the distinct transforms seen, with 'none' left out; three or more are needed to pass.
    const moves = await page.evaluate(() => (window as unknown as { moves: string[] }).moves);
    // A pop slides the screen out over several frames, not in one jump.
    assert.ok(moves.length > 2, `the screen left in ${moves.length} steps`);
    // The number of the link became active, and the shell below is shown again.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('ion-tab ion-header ion-title')).some(
        (el) => el.textContent?.trim() === '0612345602',
      ),
    );
  });
});
