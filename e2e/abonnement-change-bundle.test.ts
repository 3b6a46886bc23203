/*
 * Walks through the bundle change in a browser: the whole flow to a pending change, leaving it by
 * the back button or a swipe, returning to an earlier step, and a confirmation that fails. Each
 * test starts from a reset profile and reaches step 1 through the same helper. Page transitions
 * take time, so the tests wait for a screen to settle or poll a value before they rely on a single
 * reading. The tab bar is followed throughout, since it has to be hidden inside the flow and
 * return after it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { pickNumber, shown, tabButton, topAlert } from './support/abonnement';
import { settled } from './support/settled';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { resetProfile } from './support/backend';
import { eventuallyEqual } from './support/eventually';

const XAVIERA = fixtureLogin('xaviera');

/**
 * Ionic keeps covered pages in the DOM, so each step is looked up among the shown pages. The
 * locators are built per call and resolved when used, so they may be made before their page
 * exists.
 */
const tab = (page: Page) => shown(page, 'page-abonnement');
const start = (page: Page) => shown(page, 'change-bundle-start-page');
const packagemaker = (page: Page) => shown(page, 'change-bundle-packagemaker-page');
const summary = (page: Page) => shown(page, 'change-bundle-summary-page');
/**
 * isVisible answers at once without waiting, so callers poll it or let the page settle first.
 */
const tabBarShown = (page: Page) => page.locator('ion-tab-bar').isVisible();

async function openChange(page: Page, numberTitle = 'Xaviera'): Promise<void> {
  await logIn(page, XAVIERA);
  await waitForShell(page, 'Xaviera');
  // The shell opens on the number Xaviera, so only another title needs picking.
  if (numberTitle !== 'Xaviera') {
    await pickNumber(page, numberTitle);
  }
  await tabButton(page, 'abonnement').click();
  await tab(page).getByRole('button', { name: 'WIJZIGEN' }).click();
  // Ends with step 1 at rest, so that a test can click or swipe without racing the transition.
  await start(page).getByRole('button', { name: 'VOLGENDE' }).waitFor();
  await settled(page);
}

/** Waits for the shown step's screen to come to rest, then checks it for everyone. */
async function checkStep(page: Page, name: string): Promise<void> {
  await settled(page);
  await expectNoSeriousAxeFindings(page, name);
  await expectTapTargetsAtLeast44(page, name);
}

