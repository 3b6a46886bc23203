/*
 * Checks which settings events are offered to several customers, covering automatic top-up,
 * blocked SIMs and a number that is not active yet. Each check logs in as the customer concerned,
 * fetches the settings fragment and compares the event names. The table tests look for particular
 * names, while the last test compares the whole list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureLogin } from '../customers/fixture-logins';
import { logIn, useStandIn } from '../testing/stand-in';

/** The logins of the customers below, by profile id. */
const LOGINS = new Map(
  ['anna', 'bram', 'chris', 'dewi'].map((name) => {
    const login = fixtureLogin(name);
    return [login.profileId, login];
  }),
);

describe('events the settings fragment offers', () => {
  const backend = useStandIn();

  async function offered(profileId: string, purchaseId: string): Promise<string[]> {
    // The look-up needs a profile id that belongs to one of the four logins above. A row for
    // another customer needs its login added there first.
    const token = await logIn(backend, LOGINS.get(profileId)!);
    const fragment = await backend.app.inject({
      url: `/rest/v/1/client/app/profile/${profileId}/subscription/${purchaseId}/view/subscriptionview/fragment/subscriptionsettingsfragment`,
      headers: { 'x-auth-token': token },
    });
    const [variant] = fragment.json()._embedded;
    return variant._links.event.map((link: { name: string }) => link.name);
  }

  const amount = (value: number) =>
    `setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=${value}`;
  const maximum = (value: number) =>
    `setLowBalanceTopUpMaximumAmount?valueForLowBalanceTopUpMaximum=${value}`;
  const block = (value: boolean) => `toggleSimCardBlockedSetting?newSimCardBlockedSetting=${value}`;

  // The columns are title, profile id, purchase id, offered events and events that must be
  // missing. The first row expects all three amounts although top-up is off, and uses maximum(-1)
  // to show that a consumer gets no maximum.
  const cases: [string, string, string, string[], string[]][] = [
    [
      'a consumer with automatic top-up off',
      '1001',
      '5001',
      [amount(5), amount(10), amount(20), block(true), 'confirmchangebankaccount'],
      [maximum(-1)],
    ],
    [
      'a business number with automatic top-up on',
      '1002',
      '5101',
      [amount(5), amount(10), amount(20), maximum(10), maximum(20), maximum(50), maximum(-1)],
      [],
    ],
    ['a SIM the customer blocked', '1004', '5301', [block(false)], [block(true)]],
    [
      'a SIM blocked for open payments',
      '1004',
      '5302',
      [],
      [block(false), 'confirmchangebankaccount'],
    ],
  ];
  for (const [name, profileId, purchaseId, present, absent] of cases) {
    it(`for ${name}`, async () => {
      const events = await offered(profileId, purchaseId);
      // With an empty list this loop checks nothing, so such a row rests entirely on its other
      // list.
      for (const event of present) {
        assert.ok(events.includes(event), `${event} is offered`);
      }
      for (const event of absent) {
        assert.ok(!events.includes(event), `${event} is not offered`);
      }
    });
  }

  it('for a number that is not active yet: only the label', async () => {
    // An exact comparison is needed here: any event added ahead of the early return in
    // offeredEvents would make this test fail.
    assert.deepEqual(await offered('1003', '5201'), ['setLabel']);
  });
});
