/*
 * Checks how picking a number in the sheet changes the active number, judging by the backend
 * requests as well as by the screen. Each test starts with an empty list of request addresses,
 * filled by a listener that is attached before the login. The usual course is to log in, wait
 * until the reads are quiet, note the length of the list, act, and wait again. Only the addresses
 * after that mark are then compared, through numberReads.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { FixtureLogin, fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import {
  logIn as logInByForm,
  numberSelector,
  numberSheetButton,
  usePhonePage,
  waitForTitle,
} from './support/app';
import { resetProfile } from './support/backend';
import { eventuallyEqual } from './support/eventually';
import { BACKEND_URL } from './support/settings';
import { readsSettled, settled, trackOpenRequests } from './support/settled';

const ANNA = fixtureLogin('anna');
const CHRIS = fixtureLogin('chris');

/**
 * Compared as text with the value of the custom property, so the short notation matters: '#6666cc'
 * would not equal '#66c'.
 */
const COLORS = { purple: '#66c', pink: '#f66', orange: '#f93' };
/**
 * Used in locators and also passed to document.querySelector inside the page, so it has to stay
 * plain CSS without Playwright's own selector syntax.
 */
const SHEET = 'ion-modal.vl-modal';

/** The number-scoped backend reads, with the number taken out of the address. */
function numberReads(urls: string[], purchaseId: string): Set<string> {
  const marker = `/subscription/${purchaseId}/`;
  return new Set(
    urls
      .filter((url) => url.startsWith(BACKEND_URL) && url.includes(marker))
      .map((url) => new URL(url).pathname.replace(marker, '/subscription/*/')),
  );
}

async function logIn(page: Page, login: FixtureLogin, title: string): Promise<void> {
  await logInByForm(page, login);
  await waitForTitle(page, title);
}

/**
 * Reads the property from the element's inline style, not the computed style, so the text comes
 * back as it was set there.
 */
const headerColor = (page: Page) =>
  numberSelector(page)
    .locator('vl-hexagon')
    .evaluate((el) => (el as HTMLElement).style.getPropertyValue('--vl-hexagon--color'));

async function openSheet(page: Page): Promise<void> {
  await numberSheetButton(page).click();
  await page.locator(SHEET).waitFor();
  await settled(page);
}

const sheetGone = (page: Page) => page.locator(SHEET).waitFor({ state: 'detached' });

