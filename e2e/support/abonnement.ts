import { Locator, Page } from 'playwright-core';

import { numberSheetButton, waitForTitle } from './app';

const SHEET = 'ion-modal.vl-modal';

/** The shown screen of this selector: not one hidden under a pushed screen. */
export const shown = (page: Page, selector: string): Locator =>
  page.locator(`${selector}:not(.ion-page-hidden)`);

export const tabButton = (page: Page, id: string) =>
  page.locator(`ion-tab-button[data-tab="${id}"]`);

/** Makes the number with this title active through the number selector of the shown tab. */
export async function pickNumber(page: Page, title: string): Promise<void> {
  await numberSheetButton(page).click();
  const sheet = page.locator(SHEET);
  await sheet
    .locator('ion-item')
    .filter({ has: page.locator('.vl-msisdn-selector-list__title', { hasText: title }) })
    .first()
    .click();
  await sheet.waitFor({ state: 'detached' });
  await waitForTitle(page, title);
}

/** The alert on top, with its message and a way to tap one of its buttons. */
export function topAlert(page: Page) {
  const alert = page.locator('ion-alert').last();
  return {
    alert,
    header: alert.locator('.alert-title'),
    message: alert.locator('.alert-message'),
    button: (name: string) => alert.getByRole('button', { name, exact: true }),
    gone: () => alert.waitFor({ state: 'detached' }),
  };
}
