import { Locator, Page } from 'playwright-core';

import { FixtureLogin, fixtureLogin } from '../../dev-backend/src/customers/fixture-logins';

import { logIn, waitForShell } from './app';
import { resetProfile } from './backend';

/** The balance tab's screen and its parts. */
export function balanceTab(page: Page) {
  const screen = page.locator('tegoed-tab-page');
  return {
    screen,
    tab: (name: 'TEGOED' | 'FACTUREN') => screen.getByRole('tab', { name, exact: true }),
    slides: screen.locator('.tegoed-slides'),
    wrapper: screen.locator('.tegoed-slides .swiper-wrapper'),
    activeSlide: screen.locator('.tegoed-slides .swiper-slide-active'),
    balance: screen.locator('tegoed-page'),
    main: screen.locator('tegoed-page .tegoed-main'),
    invoices: screen.locator('invoices-page'),
    tabButton: page.locator('ion-tab-button[data-tab="tegoed"]'),
  };
}

/** The title lines of the buckets inside `root`, in the order they are drawn. */
export const bucketTitles = (root: Locator) => root.locator('vl-bucket-title').allTextContents();

/**
 * Collects the page views the app sends, as it logs them ("[PAGETRACK] track page: ..."); the
 * returned list fills as they come.
 */
export function trackPageViews(page: Page): string[] {
  const views: string[] = [];
  page.on('console', (message) => {
    const match = /^\[PAGETRACK\] track page: +(.*)$/.exec(message.text());
    if (match) {
      views.push(match[1]);
    }
  });
  return views;
}

/** Logs in as a fixture customer (reset first) and opens the balance tab on its first number. */
export async function openBalanceTab(
  page: Page,
  login: FixtureLogin & { title: string },
): Promise<ReturnType<typeof balanceTab>> {
  await resetProfile(login.profileId);
  await logIn(page, login);
  await waitForShell(page, login.title);
  const tab = balanceTab(page);
  await tab.tabButton.click();
  await tab.main.waitFor();
  return tab;
}

/** Swipes the slides a finger's width to the left (-1) or right (1), as a customer drags. */
export async function swipe(page: Page, slides: Locator, direction: -1 | 1): Promise<void> {
  const box = await slides.boundingBox();
  if (!box) {
    throw new Error('the slides are not shown');
  }
  const y = box.y + 200;
  const from = direction < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + direction * box.width * 0.6, y, { steps: 12 });
  await page.mouse.up();
}

export const TESSA = { ...fixtureLogin('tessa'), title: 'Actie' };
export const TEUN = { ...fixtureLogin('teun'), title: 'Oud' };
export const TIRZA = { ...fixtureLogin('tirza'), title: 'Nieuw' };
