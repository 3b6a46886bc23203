import { Browser, BrowserContext } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';
import { settled } from '../e2e/support/settled';
import { tapUntilDrawn } from './frame-timing';
import { logInForJourney } from './journey-login';
import type { Journey } from './journey-types';
import type { RunFigures } from './measure-run';

/** A consumer whose first number may change its bundle. */
const CHANGE_LOGIN = fixtureLogin('xaviera');

const SELECTORS = {
  subscriptionTab: 'ion-tab-button[data-tab="abonnement"]',
  // The confirm alert's "jazeker": its only button that is not the cancel one.
  yes: 'ion-alert:not(.overlay-hidden) .alert-button:not(.alert-button-role-cancel)',
  // The tab root shown again with the link to the change now pending, and every step gone:
  // the stack drops the steps under the summary at once and the summary when its pop ends.
  pendingShown:
    'body:not(:has(change-bundle-start-page, change-bundle-packagemaker-page, change-bundle-summary-page))' +
    ' page-abonnement:not(.ion-page-hidden) .vl-status-links--change',
};

/**
 * The bundle change of the first number, against the stand-in on loopback: from the tap on
 * "jazeker" until the subscription tab shows the change as pending (the confirmation, the
 * return to the tab root and the new read of the subscription between).
 */
export const CHANGE_BUNDLE_JOURNEY: Journey = {
  rows: [
    [
      'changeBundleYesToPendingMs',
      'bundle change: tap on "jazeker" to the tab showing it pending',
      'ms',
    ],
  ],
  async measure(browser: Browser, appUrl: string, backendUrl: string): Promise<RunFigures> {
    let context: BrowserContext | undefined;
    try {
      const started = await logInForJourney(browser, appUrl, backendUrl, CHANGE_LOGIN);
      context = started.context;
      const page = started.page;
      await page.locator(SELECTORS.subscriptionTab).click();
      await page.locator('page-abonnement').getByRole('button', { name: 'WIJZIGEN' }).click();
      await page
        .locator('change-bundle-start-page')
        .getByRole('button', { name: 'VOLGENDE' })
        .click();
      const packagemaker = page.locator('change-bundle-packagemaker-page');
      await packagemaker.getByRole('checkbox', { name: 'Onbeperkt bellen' }).click();
      await packagemaker.getByRole('button', { name: 'volgende stap' }).click();
      const summary = page.locator('change-bundle-summary-page');
      await summary
        .getByRole('checkbox', { name: 'Ik ga akkoord met de nieuwe voorwaarden.' })
        .click();
      await summary.getByRole('button', { name: 'wijziging bevestigen' }).click();
      await page.locator(SELECTORS.yes).waitFor();
      // The tap is timed on the alert at rest, not on its way in.
      await settled(page);
      const ms = await page.evaluate(tapUntilDrawn, {
        tap: SELECTORS.yes,
        done: SELECTORS.pendingShown,
      });
      return { changeBundleYesToPendingMs: ms };
    } catch (error) {
      console.warn(
        '[bench] the bundle-change journey could not be measured:',
        (error as Error).message,
      );
      return {};
    } finally {
      await context?.close();
    }
  },
};
