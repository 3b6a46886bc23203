/*
 * Checks that impatient tapping cannot answer a confirmation by accident or send its request
 * twice. Taps are raw mouse clicks at fixed coordinates with a timed gap, and the requests they
 * might cause are recorded from before the login. The top-up test expects no order at all, the
 * logout test exactly one logout.
 */
import assert from 'node:assert/strict';
import { setTimeout as pause } from 'node:timers/promises';
import { beforeEach, describe, it } from 'node:test';

import { Locator, Page, Request } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { openTopUpTab } from './support/opwaarderen';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { resetProfile } from './support/backend';
import { eventuallyEqual } from './support/eventually';
import { settled } from './support/settled';
import { BACKEND_URL } from './support/settings';

const OLAF = fixtureLogin('olaf');
const MEIKE = fixtureLogin('meike');

/**
 * Two taps on the middle of `target`, `gapMs` apart, as a finger gives them: the gap is the
 * input, so it is timed, not waited for.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // The position is measured once for both taps, so the second lands on whatever covers that point
  // by then, such as a dialog that has just opened.
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await pause(gapMs);
  await page.mouse.click(x, y);
}

/** Every request to the backend path `path` from now on. */
function requestsTo(page: Page, path: string): Request[] {
  // The returned array keeps growing as requests go out, so callers hold on to it and look again
  // later. The match is by prefix: '/rest/orderflow/' covers every event below it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(BACKEND_URL + path)) {
      seen.push(request);
    }
  });
  return seen;
}

describe('a confirmation', () => {
  const phone = usePhonePage();
  let page: Page;
  beforeEach(() => {
    page = phone.page;
  });

  it('is not answered by the second tap of a double tap on the top-up button', async () => {
    await resetProfile(OLAF.profileId);
    const orders = requestsTo(page, '/rest/orderflow/');
    await logIn(page, OLAF);
    await waitForShell(page, 'Opwaarderen');
    const screen = await openTopUpTab(page);
    await screen.offerButton.click();
    // Without `exact` a name matches on part of its text, so '110 euro' would match as well.
    await screen.incasso.getByRole('button', { name: '10 euro', exact: true }).click();
    await eventuallyEqual(() => screen.confirm.isDisabled(), false, 'the confirm button');
    await settled(page);

    // The gaps put the second tap at different moments of the dialog's opening. Each round ends by
    // cancelling, so the next one starts with no dialog on screen.
    for (const gapMs of [60, 250, 450]) {
      await doubleTap(page, screen.confirm, gapMs);
      await screen.alert.getByText('extra tegoed').waitFor();
      // Gives an order set off by the second tap time to show up before the checks for its
      // absence.
      await settled(page);
      assert.equal(await screen.alert.count(), 1, `one confirmation after a ${gapMs} ms gap`);
      assert.deepEqual(orders, [], `no order after a ${gapMs} ms gap`);
      assert.equal(await page.getByText('gelukt').count(), 0);

      await screen.alert.getByRole('button', { name: 'annuleren' }).click();
      await screen.alert.waitFor({ state: 'detached' });
      await settled(page);
    }
    assert.deepEqual(orders, []);
  });

  it('of the logout takes no tap while it enters, then one logout for a double tap', async () => {
    await resetProfile(MEIKE.profileId);
    const logouts = requestsTo(page, '/rest/auth/logout');
    await logIn(page, MEIKE);
    await waitForShell(page, 'Prive');
    await page.locator('ion-tab-button[data-tab="meer"]').click();
    const logout = page.locator('page-meer').getByRole('button', { name: 'uitloggen' });
    await logout.waitFor();
    await settled(page);

    await logout.click();
    const dialog = page.locator('ion-alert');
    const yes = dialog.getByRole('button', { name: 'jazeker' });
    // Tapped while the confirmation still enters: the taps of an impatient double tap.
    await yes.waitFor({ state: 'attached' });
    await doubleTap(page, yes, 100);
    await settled(page);
    assert.equal(await dialog.count(), 1, 'the confirmation is still open');
    assert.equal(logouts.length, 0, 'no logout from taps during the entrance');

    // The button becoming enabled marks the point from which taps count; the earlier double tap
    // fell before it.
    await eventuallyEqual(() => yes.isEnabled(), true, 'the confirmation takes taps');
    await doubleTap(page, yes, 150);
    await page.getByLabel('EMAILADRES').waitFor();
    await settled(page);
    // The second tap comes 150 ms after the first, and the screen has settled since, so a second
    // logout would have been recorded by now.
    assert.equal(logouts.length, 1, 'one logout');
    // Playwright gives header names in lower case. The request must still carry the token although
    // the app is ending its session.
    assert.ok(logouts[0].headers()['x-auth-token'], 'the logout carries the token it ends');
  });
});
