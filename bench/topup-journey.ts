import { Browser, BrowserContext } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';
import { settled } from '../e2e/support/settled';
import { tapUntilDrawn } from './frame-timing';
import { logInForJourney } from './journey-login';
import type { Journey } from './journey-types';
import type { RunFigures } from './measure-run';

/** A consumer whose first number offers the direct-debit top-up. */
const TOPUP_LOGIN = fixtureLogin('olaf');

const SELECTORS = {
  topUpTab: 'ion-tab-button[data-tab="opwaarderen"]',
  offer: 'page-opwaarderen opwaarderen .vl-topup-card ion-button',
  confirm: 'page-opwaarderen-incasso .vl-incasso-card__confirm',
  // The confirm alert's "jazeker": its only button that is not the cancel one.
  yes: 'ion-alert:not(.overlay-hidden) .alert-button:not(.alert-button--cancel)',
  success: 'ion-alert.vl-topup-alert--success:not(.overlay-hidden)',
};

/**
 * The direct-debit top-up of 10 euros, against the stand-in on loopback: from the tap on
 * "jazeker" until the success alert is drawn (the order's start and finalisation between).
 */
export const TOPUP_JOURNEY: Journey = {
  rows: [['topUpYesToSuccessMs', 'top-up: tap on "jazeker" to the success alert shown', 'ms']],
  async measure(browser: Browser, appUrl: string, backendUrl: string): Promise<RunFigures> {
    let context: BrowserContext | undefined;
    try {
      const started = await logInForJourney(browser, appUrl, backendUrl, TOPUP_LOGIN);
      context = started.context;
      const page = started.page;
      await page.locator(SELECTORS.topUpTab).click();
      await page.locator(SELECTORS.offer).click();
      await page
        .locator('page-opwaarderen-incasso')
        .getByRole('button', { name: '10 euro' })
        .click();
      await page.locator(SELECTORS.confirm).click();
      await page.locator(SELECTORS.yes).waitFor();
      // The tap is timed on the alert at rest, not on its way in.
      await settled(page);
      const ms = await page.evaluate(tapUntilDrawn, {
        tap: SELECTORS.yes,
        done: SELECTORS.success,
      });
      return { topUpYesToSuccessMs: ms };
    } catch (error) {
      console.warn('[bench] the top-up journey could not be measured:', (error as Error).message);
      return {};
    } finally {
      await context?.close();
    }
  },
};
