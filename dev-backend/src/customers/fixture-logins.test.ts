/*
 * Logs in over HTTP with the credentials `fixtureLogin` reads from the fixture files, then uses
 * the token on a fragment of that customer's profile. This ties the lookup by name to the login
 * route and the profile check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { logIn, useStandIn } from '../testing/stand-in';
import { fixtureLogin } from './fixture-logins';

const NUMBERS = (profileId: string) =>
  `/rest/v/1/client/app/profile/${profileId}/view/profileview/fragment/subscriptionsfragment`;

describe('fixture logins by name', () => {
  const backend = useStandIn();

  // Names are the e-mail address up to the @, also where the file is named otherwise.
  for (const [name, file] of [
    ['anna', 'anna.json'],
    ['bram', 'bram.json, a business login'],
    ['quirijn', 'abonnement-1811.json'],
    ['daan', 'drill-daan.json, extending the drill base'],
  ]) {
    it(`log ${name} (${file}) in at the stand-in, into that customer's own profile`, async () => {
      const login = fixtureLogin(name);
      const token = await logIn(backend, login);
      const numbers = await backend.app.inject({
        url: NUMBERS(login.profileId),
        headers: { 'x-auth-token': token },
      });
      // The guard compares the token's profile with the one in the path, so 200 means that both
      // belong to the same customer.
      assert.equal(numbers.statusCode, 200);
    });
  }

  it('refuses a name that no fixture customer has', () => {
    assert.throws(() => fixtureLogin('niemand'), /no fixture customer "niemand"/);
  });
});