describe('changing the bundle', () => {
  const phone = usePhonePage();
  let page: Page;
  beforeEach(async () => {
    page = phone.page;
    // A completed change leaves the subscription tab without its WIJZIGEN button, and the next
    // openChange would wait for it in vain.
    await resetProfile(XAVIERA.profileId);
  });

  it('takes three steps, then the subscription tab shows the change as pending', async () => {
    await openChange(page);
    await eventuallyEqual(() => tabBarShown(page), false, 'the tab bar hidden');
    await checkStep(page, 'step 1');

    // The sanitiser's parse of the page's image handler is reported by the page's policy,
    // which refuses it; nothing of the page runs either way.
    phone.allowViolations(/^script-src-attr refused inline /);
    // The violation is allowed before this click, because the click loads the text that causes it.
    await start(page).getByRole('button', { name: 'nieuwe voorwaarden.' }).click();
    const modal = page.locator('change-bundle-conditions-page');
    await modal.locator('.vl-conditions__text h2').waitFor();
    // The page's image has failed to load by now; its handler must not have run.
    await page.waitForFunction(() => {
      // complete also turns true after a failed load, so this wait ends for an image that never
      // shows.
      const image = document.querySelector('.vl-conditions__text img') as HTMLImageElement | null;
      return !!image && image.complete;
    });
    assert.deepEqual(
      await page.evaluate(() => {
        // Script and handler would each leave a mark on window; two undefined values mean that
        // neither ran.
        const marks = window as {
          __vlConditionsScriptRan?: boolean;
          __vlConditionsHandlerRan?: boolean;
        };
        return [marks.__vlConditionsScriptRan, marks.__vlConditionsHandlerRan];
      }),
      [undefined, undefined],
    );
    assert.equal(await modal.locator('script, style').count(), 0);
    await checkStep(page, 'the conditions');
    await modal.getByRole('button', { name: 'sluiten' }).click();
    // The modal has to be gone before the next click, as it covers the button of step 1.
    await modal.waitFor({ state: 'detached' });

    await start(page).getByRole('button', { name: 'VOLGENDE' }).click();
    const next = packagemaker(page).getByRole('button', { name: 'volgende stap' });
    await next.waitFor();
    // The step opens with the current bundle selected, and the button stays disabled until the
    // choice differs from it.
    await eventuallyEqual(() => next.isDisabled(), true, 'nothing changed yet');
    await checkStep(page, 'step 2');
    await packagemaker(page).getByRole('checkbox', { name: 'Onbeperkt bellen' }).click();
    await eventuallyEqual(() => next.isDisabled(), false, 'a change to confirm');
    // textContent is compared untrimmed, so the leading space belongs to the expected text.
    await eventuallyEqual(
      () => packagemaker(page).locator('.receipt__total').textContent(),
      ' totaal per maand: 17,50',
      'the new total',
    );
    await next.click();

    const confirm = summary(page).getByRole('button', { name: 'wijziging bevestigen' });
    await confirm.waitFor();
    await checkStep(page, 'step 3');
    // Confirming without the tick is deliberate: it has to bring up the form error. The same
    // button is used again once the conditions are accepted.
    await confirm.click();
    await eventuallyEqual(
      () => summary(page).locator('vl-form-error').textContent(),
      'Je dient akkoord te gaan met de nieuwe voorwaarden',
      'the acceptance asked for',
    );
    await summary(page)
      .getByRole('checkbox', { name: 'Ik ga akkoord met de nieuwe voorwaarden.' })
      .click();
    await confirm.click();
    const alert = topAlert(page);
    // Counting a real br element shows that the message is rendered as markup and not printed with
    // its tags.
    await eventuallyEqual(() => alert.message.locator('br').count(), 1, 'the confirmation');
    await alert.button('jazeker').click();

    // Both pages have to leave the DOM, which shows that the flow closed as a whole and did not
    // just go back a step.
    await summary(page).waitFor({ state: 'detached' });
    await start(page).waitFor({ state: 'detached' });
    await eventuallyEqual(() => tabBarShown(page), true, 'the tab bar back');
    // The status button is awaited first, because count below does not retry and could otherwise
    // read the tab before it has refreshed.
    await tab(page).getByRole('button', { name: 'status abonnementswijziging' }).waitFor();
    await settled(page);
    assert.equal(await tab(page).getByRole('button', { name: 'WIJZIGEN' }).count(), 0);

    await tab(page).getByRole('button', { name: 'status abonnementswijziging' }).click();
    // The order counts in this comparison. The last entry is the option ticked in step 2.
    await eventuallyEqual(
      () =>
        shown(page, 'pending-change-page')
          .locator('.vl-cost-rows .vl-space-between__left')
          .allTextContents(),
      ['750 MB/MIN/SMS', '4G snelheid', 'Onbeperkt bellen'],
      'the requested change',
    );
  });

  it('gives the tab bar back when the flow is left half-way with the back button', async () => {
    await openChange(page);
    await start(page).getByRole('button', { name: 'VOLGENDE' }).click();
    await packagemaker(page).getByRole('button', { name: 'volgende stap' }).waitFor();
    await settled(page);

    await packagemaker(page).getByRole('button', { name: 'terug' }).click();
    await packagemaker(page).waitFor({ state: 'detached' });
    await settled(page);
    // Going back to step 1 stays inside the flow, so the bar must not return yet. The page has
    // settled, which makes one reading enough.
    assert.equal(await tabBarShown(page), false, 'still hidden on step 1');
    // Leaving step 1 ends the flow, and only now is the tab bar expected back.
    await start(page).getByRole('button', { name: 'terug' }).click();

    await start(page).waitFor({ state: 'detached' });
    await eventuallyEqual(() => tabBarShown(page), true, 'the tab bar back');
  });

  it('keeps step 2 as it was when the customer goes back from step 3', async () => {
    await openChange(page);
    await start(page).getByRole('button', { name: 'VOLGENDE' }).click();
    // Both locators are used again after the return from step 3; they resolve afresh each time and
    // so read the page as it is then.
    const next = packagemaker(page).getByRole('button', { name: 'volgende stap' });
    const extra = packagemaker(page).getByRole('checkbox', { name: 'Onbeperkt bellen' });
    await next.waitFor();
    await settled(page);
    await extra.click();
    await eventuallyEqual(() => next.isDisabled(), false, 'a change to confirm');
    await next.click();
    await summary(page).getByRole('button', { name: 'wijziging bevestigen' }).waitFor();
    await settled(page);

    await summary(page).getByRole('button', { name: 'terug' }).click();
    await summary(page).waitFor({ state: 'detached' });
    await settled(page);
    // The tick and the enabled button together show that step 2 kept its state instead of starting
    // over with the current bundle.
    assert.equal(await extra.isChecked(), true, 'the extra bundle still ticked');
    assert.equal(await next.isDisabled(), false, 'the change still to confirm');
  });

  it('gives the tab bar back when step 1 is swiped away', async () => {
    await openChange(page);

    // The drag begins 4 pixels from the left edge, where Ionic's swipe-back gesture starts.
    await page.mouse.move(4, 420);
    await page.mouse.down();
    // Eighteen moves of 20 pixels, up to x 360, give the gesture a continuous drag to follow; the
    // release afterwards completes it.
    for (let x = 20; x <= 360; x += 20) {
      await page.mouse.move(x, 420);
    }
    await page.mouse.up();

    await start(page).waitFor({ state: 'detached' });
    await eventuallyEqual(() => tabBarShown(page), true, 'the tab bar back');
  });

  it('stays on the summary with the root alert when the confirmation fails', async () => {
    // The number Mislukt has a confirmation that fails, while the steps before it work as usual.
    await openChange(page, 'Mislukt');
    await start(page).getByRole('button', { name: 'VOLGENDE' }).click();
    // Choosing another bundle is what enables the next button; Playwright's click waits until it
    // is.
    await packagemaker(page).getByRole('radio', { name: '300 MB/MIN/SMS' }).click();
    await packagemaker(page).getByRole('button', { name: 'volgende stap' }).click();
    await summary(page)
      .getByRole('checkbox', { name: 'Ik ga akkoord met de nieuwe voorwaarden.' })
      .click();
    await summary(page).getByRole('button', { name: 'wijziging bevestigen' }).click();
    await topAlert(page).button('jazeker').click();

    // The alert is looked up again, since the error replaces the one just answered. Its header is
    // polled because the old alert may still be closing.
    const failure = topAlert(page);
    await eventuallyEqual(() => failure.header.textContent(), 'Oeps...', 'the root alert');
    await failure.button('sluiten').click();
    await failure.gone();
    // The loading overlay has to be gone too, or it would still cover the summary.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await summary(page).getByRole('button', { name: 'wijziging bevestigen' }).waitFor();
    await settled(page);
    // The flow is still open, so the bar stays hidden, and the acceptance stays ticked so that the
    // customer can confirm again without repeating it.
    assert.equal(await tabBarShown(page), false);
    assert.equal(
      await summary(page)
        .getByRole('checkbox', { name: 'Ik ga akkoord met de nieuwe voorwaarden.' })
        .isChecked(),
      true,
    );
  });
});
