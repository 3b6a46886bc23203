import { Locator, Page } from 'playwright-core';

import { eventuallyEqual } from './eventually';

/** The top-up tab's screen, its two cards and the screens it pushes. */
export function topUpTab(page: Page) {
  const tab = page.locator('page-opwaarderen');
  const card = tab.locator('opwaarderen .vl-topup-card');
  const incasso = page.locator('page-opwaarderen-incasso');
  return {
    tab,
    card,
    cardTexts: card.locator('.vl-card__body > p'),
    offerButton: card.getByRole('button', { name: 'OPWAARDEREN MET INCASSO' }),
    idealLink: tab.getByRole('button', { name: 'opwaarderen met iDEAL' }),
    settingsTab: tab.getByRole('tab', { name: 'Instellingen' }),
    topUpTab: tab.getByRole('tab', { name: 'Opwaarderen' }),
    settingsCards: tab.locator('opwaardeer-instellingen ion-card'),
    automaticCard: tab.locator('opwaardeer-instellingen .vl-settings-card--automatic'),
    smsCard: tab.locator('opwaardeer-instellingen .vl-settings-card--sms'),
    incasso,
    confirm: incasso.getByRole('button', { name: 'OPWAARDEREN', exact: true }),
    quickMaths: incasso.locator('.vl-quick-maths__content'),
    alert: page.locator('ion-alert'),
  };
}

export type TopUpTab = ReturnType<typeof topUpTab>;

/** Selects the top-up tab and waits for its top-up card. */
export async function openTopUpTab(page: Page): Promise<TopUpTab> {
  await page.locator('ion-tab-button[data-tab="opwaarderen"]').click();
  const screen = topUpTab(page);
  await page.locator('ion-nav[vl-background].background--orange').waitFor();
  await screen.card.waitFor();
  return screen;
}

/** Makes another number active through the number selector of the top-up tab. */
export async function chooseNumber(page: Page, msisdn: string, title: string): Promise<void> {
  await page.locator('page-opwaarderen vl-msisdn-selector-button').click();
  await page.locator('ion-modal .vl-msisdn-selector-list__row', { hasText: msisdn }).click();
  await eventuallyEqual(
    () => page.locator('page-opwaarderen ion-header ion-title').textContent(),
    title,
    'the title of the chosen number',
  );
}

export const texts = (locator: Locator) => locator.allTextContents();

/** Waits until no loading overlay is left on the page. */
export function noOverlayLeft(page: Page): Promise<void> {
  return eventuallyEqual(() => page.locator('ion-loading').count(), 0, 'no loading overlay');
}
