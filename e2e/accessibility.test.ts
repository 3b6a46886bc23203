/*
 * Opens the app's screens and puts each through the same checks: axe findings, tap target size and
 * content inside landmarks. Requests are counted from before the first navigation, and the tests
 * wait until that traffic has settled before they judge a screen, since a half-loaded one would
 * give chance results. Two further tests cover behaviour that a scan cannot see: where the focus
 * goes when a sheet opens and closes, and whether a tap just outside a control still reaches it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Locator, Page } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import {
  axeViolations,
  expectNoSeriousAxeFindings,
  expectTapTargetsAtLeast44,
} from './support/a11y';
import { logIn, numberSheetButton, usePhonePage, waitForShell } from './support/app';
import { resetProfile } from './support/backend';
import { eventuallyEqual } from './support/eventually';
import { APP_URL } from './support/settings';
import { eventuallyAtRest, readsSettled, settled, trackOpenRequests } from './support/settled';

const ANNA = fixtureLogin('anna');

const SHEET = 'ion-modal.vl-modal';
/**
 * Serves both as the route of the tab test and, by its length, as the expected number of tabs, so
 * a new tab belongs here too. The home tab 'overzicht' comes last because the test starts on it:
 * this way each tap in the loop really changes the tab.
 */
const TAB_ROOTS = ['abonnement', 'tegoed', 'opwaarderen', 'meer', 'overzicht'];

/** A labelled tab panel of the kit: axe counts its label as content and stops there. */
const TAB_PANEL = /^ion-tab\[aria-labelledby="tab-button-[a-z]+"\]$/;

/**
 * The shown tab panel's visible texts that no landmark holds. The kit's screens bring their
 * own: the header is a banner, the content the main region.
 */
function textsOutsideLandmarks(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot use variables of this module. When no tab
  // panel is shown the result is an empty list, so such a screen passes this part.
  return page.evaluate(() => {
    const outside: string[] = [];
    const panel = document.querySelector('ion-tab:not(.tab-hidden)');
    if (!panel) return outside;
    const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      // Skips whitespace between elements and texts whose parent is not rendered, such as those of
      // a hidden page in the same panel.
      if (!text || !holder?.checkVisibility()) continue;
      // `closest` starts at the parent itself, so a text directly inside `main` counts as held.
      const landmark = holder.closest(
        '[role="banner"], [role="main"], [role="navigation"], [role="region"], main, nav',
      );
      if (!landmark) outside.push(text.slice(0, 40));
    }
    return outside;
  });
}

/** The checks every shown screen passes: axe, tap targets, and all content in landmarks. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  await expectNoSeriousAxeFindings(page, screen);
  await expectTapTargetsAtLeast44(page, screen);
  // Axe and the text walk complement each other here. Axe reports a labelled panel as a whole, and
  // that target is dropped; the walk then looks at the texts inside it. The pattern is anchored at
  // both ends, so `ion-tab[aria-labelledby="tab-button-meer"]` is dropped, while a longer selector
  // for something within that panel still fails the check.
  await eventuallyAtRest(
    page,
    async () => {
      const outsideLandmarks = (await axeViolations(page))
        .filter(({ rule }) => rule === 'region')
        .flatMap(({ targets }) => targets)
        .filter((target) => !TAB_PANEL.test(target));
      assert.deepEqual(outsideLandmarks, [], `content outside landmarks on ${screen}`);
      const texts = await textsOutsideLandmarks(page);
      assert.deepEqual(texts, [], `texts outside landmarks on ${screen}`);
    },
    `the landmarks of ${screen}`,
  );
}

/** The shown tab's screen content is the one main region; the tab bar is the navigation. */
async function expectTabLandmarks(page: Page, tab: string): Promise<void> {
  // Role queries pass over hidden elements, so tabs kept in the background do not count. For
  // 'meer' the list must be exactly ['meer']: a second visible main region, as during a
  // transition, gives two entries, and one outside a tab gives undefined. Both keep the poll going
  // until it fails.
  await eventuallyEqual(
    () =>
      page
        .getByRole('main')
        .evaluateAll((mains) =>
          mains.map((el) => el.closest('ion-nav[data-tab-nav]')?.getAttribute('data-tab-nav')),
        ),
    [tab],
    `one main region, on the ${tab} tab`,
  );
  assert.equal(await page.getByRole('navigation').getByRole('tab').count(), TAB_ROOTS.length);
}

