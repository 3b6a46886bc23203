import { Page } from 'playwright-core';

import { fixtureLogin } from '../../dev-backend/src/customers/fixture-logins';

import { logIn } from './app';
import { APP_URL } from './settings';

/** The fixture customer with a number for every state of the number settings. */
export const JESSE = fixtureLogin('jesse');
export const SCREEN = 'msisdn-instellingen-page';

/** The number settings screen. */
export function settingsScreen(page: Page) {
  const root = page.locator(SCREEN);
  const card = (title: string) =>
    root
      .locator('ion-card')
      .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  return {
    root,
    card,
    title: root.locator('vl-page-header ion-title'),
    toggle: (name: string) => root.getByRole('switch', { name }),
    button: (name: string) => root.getByRole('button', { name, exact: true }),
  };
}

/** Opens the app with the settings link of `purchaseId` and logs in. */
export async function openByDeepLink(page: Page, purchaseId: string, query = '') {
  await logIn(page, JESSE, `${APP_URL}/mijn-velmora/${purchaseId}/instellingen${query}`);
  const screen = settingsScreen(page);
  await screen.root.waitFor();
  return screen;
}

export const alert = (page: Page) => page.locator('ion-alert');

/** The texts of the open alert: header, message, buttons. */
export async function alertTexts(page: Page) {
  const dialog = alert(page);
  await dialog.locator('.alert-button').first().waitFor();
  return {
    header: (await dialog.locator('.alert-title').textContent())?.trim(),
    message: (await dialog.locator('.alert-message').textContent())?.trim(),
    buttons: (await dialog.locator('.alert-button').allTextContents()).map((text) => text.trim()),
  };
}

/** Taps `button` of the alert that has it, and waits until that alert has gone. */
export async function answerAlert(page: Page, button: string) {
  const dialog = alert(page).filter({ has: page.getByRole('button', { name: button }) });
  const id = await dialog.getAttribute('id');
  await dialog.getByRole('button', { name: button }).click();
  await page.locator(`ion-alert[id="${id}"]`).waitFor({ state: 'detached' });
}

export const overlays = (page: Page) => page.locator('ion-loading').count();
