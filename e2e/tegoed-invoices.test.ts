/*
 * Drives the payments slide of the balance tab in a real page and checks its statements, slide
 * changes, page views, downloads and error texts. Every test begins with `openBalanceTab`, which
 * resets the fixture customer before logging in, so no test relies on what another left in the
 * backend. Listeners and init scripts that must see the login are installed before that call.
 * `rows` flattens the drawn rows to strings, which are polled until they match, and `settled`
 * keeps one motion from running into the next action.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { pickNumber, topAlert } from './support/abonnement';
import { usePhonePage } from './support/app';
import { admin } from './support/backend';
import { eventually, eventuallyEqual } from './support/eventually';
import { settled } from './support/settled';
import { openBalanceTab, swipe, TESSA, TIRZA, trackPageViews } from './support/tegoed';

/**
 * Written with the single ellipsis character, while the alert header checked further down has
 * three separate dots; the two do not match each other.
 */
const EXPENSES_ERROR = 'Oeps… het is op dit moment even niet mogelijk om je facturen te tonen.';
const PRE_ACTIVE =
  'Zodra je abonnement actief is, kan je hier zien wat je in je huidige periode hebt uitgegeven.';

/** The bold parts of each row: period and amount. */
const rows = (page: Page, selector: string) =>
  page
    .locator(`invoices-page ${selector} .invoices__row`)
    .evaluateAll((found) =>
      found.map((row) =>
        Array.from(row.querySelectorAll('b'), (part) => part.textContent).join('|'),
      ),
    );

/** The periods and amounts of the payments list, newest first. */
const statements = (page: Page) => rows(page, '.invoices__statement');

/** The download link of the statement whose period starts on `start`. */
const downloadOf = (page: Page, start: string) =>
  page
    .locator('invoices-page .invoices__statement', { hasText: start })
    .getByRole('button', { name: 'factuur downloaden' });

