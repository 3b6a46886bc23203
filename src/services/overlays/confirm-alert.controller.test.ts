/*
 * Drives real `ion-alert` elements in the document through `ConfirmAlertController` and checks its
 * three rules: no tap counts before the guard has passed, only the first answer counts, and one
 * confirmation is open at a time. Each test opens the same two-button alert with fresh spies and
 * clicks its buttons as a user would.
 */
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertController } from './alert.controller';
import { CONFIRM_TAP_GUARD_MS, ConfirmAlertController } from './confirm-alert.controller';

describe('ConfirmAlertController', () => {
  let confirmed: ReturnType<typeof vi.fn<() => void>>;
  let cancelled: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    initialize({ mode: 'ios' });
    confirmed = vi.fn<() => void>();
    cancelled = vi.fn<() => void>();
  });

  afterEach(() => {
    // A test may end with its alert still standing; left there, `alert()` would find the old one
    // first.
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
  });

  const open = () =>
    TestBed.inject(ConfirmAlertController).confirm({
      header: 'uitloggen',
      animated: false,
      buttons: [
        { text: 'annuleren', role: 'cancel', handler: cancelled },
        { text: 'jazeker', handler: confirmed },
      ],
    });

  const alert = () => document.querySelector('ion-alert')!;
  const button = (text: string) =>
    [...alert().querySelectorAll('button')].find((node) => node.textContent?.trim() === text)!;

  // The guard drops `aria-disabled` in the same timer callback that starts accepting taps, so its
  // absence marks the moment.
  const untilAccepting = () =>
    vi.waitFor(() => expect(alert().querySelector('button[aria-disabled]')).toBeNull(), {
      timeout: 2 * CONFIRM_TAP_GUARD_MS,
    });

  // The spies come wrapped in functions because this table is built before `beforeEach` has
  // created them.
  it.each([
    ['jazeker', () => confirmed],
    ['annuleren', () => cancelled],
  ])('takes no tap on "%s" until the guard after its entrance has passed', async (text, spy) => {
    await open();

    const opened = Date.now();
    button(text).click();
    // What a tap would start (the handler, the dismissal) has had its turns.
    await new Promise((resolve) => setTimeout(resolve, 50));
    button(text).click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(spy()).not.toHaveBeenCalled();
    expect(alert().isConnected).toBe(true);
    expect(button(text).getAttribute('aria-disabled')).toBe('true');

    await untilAccepting();
    // `opened` is read after `confirm` resolved, when the guard's timer is already running, so
    // slightly under 400 ms can be measured; hence the 5 ms of slack.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(CONFIRM_TAP_GUARD_MS - 5);
    button(text).click();
    await vi.waitFor(() => expect(spy()).toHaveBeenCalledTimes(1));
  });

  it('takes only the first answer', async () => {
    await open();
    await untilAccepting();

    button('jazeker').click();
    button('jazeker').click();
    button('annuleren').click();

    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('opens no second confirmation while one is open, and one again once it has closed', async () => {
    const create = vi.spyOn(TestBed.inject(AlertController), 'create');

    // The first call sets its flag before its first await, so the second, made in the same turn,
    // already finds it set.
    const [first, second] = await Promise.all([open(), open()]);

    expect([first, second]).toEqual([true, false]);
    expect(create).toHaveBeenCalledTimes(1);
    await alert().dismiss();
    // The flag is cleared in a callback of its own, perhaps after `dismiss` resolves, hence the
    // retries. A refused attempt creates nothing, so the count below still ends at two.
    await vi.waitFor(async () => expect(await open()).toBe(true));
    expect(create).toHaveBeenCalledTimes(2);
  });
});
