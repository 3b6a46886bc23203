/*
 * Checks what the credit slide of the balance tab draws for three fixture customers and the
 * numbers they switch between. `bucketTitles` returns the title lines in drawn order and whole
 * lists are compared, so a missing, extra or misplaced bucket fails. Counts that must be zero are
 * read once, without polling, and so come after a wait that proves the new state is drawn. The
 * order within a test matters, as each `pickNumber` starts from the number chosen before it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { pickNumber } from './support/abonnement';
import { usePhonePage } from './support/app';
import { admin } from './support/backend';
import { assertGrewSmoothly, heightsWhileOpening } from './support/collapse';
import { eventually, eventuallyEqual } from './support/eventually';
import { settled } from './support/settled';
import { bucketTitles, openBalanceTab, TESSA, TEUN, TIRZA, trackPageViews } from './support/tegoed';

const BALANCE_ERROR = 'Oeps… het is op dit moment even niet mogelijk om je tegoed te tonen.';
const PRE_ACTIVE = 'Zodra je abonnement actief is, kan je hier je tegoed inzien.';

/** The height of an element as drawn. */
const heightOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => Math.round(element.getBoundingClientRect().height));

describe('the balance tab, credit slide', () => {
  let page: Page;
  const phone = usePhonePage();
  beforeEach(() => {
    page = phone.page;
  });

  it('breaks the credit down, the slide growing with it, and switches to euros', async () => {
    const views = trackPageViews(page);
    const tab = await openBalanceTab(page, TESSA);
    // The blank at the end belongs to the drawn text, which `allTextContents` returns untrimmed;
    // the titles in euros further down have none.
    await eventuallyEqual(() => bucketTitles(tab.main), ['558 van 900 MB/MIN/SMS '], 'the total');
    await eventuallyEqual(() => views, ['login', 'overzicht', 'tegoed'], 'the page views so far');
    await settled(page);
    // Measured at rest with every breakdown closed, as the base that the later growth is compared
    // with.
    const closedHeight = await heightOf(page, 'tegoed-tab-page .tegoed-slides .swiper-wrapper');

    await tab.main.click();
    const opening = await heightsWhileOpening(
      tab.balance.locator('.tegoed-private ion-card'),
      'tegoed-tab-page .tegoed-private vl-collapse-content',
    );
    assertGrewSmoothly(opening, 'the private breakdown');

    // Limited to the collapsible part, so the total line above it stays out of the list.
    const breakdown = tab.main.locator('vl-collapse-content');
    // The parts add up to the total checked earlier: 468 + 90 = 558 left, of 750 + 150 = 900.
    await eventuallyEqual(
      () => bucketTitles(breakdown),
      ['468 van 750 MB/MIN/SMS ', '90 van 150 MB/MIN/SMS '],
      'the monthly breakdown',
    );
    await eventuallyEqual(
      () => tab.balance.locator('.tegoed-private .vl-bucket__duration').allTextContents(),
      [' nog 8 dagen geldig ', ' nog 20 dagen geldig '],
      'the private breakdown, soonest expiry first',
    );
    await settled(page);
    // The slides take the height of the slide shown, so nothing of it is cut off.
    const slideHeight = await heightOf(page, 'tegoed-tab-page .swiper-slide-active tegoed-page');
    // Polled, because the wrapper may take the new height later than the slide itself. Growth
    // alone would also pass halfway, so the wrapper must reach the slide's full height too.
    await eventually(async () => {
      const wrapper = await heightOf(page, 'tegoed-tab-page .tegoed-slides .swiper-wrapper');
      assert.ok(wrapper > closedHeight, `grew from ${closedHeight} to ${wrapper}`);
      assert.ok(wrapper >= slideHeight, `${wrapper} holds the slide's ${slideHeight}`);
    }, 'the slides follow the opened breakdowns');
    await expectNoSeriousAxeFindings(page, 'the opened credit slide');
    await expectTapTargetsAtLeast44(page, 'the opened credit slide');

    const euros = tab.balance.getByRole('switch', { name: 'bedragen in euro' });
    await euros.scrollIntoViewIfNeeded();
    await euros.click();
    await eventuallyEqual(
      () => bucketTitles(tab.balance),
      [
        '9,30 van 15,- EURO',
        '7,80 van 12,50 EURO',
        '1,50 van 2,50 EURO',
        '3,20 van 5,- EURO',
        '9,- van 15,- EURO',
        '5,- van 5,- EURO',
        '4,- van 10,- EURO',
      ],
      'every title line in euros',
    );
    await eventuallyEqual(() => euros.isChecked(), true, 'the switch on');
  });

  it('shows the old proposition with its bundles and the days to the next bundle', async () => {
    const tab = await openBalanceTab(page, TEUN);
    await eventuallyEqual(
      () => bucketTitles(tab.balance),
      ['730 van 1140 MB/MIN/SMS ', '1500 van 2000 MB ', '80 van 100 SMS '],
      'the total and the bundles',
    );
    await eventuallyEqual(
      () => tab.balance.locator('.tegoed-bundles .vl-card__title').allTextContents(),
      ['DATABUNDEL', 'SMS-BUNDEL'],
      'the bundles card',
    );
    await eventuallyEqual(
      () => tab.balance.locator('.tegoed-footer__days').textContent(),
      '33 dagen tot nieuw maandelijks tegoed',
      'the days from the subscription',
    );
    const legacyFill = tab.balance.locator('.vl-bar--legacy .vl-bar__fill');
    // Reads the inline width that was set on the element; a computed width would come back in
    // pixels and could be caught halfway through a transition.
    await eventually(
      async () => assert.equal(await legacyFill.evaluate((fill) => fill.style.width), '100%'),
      'a full legacy days bar',
    );

    await tab.balance.getByRole('button', { name: 'opbouw van je tegoed' }).click();

    await eventuallyEqual(
      () => tab.main.locator('vl-collapse-content .vl-bucket__duration').allTextContents(),
      [' nog 5 dagen geldig ', ' nog 12 dagen geldig ', ' nog 40 dagen geldig '],
      'the extra buckets, soonest expiry first',
    );
    // The selector matches either card, so zero means that both are absent for this customer.
    assert.equal(await tab.balance.locator('.tegoed-extra, .tegoed-private').count(), 0);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the old proposition');
    await expectTapTargetsAtLeast44(page, 'the old proposition');

    // Stays in the same login, so the bundles and the days of the first number must make way for
    // those of this one.
    await pickNumber(page, '0673300202');
    await eventuallyEqual(
      () => bucketTitles(tab.balance),
      ['140 van 550 MB/MIN/SMS '],
      'the other number, without bundles',
    );
    assert.equal(await tab.balance.locator('vl-collapse-button').count(), 0);
    await eventuallyEqual(
      () => tab.balance.locator('.tegoed-footer__days').textContent(),
      '9 dagen tot nieuw maandelijks tegoed',
      'its own days',
    );
  });

  it('shows a number that is not active yet, one without credit and one that ended', async () => {
    const tab = await openBalanceTab(page, TIRZA);
    // Takes the first card body only, since the credit is drawn below the message in the same part
    // of the screen.
    await eventuallyEqual(
      () => tab.main.locator('.vl-card__body').first().textContent(),
      PRE_ACTIVE,
      'the pre-active block',
    );
    // Not being active yet does not hide the credit: the message and the bucket are shown
    // together.
    await eventuallyEqual(
      () => bucketTitles(tab.main),
      ['468 van 750 MB/MIN/SMS '],
      'its credit below it',
    );
    assert.equal(await tab.balance.locator('.tegoed-footer').count(), 0);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'a number not active yet');

    await pickNumber(page, 'Storing');
    await tab.main.getByText(BALANCE_ERROR).waitFor();
    assert.equal(await tab.main.locator('vl-bucket').count(), 0);
    // A failed read leaves out the footer and the extra card as well, so no part shows figures
    // beside the error.
    assert.equal(await tab.balance.locator('.tegoed-footer, .tegoed-extra').count(), 0);

    await pickNumber(page, '0673300302');
    await tab.main.getByText(PRE_ACTIVE).waitFor();
    // Follows directly on the failing number, so it also proves that the earlier error does not
    // linger.
    assert.equal(await tab.main.getByText(BALANCE_ERROR).count(), 0);

    await pickNumber(page, 'Gestopt');
    await eventuallyEqual(() => bucketTitles(tab.main), ['468 van 750 MB/MIN/SMS '], 'credit');
    // An ended number still shows its credit, but offers no switch to euros.
    assert.equal(await tab.balance.getByRole('switch').count(), 0);
  });

  it('shows the skeleton while the credit is read slowly, and the error when the read fails', async () => {
    const tab = await openBalanceTab(page, TESSA);
    await eventuallyEqual(() => bucketTitles(tab.main), ['558 van 900 MB/MIN/SMS '], 'the total');
    // Set only after the first total is shown; earlier, the read at login could use up the single
    // delay and the skeleton below would not stay long enough to be seen.
    await admin('faults', {
      target: 'fragment:bucketfragment',
      profileId: TESSA.profileId,
      times: 1,
      delayMs: 1500,
    });

    await pickNumber(page, 'Euro');
    // Has to be caught while the answer is held back for 1500 ms; the next check then waits for
    // the credit that replaces it.
    await tab.main.locator('vl-card-skeleton').waitFor();
    await eventuallyEqual(() => bucketTitles(tab.main), ['800 van 1000 MB/MIN/SMS '], 'its credit');

    // Three failures: the read and both retries.
    await admin('faults', {
      target: 'fragment:bucketfragment',
      profileId: TESSA.profileId,
      times: 3,
      status: 503,
    });
    // This number's credit was already shown at the start of the test, so the error proves that
    // going back to it reads again instead of showing the earlier figures.
    await pickNumber(page, 'Actie');
    // The longer limit leaves room for the retries, which come before the error is shown.
    await tab.main.getByText(BALANCE_ERROR).waitFor({ timeout: 15_000 });
    assert.equal(await tab.balance.locator('.tegoed-footer, .tegoed-extra').count(), 0);
    assert.equal(await page.locator('ion-loading').count(), 0);
  });
});