describe('switching numbers with the number selector', () => {
  const phone = usePhonePage();
  let page: Page;
  let requests: string[];
  let openRequests: () => number;

  beforeEach(async () => {
    await resetProfile(ANNA.profileId);
    page = phone.page;
    requests = [];
    // Attached before any login, so the reads of the login itself are in the list. The listener
    // pushes to the variable that was given a new array just above, which keeps earlier tests out.
    page.on('request', (request) => requests.push(request.url()));
    openRequests = trackOpenRequests(page);
  });

  it('picks the second of three numbers, and the header and every area follow it', async () => {
    await logIn(page, ANNA, 'Anna');
    // The set taken next is the yardstick for the second number. A read that came in after it
    // would be missing here and make the later comparison fail.
    await readsSettled(openRequests, { quietMs: 400 });
    const firstNumberReads = numberReads(requests, '5001');
    // Guards the comparison at the end: two empty sets would be equal too, and the test would then
    // prove nothing.
    assert.ok(firstNumberReads.size >= 6, `only ${[...firstNumberReads].join(', ')}`);
    await eventuallyEqual(() => headerColor(page), COLORS.purple, 'the first colour');
    await eventuallyEqual(
      () => numberSelector(page).locator('.vl-msisdn-selector-button__chevron').count(),
      1,
      'the chevron',
    );

    await openSheet(page);

    const sheet = page.locator(SHEET);
    const rows = sheet.locator('ion-item');
    // The second row is titled by its number, the same text that the header has to show after the
    // pick.
    await eventuallyEqual(
      () => rows.locator('.vl-msisdn-selector-list__title').allTextContents(),
      ['Anna', '0612345602', 'Tablet'],
      'the three numbers',
    );
    await eventuallyEqual(
      () => rows.evaluateAll((items) => items.map((item) => item.classList.contains('active'))),
      [true, false, false],
      'the first number active',
    );
    await eventuallyEqual(
      () =>
        rows
          .locator('vl-hexagon')
          .evaluateAll((hexagons) =>
            hexagons.map((el) => (el as HTMLElement).style.getPropertyValue('--vl-hexagon--color')),
          ),
      [COLORS.purple, COLORS.pink, COLORS.orange],
      'the colours of the rows',
    );
    // Hanging from the top: three rows of 60 px, the 44 px collapse button and the 5 px border.
    const box = () =>
      page.evaluate((selector) => {
        // The modal's wrapper sits in a shadow root, which document.querySelector does not enter,
        // so the script goes through shadowRoot itself.
        const wrapper = document
          .querySelector(selector)!
          .shadowRoot!.querySelector('.modal-wrapper')!;
        const { top, height } = wrapper.getBoundingClientRect();
        return {
          top,
          height,
          count: document.documentElement.style.getPropertyValue('--number-of-subscriptions'),
        };
      }, SHEET);
    // The height comes to 180 + 44 + 5 = 229 px. The count is the string '3' because a custom
    // property is read as text.
    await eventuallyEqual(box, { top: 0, height: 3 * 60 + 44 + 5, count: '3' }, 'the sheet box');

    // Marks the list before the tap, so that the first reads caused by the pick fall inside the
    // slice. nth counts from zero, so nth(1) is the second row.
    const beforePick = requests.length;
    await rows.nth(1).click();
    await sheetGone(page);

    await waitForTitle(page, '0612345602');
    await eventuallyEqual(() => headerColor(page), COLORS.pink, 'the second colour');
    await readsSettled(openRequests, { quietMs: 400 });
    const afterPick = requests.slice(beforePick);
    // The new number must cause exactly the same kinds of reads as the first one did at login, and
    // the old number none at all.
    assert.deepEqual(numberReads(afterPick, '5002'), firstNumberReads);
    assert.equal(numberReads(afterPick, '5001').size, 0);
  });

  it('slides the sheet down from the top in 250 ms', async () => {
    await logIn(page, ANNA, 'Anna');

    // Taps the button directly instead of calling openSheet, which returns only after settled,
    // when the animation may already be over.
    await numberSheetButton(page).click();
    // The function returns undefined until the wrapper has an animation, and waitForFunction goes
    // on until it gets a value. Polling on every frame is needed to catch a movement of only 250
    // ms.
    const motion = await page.waitForFunction(
      (selector) => {
        const wrapper = document
          .querySelector(selector)
          ?.shadowRoot?.querySelector('.modal-wrapper');
        const effect = wrapper?.getAnimations()[0]?.effect as KeyframeEffect | undefined;
        return (
          effect && {
            duration: effect.getComputedTiming().duration,
            transforms: effect.getKeyframes().map((frame) => frame['transform']),
          }
        );
      },
      SHEET,
      { polling: 'raf' },
    );

    // The wrapper starts one full height of its own above its place (-100%) and ends at offset
    // zero.
    assert.deepEqual(await motion.jsonValue(), {
      duration: 250,
      transforms: ['translate3d(0px, -100%, 0px)', 'translate3d(0px, 0px, 0px)'],
    });
  });

  it('closing with the backdrop or the collapse button keeps the active number', async () => {
    await logIn(page, ANNA, 'Anna');
    await readsSettled(openRequests, { quietMs: 400 });
    const sinceLogin = requests.length;

    await openSheet(page);
    // Below the sheet, on the darkened screen.
    await page.mouse.click(195, 600);
    await sheetGone(page);

    await openSheet(page);
    await page.locator(`${SHEET} .vl-msisdn-selector__collapse`).click();
    // The collapsed state is short-lived, as the button leaves the page together with the sheet.
    // It is therefore looked for on every frame, before waiting for the sheet to go.
    await page.waitForFunction(
      (selector) =>
        document
          .querySelector(`${selector} vl-collapse-button`)
          ?.classList.contains('vl-collapse-button--collapsed'),
      SHEET,
      { polling: 'raf' },
    );
    await sheetGone(page);

    // A third opening picks "Tablet": had a close made a number active, its reads would show.
    await openSheet(page);
    await page.locator(`${SHEET} ion-item`).nth(2).click();
    await waitForTitle(page, 'Tablet');
    await readsSettled(openRequests, { quietMs: 400 });
    const since = requests.slice(sinceLogin);
    assert.ok(numberReads(since, '5003').size > 0);
    // The mark was set once the login reads had gone quiet, so a read for 5001 or 5002 found here
    // could only stem from one of the closings or the pick.
    assert.equal(numberReads(since, '5001').size, 0);
    assert.equal(numberReads(since, '5002').size, 0);
  });

  it('picking the active number again reloads everything for it', async () => {
    await logIn(page, ANNA, 'Anna');
    await readsSettled(openRequests, { quietMs: 400 });
    const loginReads = numberReads(requests, '5001');
    const sinceLogin = requests.length;

    await openSheet(page);
    await page.locator(`${SHEET} ion-item.active`).click();
    await sheetGone(page);

    await readsSettled(openRequests, { quietMs: 400 });
    // Equal sets mean that every kind of read made at login was made again. Checking for just some
    // reads would let a partial reload pass.
    assert.deepEqual(numberReads(requests.slice(sinceLogin), '5001'), loginReads);
  });

  it('with one number the button looks enabled but does nothing', async () => {
    // The shared setup resets only Anna's profile, so this test resets its own.
    await resetProfile(CHRIS.profileId);
    await logIn(page, CHRIS, '0687600201');

    const button = numberSheetButton(page);
    await eventuallyEqual(() => button.isDisabled(), true, 'the button disabled');
    await eventuallyEqual(
      () => numberSelector(page).locator('.vl-msisdn-selector-button__chevron').count(),
      0,
      'no chevron',
    );
    // Disabled buttons are normally dimmed, so a computed opacity of 1 shows that this one is
    // drawn as if it could be tapped.
    await eventuallyEqual(
      () =>
        numberSelector(page)
          .locator('ion-button')
          .evaluate((el) => getComputedStyle(el).opacity),
      '1',
      'the button drawn enabled',
    );
    await eventuallyEqual(() => headerColor(page), COLORS.purple, 'the first colour');

    // force skips Playwright's checks on whether the target can be acted on, so the tap is sent
    // although the button is disabled.
    await numberSelector(page).click({ force: true });
    // A sheet asked for by that tap would be created before the contact screen that follows.
    await page.locator('ion-tab contact-button').filter({ visible: true }).first().click();
    await page.locator('ion-modal.show-modal').waitFor();
    // The contact screen is an ion-modal as well but does not match SHEET, so a count of zero
    // speaks for the number sheet alone.
    assert.equal(await page.locator(SHEET).count(), 0);
  });
});
