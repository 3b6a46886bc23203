/*
 * Checks the home tab's balance card and bundle: the credit with its bar, the step to the balance
 * tab, a switch of number and a balance that cannot be read. Each test resets the profile, logs in
 * and takes its locators from homeScreen, then waits for the balance title or the error before it
 * compares anything. The bar is measured after the title, by waitForShare, because its fill still
 * has to grow into place.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Locator, Page } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { logIn, usePhonePage } from './support/app';
import { resetProfile } from './support/backend';
import { eventuallyEqual } from './support/eventually';

const ANNA = fixtureLogin('anna');
const FINN = fixtureLogin('finn');

/**
 * The ellipsis is a single character, not three dots, and the search by text depends on it.
 */
const BALANCE_ERROR = 'Oeps… het is op dit moment even niet mogelijk om je tegoed te tonen.';

/** The home tab's screen and its two cards. */
function homeScreen(page: Page) {
  // Locators look the element up again at every use, so the set can be made before the card has
  // loaded and still holds after a switch of number.
  const home = page.locator('page-overzicht');
  const balanceCard = home.locator('.vl-balance-card');
  return {
    title: home.locator('ion-header ion-title'),
    balanceCard,
    balanceTitle: balanceCard.locator('vl-bucket vl-bucket-title'),
    balanceDuration: balanceCard.locator('vl-bucket .vl-bucket__duration'),
    amountBar: balanceCard.locator('vl-bar.vl-bucket__amount'),
    balanceError: balanceCard.getByText(BALANCE_ERROR),
    topUp: balanceCard.getByRole('button', { name: 'OPWAARDEREN' }),
    bundle: home.locator('.vl-subscription-card .vl-subscription__bundle'),
  };
}

/** Waits until the bar's fill has grown to `share` of its track. */
async function waitForShare(bar: Locator, share: number): Promise<void> {
  await bar.waitFor();
  // The check runs again in the page until it holds, which follows the fill while it grows. It is
  // bound to this one bar element, so call it once the card shows the expected balance: a bar
  // replaced during the wait would measure 0 wide.
  await bar.page().waitForFunction(
    ({ element, expected }) => {
      const fill = element?.querySelector('.vl-bar__fill') as HTMLElement | null;
      const track = element?.getBoundingClientRect().width ?? 0;
      // A missing fill or a track without width counts as not ready, which also keeps the division
      // from running on 0. For 468 of 750 the share is 0.624, so roughly 0.614 to 0.634 passes;
      // for 24 of 750 it is 0.032, still far enough from 0 that an empty bar fails.
      return (
        !!fill &&
        track > 0 &&
        Math.abs(fill.getBoundingClientRect().width / track - expected) < 0.01
      );
    },
    { element: await bar.elementHandle(), expected: share },
  );
}

describe('the home tab', () => {
  const phone = usePhonePage();
  let page: Page;
  beforeEach(() => {
    page = phone.page;
  });

  it('shows the monthly bundle with its bar right after login', async () => {
    await resetProfile(ANNA.profileId);
    await logIn(page, ANNA);
    const home = homeScreen(page);

    await home.balanceTitle.waitFor();
    await eventuallyEqual(() => home.title.textContent(), 'Anna', 'the title');
    await eventuallyEqual(
      () => home.balanceTitle.textContent(),
      '468 van 750 MB/MIN/SMS ',
      'the balance title',
    );
    await eventuallyEqual(
      () => home.balanceDuration.textContent(),
      '12 dagen tot nieuw maandelijks tegoed ',
      'the days left',
    );
    await waitForShare(home.amountBar, 468 / 750);
    await eventuallyEqual(() => home.bundle.textContent(), '750 MB/MIN/SMS', 'the bundle');
    assert.equal(await home.topUp.count(), 0);
  });

  it('opens the balance tab, in its theme, when the balance card is tapped', async () => {
    await resetProfile(ANNA.profileId);
    await logIn(page, ANNA);
    const home = homeScreen(page);
    await home.balanceTitle.waitFor();

    await home.balanceTitle.click();

    await page.locator('ion-tab-button[data-tab="tegoed"].tab-selected').waitFor();
    await page.locator('ion-nav[data-tab-nav="tegoed"]').waitFor({ state: 'attached' });
    await eventuallyEqual(
      () => page.locator('ion-tab-button.tab-selected').count(),
      1,
      'one selected tab',
    );
    await page.locator('ion-nav[vl-background].background--orange').waitFor();
  });

  it("shows another number's credit after switching to it, with the top-up button below the threshold", async () => {
    await resetProfile(ANNA.profileId);
    await logIn(page, ANNA);
    const home = homeScreen(page);
    await home.balanceTitle.waitFor();

    await page.getByRole('button', { name: 'nummer kiezen' }).click();
    await page
      .locator('ion-modal .vl-msisdn-selector-list__row', { hasText: '0612345602' })
      .click();

    // The old title, '468 van 750', can still be there right after the switch; this waits for the
    // new number's balance to replace it.
    await page.waitForFunction(() =>
      document.querySelector('page-overzicht vl-bucket-title')?.textContent?.startsWith('24 van'),
    );
    await eventuallyEqual(() => home.title.textContent(), '0612345602', 'the title');
    await eventuallyEqual(
      () => home.balanceTitle.textContent(),
      '24 van 750 MB/MIN/SMS ',
      'the balance title',
    );
    await waitForShare(home.amountBar, 24 / 750);
    await home.topUp.waitFor();
  });

  it('tells the customer when the credit of the number cannot be read', async () => {
    await resetProfile(FINN.profileId);
    await logIn(page, FINN);
    const home = homeScreen(page);

    // The read is retried twice, a second after each failure, before the card gives up.
    await home.balanceError.waitFor({ timeout: 15_000 });
    await eventuallyEqual(() => home.balanceCard.locator('vl-bucket').count(), 0, 'no bucket');
    await eventuallyEqual(
      () => home.balanceCard.locator('vl-card-skeleton').count(),
      0,
      'no skeleton',
    );
    // The bundle stands in its own card and is shown although the balance read failed.
    await eventuallyEqual(() => home.bundle.textContent(), '750 MB/MIN/SMS', 'the bundle');
  });
});
