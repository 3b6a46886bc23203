import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Backend, buildServer } from '../server';
import { readSettings } from '../settings';

const ROOT = '/rest/v/1/client/app/profile/1812/subscription';

describe('confirming a bundle change', () => {
  let backend: Backend;
  let token: string;

  before(async () => {
    backend = await buildServer(readSettings({ VELMORA_BACKEND_LOG: '0' }));
    const login = await backend.app.inject({
      method: 'POST',
      url: '/rest/auth/login',
      payload: {
        emailAddress: 'xaviera@velmora.test',
        password: 'Welkom-xaviera1',
        brandType: 'CONSUMER',
        remember: false,
      },
    });
    token = String(login.headers['x-auth-token']);
  });
  after(() => backend.app.close());

  const read = (purchaseId: string, fragmentId: string) =>
    backend.app.inject({
      url: `${ROOT}/${purchaseId}/view/subscriptionview/fragment/${fragmentId}`,
      headers: { 'x-auth-token': token },
    });
  const confirm = (purchaseId: string) =>
    backend.app.inject({
      method: 'POST',
      url: `${ROOT}/${purchaseId}/view/subscriptionview/fragment/changebundle/event/confirmBundleChange`,
      headers: { 'x-auth-token': token },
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

    const change = (await read('58121', 'pendingbundlechange')).json()._embedded[0];
    assert.equal(change.attributes.bundleName, '5000 MB/MIN/SMS');
    assert.deepEqual(
      change.attributes.addedAddOns.map((addOn: { name: string }) => addOn.name),
      ['4G snelheid', 'Onbeperkt bellen'],
    );
    const offer = (await read('58121', 'changebundle')).json()._embedded[0];
    assert.deepEqual(offer._links.event ?? [], [], 'no second confirmation while one is pending');
  });

  it('fails for the fixture number whose confirmation fails, and records nothing', async () => {
    assert.equal((await confirm('58124')).statusCode, 503);

    const change = (await read('58124', 'pendingbundlechange')).json()._embedded[0];
    assert.equal(change.variantID, 'nothingPending');
  });
});