/** Taps `above` px over the drawn box of `control`, in the hit area the control lays around it. */
async function tapAbove(control: Locator, above: number): Promise<void> {
  // The box is a snapshot, so a control that is still moving would be missed.
  await settled(control.page());
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  // A raw mouse click goes to whatever lies at that point, whereas a locator click would aim at
  // the control itself. With the top edge at y = 100 and `above` = 4, the tap lands at y = 96,
  // halfway along the width.
  await control.page().mouse.click(box.x + box.width / 2, box.y - above);
}

describe('accessibility of the built screens', () => {
  const phone = usePhonePage();
  let page: Page;
  let openRequests: () => number;

  beforeEach(async () => {
    await resetProfile(ANNA.profileId);
    page = phone.page;
    openRequests = trackOpenRequests(page);
  });

  it('the login screen, in consumer and in business mode', async () => {
    await page.goto(APP_URL);
    await page.getByLabel('EMAILADRES').waitFor();
    await readsSettled(openRequests, { page });
    await expectAccessible(page, 'the login screen');
    await page.locator('page-login').getByRole('main').waitFor();
    // The logo is a drawing of the brand name; it is not read out.
    assert.equal(await page.locator('page-login .login__logo').getAttribute('alt'), '');

    await page.getByRole('button', { name: 'zakelijk' }).click();
    // The button is named after the mode it leads to, so its new name shows that the switch has
    // happened.
    await page.getByRole('button', { name: 'consument' }).waitFor();
    await readsSettled(openRequests, { page });
    await expectAccessible(page, 'the business login screen');
  });

  it('the home tab and every other tab root', async () => {
    await logIn(page, ANNA);
    await waitForShell(page, 'Anna');
    // Waits for a bucket with its title, so that the checks see loaded data and not just the
    // shell.
    await page.locator('page-overzicht vl-bucket vl-bucket-title').waitFor();
    await readsSettled(openRequests, { page });
    await expectAccessible(page, 'the home tab');
    await expectTabLandmarks(page, 'overzicht');

    for (const tab of TAB_ROOTS) {
      await page.getByRole('navigation').getByRole('tab', { name: tab }).click();
      // Several titles can match inside one tab, and waiting on a locator with more than one match
      // throws; hence the visible filter and `first()`.
      await page
        .locator(`ion-nav[data-tab-nav="${tab}"] ion-header ion-title`)
        .filter({ visible: true })
        .first()
        .waitFor();
      await readsSettled(openRequests, { page });
      await expectAccessible(page, `the ${tab} tab`);
      await expectTabLandmarks(page, tab);
    }
  });

  it('the open number selector sheet, which Escape closes with focus back on its button', async () => {
    await logIn(page, ANNA);
    await waitForShell(page, 'Anna');
    await readsSettled(openRequests, { page });

    await numberSheetButton(page).click();
    await page.locator(SHEET).waitFor();
    await readsSettled(openRequests, { page });
    // Finding the sheet by role and name also proves that it is announced as a dialog with that
    // title.
    const dialog = page.getByRole('dialog', { name: 'nummer kiezen' });
    await dialog.waitFor();
    await expectAccessible(page, 'the number selector sheet');
    await eventuallyEqual(
      () => page.evaluate((sheet) => !!document.activeElement?.closest(sheet), SHEET),
      true,
      'focus in the sheet',
    );
    await page.getByRole('button', { name: 'sluiten' }).waitFor();

    await page.keyboard.press('Escape');

    await page.locator(SHEET).waitFor({ state: 'detached' });
    await eventuallyEqual(
      () => page.evaluate(() => !!document.activeElement?.closest('vl-msisdn-selector-button')),
      true,
      'focus back on the number selector button',
    );
    // Closing with Escape must leave the chosen number as it was.
    await waitForShell(page, 'Anna');
  });

  it('takes a tap just outside a drawn control as a tap on it', async () => {
    await page.goto(APP_URL);
    const toBusiness = page.locator('page-login .login__brand');
    await toBusiness.waitFor();
    await readsSettled(openRequests, { page });

    await tapAbove(toBusiness, 4);
    await page.getByRole('button', { name: 'consument' }).waitFor();

    // Back to consumer mode before the login, as the backend refuses this customer under the
    // business brand type.
    await page.getByRole('button', { name: 'consument' }).click();
    await logIn(page, ANNA);
    await waitForShell(page, 'Anna');
    await readsSettled(openRequests, { page });
    const header = page.locator('page-overzicht ion-header');

    await tapAbove(header.locator('vl-msisdn-selector-button ion-button'), 3);
    await page.getByRole('dialog', { name: 'nummer kiezen' }).waitFor();
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next tap, or it could catch a click meant for the header.
    await page.locator(SHEET).waitFor({ state: 'detached' });

    await tapAbove(header.locator('contact-button ion-button'), 5);
    await page.locator('ion-modal.show-modal').waitFor();
  });
});
