/*
 * Checks the settings fragment of one customer over HTTP, with a different number for each state.
 * The helper reads the embedded variant and returns its attributes, event names and links. Most
 * tests only read, while the last one follows the links to start two payments and so changes the
 * number it uses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureLogin } from '../customers/fixture-logins';
import { useStandIn } from '../testing/stand-in';

const PROFILE = '2001';
const settingsUrl = (purchaseId: string) =>
  `/rest/v/1/client/app/profile/${PROFILE}/subscription/${purchaseId}/view/subscriptionview/fragment/subscriptionsettingsfragment`;
/**
 * The value is the state the event would set, so block(true) on offer means that the SIM is not
 * blocked now.
 */
const block = (value: boolean) => `toggleSimCardBlockedSetting?newSimCardBlockedSetting=${value}`;

describe('the number settings of the fixture customer 2001', () => {
  const backend = useStandIn(fixtureLogin('jesse'));

  // Reads the first embedded variant, which is there because this fragment is delivered embedded.
  // Every call fetches the current state again.
  async function variant(purchaseId: string) {
    const fragment = await backend.app.inject({
      url: settingsUrl(purchaseId),
      headers: { 'x-auth-token': backend.token },
    });
    const [first] = fragment.json()._embedded;
    return {
      attributes: first.attributes as Record<string, unknown>,
      events: (first._links.event as { name: string; href: string }[]).map((link) => link.name),
      // The non-null assertion makes a missing event fail the test right here, before any request
      // is posted.
      link: (name: string) =>
        (first._links.event as { name: string; href: string }[]).find((l) => l.name === name)!.href,
    };
  }

  // Each row holds a title, a purchase id, events that must be offered and events that must not
  // be. Other events may be present without failing a row, so the lists need only name what sets
  // the state apart.
  const cases: [string, string, string[], string[]][] = [
    [
      'a normal number',
      '20011',
      [block(true), 'confirmordernewsim', 'confirmchangebankaccount'],
      [block(false), 'activatenewsimcard'],
    ],
    [
      'a SIM blocked by customer service and for payments',
      '20012',
      ['confirmordernewsim'],
      [block(true), block(false)],
    ],
    ['a replacement SIM to activate', '20013', ['activatenewsimcard'], ['confirmordernewsim']],
    ['a number under maintenance', '20014', ['setLabel'], [block(true), 'confirmordernewsim']],
    ['a subscription that ends', '20016', [block(true)], ['confirmchangebankaccount']],
    [
      'a replacement SIM and a bank change being paid',
      '20017',
      [],
      ['confirmordernewsim', 'confirmchangebankaccount'],
    ],
  ];
  for (const [name, purchaseId, present, absent] of cases) {
    it(`offers the events of ${name}`, async () => {
      const { events } = await variant(purchaseId);
      for (const event of present) {
        assert.ok(events.includes(event), `${event} is offered`);
      }
      for (const event of absent) {
        assert.ok(!events.includes(event), `${event} is not offered`);
      }
    });
  }

  it("gives the profile's address as the delivery address when the number has none", async () => {
    const { attributes } = await variant('20011');
    assert.deepEqual(
      [
        attributes['newSimDeliveryStreet'],
        attributes['newSimDeliveryHouseNumber'],
        attributes['newSimDeliveryHouseNumberAddition'],
        attributes['newSimDeliveryPostalCode'],
        attributes['newSimDeliveryCity'],
      ],
      ['Grote Markt', '4', 'a', '9711AB', 'Groningen'],
    );
    // The counterpart: this number has a delivery address of its own, so the profile's street must
    // not replace it.
    assert.equal((await variant('20013')).attributes['newSimDeliveryStreet'], 'Oudegracht');
  });

  it('looks up addresses: found, not found and a post-office box', async () => {
    // The house number is fixed at 1, so only the postal code decides the outcome. No token is
    // sent with this request.
    const lookUp = (zipCode: string) =>
      backend.app.inject({ url: `/rest/lookup/getAddressForZipCodeAndHouseNumber/${zipCode}/1` });
    assert.equal((await lookUp('3511AA')).json().street, 'Oudegracht');
    assert.equal((await lookUp('1234ZZ')).statusCode, 404);
    assert.match((await lookUp('1000AA')).json().street, /postbus/i);
  });

  // Last: ordering changes what the number offers.
  it('charges 2,50 for a replacement SIM and 1 cent for a new bank account', async () => {
    // Both links are taken before the first payment. The second still works because ordering a SIM
    // does not set any flag that withdraws the bank change.
    const { link } = await variant('20011');
    const pay = async (event: string) =>
      (
        await backend.app.inject({
          method: 'POST',
          url: link(event),
          headers: { 'x-auth-token': backend.token },
          payload: { bankId: 'INGBNL2A' },
        })
      ).json().attributes.paymentAmount;
    // The amount is in cents and arrives as text, so 2,50 is expected as '250'.
    assert.equal(await pay('confirmordernewsim'), '250');
    assert.equal(await pay('confirmchangebankaccount'), '1');
  });
});
