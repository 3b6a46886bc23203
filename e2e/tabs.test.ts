import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { logIn, usePhonePage, waitForTitle } from './support/app';
import { resetProfile } from './support/backend';
import { eventually, eventuallyEqual } from './support/eventually';
import { APP_URL } from './support/settings';
import { settled } from './support/settled';

const ANNA = fixtureLogin('anna');

const ROOT_NAV = 'ion-nav[vl-background]';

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
  const phone = usePhonePage();
  let page: Page;
  beforeEach(async () => {
    await resetProfile(ANNA.profileId);
    page = phone.page;
  });

  it('themes the background after the tab shown', async () => {
    await logIn(page, ANNA);
    await waitForTheme(page, 'blue');
    await eventually(
      async () =>
        assert.match((await tab(page, 'overzicht').getAttribute('class')) ?? '', /tab-selected/),
      'the home tab selected',
    );

    for (const [id, theme] of [
      ['abonnement', 'pink'],
      ['meer', 'dark-blue'],
      ['opwaarderen', 'orange'],
      ['overzicht', 'blue'],
    ]) {
      await tab(page, id).click();
      await waitForTheme(page, theme);
      await eventuallyEqual(
        () => themeClasses(page),
        [`background--${theme}`],
        `only the ${theme} background`,
      );
    }
  });

  it('opens the settings deep link on top of the shell with the page transition, and back', async () => {
    await logIn(page, ANNA, `${APP_URL}/mijn-velmora/5002/instellingen`);
    await page.locator(`${ROOT_NAV} > msisdn-instellingen-page`).waitFor();
    await page.waitForFunction(
      (nav) => document.querySelector(nav)?.querySelectorAll(':scope > .ion-page').length === 2,
      ROOT_NAV,
    );
    // Only the pop's motion is sampled, not the end of the push.
    await settled(page);
    await watchLeaving(page, 'msisdn-instellingen-page');
    await page.locator('msisdn-instellingen-page ion-back-button').click();
    await page.locator('msisdn-instellingen-page').waitFor({ state: 'detached' });
    const moves = await page.evaluate(() => (window as unknown as { moves: string[] }).moves);
    // A pop slides the screen out over several frames, not in one jump.
    assert.ok(moves.length > 2, `the screen left in ${moves.length} steps`);
    // The number of the link became active, and the shell below is shown again.
    await waitForTitle(page, '0612345602');
  });
});
