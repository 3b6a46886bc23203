/*
 * Drives the contact modal from the tab headers in a phone-sized page and checks what opens, what
 * the links lead to and what closing restores. The tests share one customer, reset before each,
 * and log in afresh. They go through openContact and closeContact, which wait for the modal to
 * arrive or leave the DOM, so later steps don't race the animation. The first test also follows
 * the background class on the root nav, which must change with the modal and change back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { resetProfile } from './support/backend';
import { eventually, eventuallyEqual } from './support/eventually';
import { settled } from './support/settled';

const MEIKE = fixtureLogin('meike');
const MODAL = 'ion-modal.vl-background';
const ROOT_NAV = 'ion-nav[vl-background]';

const tabButton = (page: Page, id: string) => page.locator(`ion-tab-button[data-tab="${id}"]`);

/** The contact button of the header that is on screen. */
const contactButton = (page: Page) =>
  page.getByRole('button', { name: 'contact', exact: true }).filter({ visible: true });

async function openContact(page: Page) {
  await contactButton(page).click();
  // Scoped to the modal, so a contact page outside it would not satisfy the wait.
  await page.locator(`${MODAL} contact-page`).waitFor();
  await settled(page);
  return page.locator('contact-page');
}

async function closeContact(page: Page) {
  await page.locator('contact-page').getByRole('button', { name: 'sluiten' }).click();
  // Waits for removal from the DOM, not just hiding; otherwise the next tap could land on a modal
  // that is still leaving.
  await page.locator(MODAL).waitFor({ state: 'detached' });
}

/**
 * Returns the full list of theme classes, so comparing with a one-item array also fails when an
 * old theme class stays beside the new one.
 */
const rootTheme = (page: Page) =>
  page
    .locator(ROOT_NAV)
    .evaluate((nav) => [...nav.classList].filter((name) => name.startsWith('background--')));

describe('the contact screen', () => {
  const phone = usePhonePage();
  let page: Page;

  beforeEach(async () => {
    page = phone.page;
    // The tests use the same profile, so what one leaves in the backend must not reach the next.
    await resetProfile(MEIKE.profileId);
  });

  it('opens from the headers of two tabs and closes again, each time over the same tab', async () => {
    await logIn(page, MEIKE);
    await waitForShell(page, 'Prive');

    const contact = await openContact(page);
    await eventuallyEqual(
      () => contact.locator('ion-title').textContent(),
      'Contact',
      'the contact title',
    );
    await expectNoSeriousAxeFindings(page, 'the contact modal');
    await expectTapTargetsAtLeast44(page, 'the contact modal');
    await closeContact(page);

    await tabButton(page, 'meer').click();
    await page.locator('page-meer').getByRole('button', { name: 'personaliseren' }).waitFor();
    await eventuallyEqual(() => rootTheme(page), ['background--dark-blue'], 'the menu theme');
    await openContact(page);
    // The colour goes dark-blue, blue, dark-blue: without the check before opening, the last one
    // could not prove a restore.
    await eventuallyEqual(() => rootTheme(page), ['background--blue'], 'the contact theme');
    await closeContact(page);

    await eventuallyEqual(() => rootTheme(page), ['background--dark-blue'], 'the theme back');
    await page.locator('page-meer').getByRole('button', { name: 'personaliseren' }).waitFor();
  });

  it('opens the social pages in a browser of their own and leaves the contact screen open', async () => {
    await logIn(page, MEIKE);
    await waitForShell(page, 'Prive');
    // The stand-in has no outside network: answer the social pages here.
    await phone.context.route(/^https:\/\/(www\.facebook\.com|twitter\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>social</title>' }),
    );
    const contact = await openContact(page);
    const ask = contact.getByRole('button', { name: 'STEL JE VRAAG' });

    for (const [index, address] of [
      [0, 'https://www.facebook.com/velmora'],
      [1, 'https://twitter.com/velmora'],
    ] as const) {
      // Listening starts before the click, because a popup that opens first would be missed.
      const popup = page.waitForEvent('popup');
      await ask.nth(index).click();
      const opened = await popup;
      // Polled, since a new popup can still report a blank address when its event fires.
      await eventuallyEqual(() => opened.url(), address, 'the social page');
      await opened.close();
    }
    await settled(page);
    assert.equal(await page.locator('contact-page').count(), 1);
  });

  it('offers each phone number as a call link', async () => {
    await logIn(page, MEIKE);
    await waitForShell(page, 'Prive');
    const contact = await openContact(page);

    const links = contact.locator('a[href^="tel:"]');
    // evaluateAll does not wait for elements, so the count must reach 3 before the links are read.
    await eventually(async () => assert.equal(await links.count(), 3), 'three call links');
    const shown = await links.evaluateAll((anchors) =>
      anchors.map((anchor) => [anchor.textContent?.trim(), anchor.getAttribute('href')]),
    );
    assert.deepEqual(shown, [
      ['1244', 'tel:1244'],
      ['0800-0244', 'tel:0800-0244'],
      ['+31612001244', 'tel:+31612001244'],
    ]);
  });
});
