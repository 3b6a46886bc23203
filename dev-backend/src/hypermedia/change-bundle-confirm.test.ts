/*
 * Posts a bundle change and then reads the fragments it should affect, once for a number where it
 * succeeds and once for one whose fixture makes it fail. The tests use different numbers, so
 * neither depends on the change the other makes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureLogin } from '../customers/fixture-logins';
import { useStandIn } from '../testing/stand-in';

const ROOT = '/rest/v/1/client/app/profile/1812/subscription';

describe('confirming a bundle change', () => {
  const backend = useStandIn(fixtureLogin('xaviera'));

  const read = (purchaseId: string, fragmentId: string) =>
    backend.app.inject({
      url: `${ROOT}/${purchaseId}/view/subscriptionview/fragment/${fragmentId}`,
      headers: { 'x-auth-token': backend.token },
    });
  // The SKUs sent here come back as names: SKU-5000 as "5000 MB/MIN/SMS", SKU-4G and SKU-UNL-VOICE
  // as the two added add-ons.
  const confirm = (purchaseId: string) =>
    backend.app.inject({
      method: 'POST',
      url: `${ROOT}/${purchaseId}/view/subscriptionview/fragment/changebundle/event/confirmBundleChange`,
      headers: { 'x-auth-token': backend.token },
      payload: {
        internetSpeedAddOnNew: 'SKU-4G',
        promoTopUp: '',
        unlimited: 'SKU-UNL-VOICE',
        tariffSkuNew: 'SKU-5000',
        tacAccept: true,
      },
    });

  it('records the change as pending, with the new bundle and add-ons', async () => {
    assert.equal((await confirm('58121')).statusCode, 200);

    // This read must come after the confirmation. The fragment embeds its variant, so no second
    // request is needed.
    const change = (await read('58121', 'pendingbundlechange')).json()._embedded[0];
    assert.equal(change.attributes.bundleName, '5000 MB/MIN/SMS');
    assert.deepEqual(
      change.attributes.addedAddOns.map((addOn: { name: string }) => addOn.name),
      ['4G snelheid', 'Onbeperkt bellen'],
    );
    const offer = (await read('58121', 'changebundle')).json()._embedded[0];
    // An absent event list and an empty one both count as offering nothing.
    assert.deepEqual(offer._links.event ?? [], [], 'no second confirmation while one is pending');
  });

  it('fails for the fixture number whose confirmation fails, and records nothing', async () => {
    assert.equal((await confirm('58124')).statusCode, 503);

    // The 503 alone would not show that the number was left unchanged; the `nothingPending`
    // variant does.
    const change = (await read('58124', 'pendingbundlechange')).json()._embedded[0];
    assert.equal(change.variantID, 'nothingPending');
  });
});
