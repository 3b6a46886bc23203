/*
 * Reads the bucket fragment of several numbers of one fixture customer, to tell a read that fails
 * outright from one that succeeds with an `error` variant. Each test goes through HTTP with the
 * logged-in token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureLogin } from '../customers/fixture-logins';
import { useStandIn } from '../testing/stand-in';

const BUCKETS = (purchaseId: string) =>
  `/rest/v/1/client/app/profile/1006/subscription/${purchaseId}/view/bucketview/fragment/bucketfragment`;

describe('bucket reads of the fixture numbers whose credit goes wrong', () => {
  const backend = useStandIn(fixtureLogin('finn'));

  const read = (url: string) =>
    backend.app.inject({ url, headers: { 'x-auth-token': backend.token } });

  it('fails every read of a number whose fixture says so, retries included', async () => {
    // Three reads in a row show that the fault stands: one that was used up after the first read
    // would give a 200 later.
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      statuses.push((await read(BUCKETS('5501'))).statusCode);
    }
    assert.deepEqual(statuses, [503, 503, 503]);
  });

  it('answers the error variant for a number without credit, and the buckets for the others', async () => {
    const variantOf = async (purchaseId: string) => {
      const fragment = await read(BUCKETS(purchaseId));
      assert.equal(fragment.statusCode, 200);
      const [link] = fragment.json()._links.variant;
      // The fragment just links to its variant, so a second read is needed. The made-up host lets
      // `URL` parse a relative href, and `pathname` drops it again.
      return (await read(new URL(link.href, 'http://backend.test').pathname)).json();
    };

    assert.equal((await variantOf('5502')).variantID, 'error');
    const ended = await variantOf('5504');
    assert.equal(ended.variantID, 'buckets');
    assert.equal(ended.attributes.totalAmountRemainingInUnits, 468);
  });
});