describe('the balance tab, payments slide', () => {
  const phone = usePhonePage();
  let page: Page;
  // The body of `describe` runs before any hook, so the page is picked up here, anew for each
  // test.
  beforeEach(() => {
    page = phone.page;
  });

  it('moves between the slides by tab, by swipe and by tapping the tab again', async () => {
    const views = trackPageViews(page);
    const tab = await openBalanceTab(page, TESSA);
    // Waiting for this view before emptying the list matters: if it came in later, it would stand
    // in front of the four views expected at the end.
    await eventuallyEqual(() => views.at(-1), 'tegoed', 'the tab page view');
    // Emptied in place, because the console listener keeps pushing to this same array.
    views.length = 0;

    await tab.tab('FACTUREN').click();
    await eventuallyEqual(
      () => tab.tab('FACTUREN').getAttribute('aria-selected'),
      'true',
      'the payments tab marked',
    );
    // The order is part of the check: the open statement starts latest but stands last.
    // `textContent` keeps white space as it is, so that row, without an end date, has two blanks
    // before the bar.
    await eventuallyEqual(
      () => statements(page),
      [
        '01 nov 2026 - 30 nov 2026|17,95',
        '01 okt 2026 - 31 okt 2026|12,-',
        '01 sep 2026 - 30 sep 2026|12,50',
        '01 aug 2026 - 31 aug 2026|12,50',
        '01 dec 2026  |3,-',
      ],
      'the statements newest first, the open one last',
    );
    await eventuallyEqual(
      () => rows(page, '.invoices-current'),
      ['01 dec 2026 - 31 dec 2026|14,35'],
      'the current period',
    );
    await settled(page);
    // `aria-selected` only tells which tab is marked; this checks where the slide really is.
    // `inView` is sent to the page as source text, so it can use nothing but its argument and the
    // page's globals.
    await eventually(
      async () => assert.ok(await tab.invoices.evaluate(inView), 'the payments slide in view'),
      'the payments slide shown',
    );
    await expectNoSeriousAxeFindings(page, 'the payments slide');
    await expectTapTargetsAtLeast44(page, 'the payments slide');

    // Direction 1 drags from 20% to 80% of the width, which pulls the slide on the left into view.
    await swipe(page, tab.slides, 1);
    await eventuallyEqual(
      () => tab.tab('TEGOED').getAttribute('aria-selected'),
      'true',
      'the balance tab marked after the swipe',
    );
    // A page view goes out once the slides have come to rest.
    await settled(page);
    await swipe(page, tab.slides, -1);
    await eventuallyEqual(
      () => tab.tab('FACTUREN').getAttribute('aria-selected'),
      'true',
      'the payments tab marked after the swipe',
    );
    // A page view goes out once the slides have come to rest.
    await settled(page);

    // The balance tab is already the selected one, so this tap has to bring back the first slide
    // and not open another tab.
    await tab.tabButton.click();
    await eventuallyEqual(
      () => tab.tab('TEGOED').getAttribute('aria-selected'),
      'true',
      'back on the first slide',
    );
    await eventually(
      async () => assert.ok(await tab.balance.evaluate(inView), 'the balance slide in view'),
      'the balance slide shown',
    );
    // One view for each step above: the click on FACTUREN, the swipe right, the swipe left and the
    // tap on the tab button. The whole list is compared, so a view sent twice on the way keeps it
    // from matching.
    await eventuallyEqual(
      () => views,
      ['tegoed-facturen', 'tegoed', 'tegoed-facturen', 'tegoed'],
      'a page view per slide shown',
    );
  });

  it('sends a slide page view once the slides stand still on that slide', async () => {
    // Where the slides stood at the moment each page view was sent.
    await page.addInitScript(() => {
      const sent: { name: string; offset: number }[] = [];
      (window as unknown as { slideViews: typeof sent }).slideViews = sent;
      // The original is kept, bound to the console, so the replacement can pass every message on
      // and the app's log still comes out.
      const debug = console.debug.bind(console);
      console.debug = (...args: unknown[]) => {
        // Looked up at each message, because the slides do not exist yet while the customer logs
        // in; views logged before then are not recorded.
        const wrapper = document.querySelector('tegoed-tab-page .tegoed-slides .swiper-wrapper');
        if (wrapper && String(args[0]).startsWith('[PAGETRACK]')) {
          // `m41` is the horizontal shift in pixels, negative once the slides have moved left; a
          // transform of "none" parses to the identity matrix and gives 0.
          const x = new DOMMatrix(getComputedStyle(wrapper).transform).m41;
          // The offset is in percent of a slide's width. With a wrapper 390 px wide, a shift of
          // -390 gives 100, and -195, halfway through the motion, gives 50. A shift of 0 gives -0,
          // which the added 0 turns into 0, as a strict comparison tells the two apart.
          sent.push({
            name: String(args[1]),
            offset: Math.round((-x / wrapper.clientWidth) * 100) + 0,
          });
        }
        debug(...args);
      };
    });
    // Each call takes the entries out of the page's list. A view sent at the wrong offset is
    // therefore read once, fails to match, and leaves later polls with an empty list, so the check
    // cannot pass afterwards.
    const sent = () =>
      page.evaluate(() => (window as unknown as { slideViews: unknown[] }).slideViews.splice(0));
    const tab = await openBalanceTab(page, TESSA);
    // The view of opening the tab itself must be out before the list is emptied, or it would be
    // taken for the first slide change.
    await settled(page);
    await sent();

    await tab.tab('FACTUREN').click();
    await eventuallyEqual(sent, [{ name: 'tegoed-facturen', offset: 100 }], 'on the payments');
    await tab.tab('TEGOED').click();
    await eventuallyEqual(sent, [{ name: 'tegoed', offset: 0 }], 'on the balance');
  });

  it('raises no error on the slides of the balance and top-up tabs', async () => {
    // What reaches the page's error event, as the global error handler would see it.
    await page.addInitScript(() => {
      const errors: string[] = [];
      (window as unknown as { pageErrors: string[] }).pageErrors = errors;
      window.addEventListener('error', (event) => errors.push(event.message));
    });
    const logged: string[] = [];
    // Registered before the login, so errors logged on the way to the tab count as well.
    page.on('console', (message) => {
      if (message.type() === 'error' || message.text().startsWith('[MONITORING]')) {
        logged.push(message.text());
      }
    });
    const tab = await openBalanceTab(page, TESSA);
    await tab.tab('FACTUREN').click();
    // A statement on the screen shows that the payments slide has been drawn with its data before
    // the test moves on.
    await downloadOf(page, '01 nov 2026').waitFor();
    await tab.tab('TEGOED').click();
    await page.locator('ion-tab-button[data-tab="opwaarderen"]').click();
    await page.locator('page-opwaarderen opwaarderen .vl-topup-card').waitFor();
    await page.locator('page-opwaarderen').getByRole('tab', { name: 'Instellingen' }).click();
    await page.locator('page-opwaarderen opwaardeer-instellingen ion-card').first().waitFor();
    await settled(page);
    // Coming back to a tab whose slides were laid out while hidden resizes them.
    for (const again of ['tegoed', 'overzicht', 'opwaarderen']) {
      await page.locator(`ion-tab-button[data-tab="${again}"]`).click();
      // Waits for the tab that is shown, since the nav of a hidden tab can be in the document too.
      await page.locator(`ion-tab:not(.tab-hidden) > ion-nav[data-tab-nav="${again}"]`).waitFor();
      await settled(page);
    }

    const errors = await page.evaluate(
      () => (window as unknown as { pageErrors: string[] }).pageErrors,
    );
    // Both lists go into one comparison, so a failure prints the page errors and the logged
    // messages together.
    assert.deepEqual({ errors, logged }, { errors: [], logged: [] });
  });

  it('opens a downloaded invoice, and alerts when one cannot be fetched or offered', async () => {
    const tab = await openBalanceTab(page, TESSA);
    await tab.tab('FACTUREN').click();
    await downloadOf(page, '01 nov 2026').waitFor();
    await settled(page);
    const headers: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[APP] got')) {
        headers.push(message.text());
      }
    });

    // A slow answer to the download, so the busy overlay can be seen.
    await admin('faults', {
      target: 'event:downloadInvoice',
      profileId: TESSA.profileId,
      times: 1,
      delayMs: 1000,
    });
    // Both waits start before the click, as the new tab or the short-lived overlay could otherwise
    // come and go unseen. The first result is the page of the new tab.
    const [documentTab] = await Promise.all([
      phone.context.waitForEvent('page'),
      page.locator('ion-loading').waitFor(),
      downloadOf(page, '01 nov 2026').click(),
    ]);
    // Polled, because a new tab can exist before it has its final address.
    await eventually(() => assert.match(documentTab.url(), /^blob:/), 'the document tab');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // The second line carries the name taken from the quoted part of the header in the first:
    // `factuur 12.pdf`, blank included.
    await eventuallyEqual(
      () => headers,
      [
        '[APP] got header:  attachment; filename="factuur 12.pdf"',
        '[APP] got file, present it:  factuur 12.pdf',
      ],
      'the file named by the backend',
    );

    // The PDF of October fails on the web host.
    await downloadOf(page, '01 okt 2026').click();
    // Asked for again at the second alert, hence `let`.
    let alert = topAlert(page);
    await eventuallyEqual(
      () => alert.alert.locator('.alert-sub-title').textContent(),
      'Je factuur kon niet worden getoond',
      'the document alert',
    );
    assert.equal(await alert.header.textContent(), 'Oeps...');
    await alert.button('sluiten').click();
    await alert.gone();
    await settled(page);
    assert.equal(await page.locator('ion-loading').count(), 0);

    // August's statement has no download offered.
    await downloadOf(page, '01 aug 2026').click();
    alert = topAlert(page);
    await eventuallyEqual(() => alert.message.textContent(), 'Er ging iets mis', 'the alert');
    await alert.button('sluiten').click();
    await alert.gone();
    await eventuallyEqual(() => page.locator('ion-loading').count(), 0, 'no overlay left');
    // Neither failed download takes a row away: the five statements of this customer are still
    // listed.
    assert.equal((await statements(page)).length, 5);
  });

  it('follows the number: no statements, a failed read, and a number not active yet', async () => {
    const tab = await openBalanceTab(page, TESSA);
    await tab.tab('FACTUREN').click();
    await downloadOf(page, '01 nov 2026').waitFor();

    await pickNumber(page, '0673300102');
    await eventuallyEqual(() => statements(page), [], 'no statements');
    // An empty list would also match a slide on which nothing is drawn; the heading rules that
    // out.
    await tab.invoices.getByText('JE BETALINGEN PER PERIODE').waitFor();
    await settled(page);
    // Choosing another number keeps the customer on the payments slide.
    assert.equal(await tab.tab('FACTUREN').getAttribute('aria-selected'), 'true');

    // The read and both retries fail before the error shows.
    await pickNumber(page, 'Euro');
    await tab.invoices.getByText(EXPENSES_ERROR).waitFor({ timeout: 15_000 });
    // A single count is enough here, because the error text is already on the screen; it must
    // replace the payments block, not stand beside it.
    assert.equal(await tab.invoices.locator('.invoices-payments').count(), 0);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the failed payments read');
  });

  it('tells a number that is not active yet, and still lists its payments', async () => {
    const tab = await openBalanceTab(page, TIRZA);
    await tab.tab('FACTUREN').click();

    await tab.invoices.getByText(PRE_ACTIVE).waitFor();
    // Only the number of statements is compared, to show that the message above does not take the
    // place of the list.
    await eventuallyEqual(() => statements(page).then((rows) => rows.length), 3, 'its statements');
  });
});

/** Whether the element's middle lies inside the viewport (the slide is the one shown). */
function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  // The middle decides, so a slide resting a pixel off still counts. In a viewport 390 px wide, a
  // slide of that width at left 0 has its middle at 195 and is in view; the next one, at left 390,
  // has it at 585 and is not.
  const middle = box.left + box.width / 2;
  return middle > 0 && middle < window.innerWidth;
}
