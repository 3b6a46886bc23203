/*
 * Checks through injected requests, without a network port, how sessions begin and end and how
 * login faults are scoped. Whether a token still works is tested by reading the subscriptions of
 * its profile: 200 means the session lives, 401 that it has ended. The tests share one backend, so
 * each logs in for itself.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { fixtureLogin, loginBody } from '../customers/fixture-logins';
import { useStandIn } from '../testing/stand-in';

const ANNA = loginBody(fixtureLogin('anna'));
const BRAM = loginBody(fixtureLogin('bram'));
const NUMBERS = (profileId: string) =>
  `/rest/v/1/client/app/profile/${profileId}/view/profileview/fragment/subscriptionsfragment`;

describe('login, logout and ended sessions at the stand-in', () => {
  const backend = useStandIn();
  // A fault may outlive its test: the scoped one below is never used up and would otherwise fail
  // Anna's next login.
  beforeEach(() => backend.faults.clear());

  const login = (record: object) =>
    backend.app.inject({
      method: 'POST',
      url: '/rest/auth/login',
      payload: record,
    });
  // A missing header turns into the text "undefined", so a failed login shows up only later, as a
  // 401 on the read.
  const tokenOf = async (record: object) => String((await login(record)).headers['x-auth-token']);
  const read = (profileId: string, token: string) =>
    backend.app.inject({ url: NUMBERS(profileId), headers: { 'x-auth-token': token } });
  const logout = (headers: Record<string, string> = {}) =>
    backend.app.inject({ method: 'POST', url: '/rest/auth/logout', payload: {}, headers });
  const admin = (path: string, payload: object) =>
    backend.app.inject({ method: 'POST', url: `/__admin/${path}`, payload });

  it('fails the logins of the profile a login fault names, as often as it says', async () => {
    // Each failed login takes one turn, from 2 to 1 to 0, where the rule is removed; the third
    // login passes.
    await admin('faults', { target: 'login', profileId: '1001', times: 2, status: 503 });

    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      statuses.push((await login(ANNA)).statusCode);
    }
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('leaves the logins of other profiles alone under a scoped login fault', async () => {
    await admin('faults', { target: 'login', profileId: '1001', status: 503 });

    assert.equal((await login(BRAM)).statusCode, 200);
    // Anna's password with an unknown address: a 401, not the 503, shows that the fault follows
    // the profile and not the password.
    assert.equal((await login({ ...ANNA, emailAddress: 'nobody@velmora.test' })).statusCode, 401);
  });

  it('ends a session only when the logout carries its token', async () => {
    const token = await tokenOf(ANNA);

    // Without the header the logout has no session to end, so the token must still read.
    await logout();
    assert.equal((await read('1001', token)).statusCode, 200);

    await logout({ 'x-auth-token': token });
    assert.equal((await read('1001', token)).statusCode, 401);
  });

  it("ends every session of one profile on the admin's word, and no other profile's", async () => {
    // Two sessions of one profile show that the revoke reaches more than the latest, and the third
    // that it stays within the profile.
    const [first, second, other] = [await tokenOf(ANNA), await tokenOf(ANNA), await tokenOf(BRAM)];

    assert.equal((await admin('revoke', { profileId: '1001' })).statusCode, 200);

    assert.equal((await read('1001', first)).statusCode, 401);
    assert.equal((await read('1001', second)).statusCode, 401);
    assert.equal((await read('1002', other)).statusCode, 200);
    // Revoking ends the open sessions but does not bar a new login.
    assert.equal((await read('1001', await tokenOf(ANNA))).statusCode, 200);
  });

  it('asks for a known profile to end sessions of', async () => {
    // A missing profile is a bad request, while an unknown one is not found.
    assert.equal((await admin('revoke', {})).statusCode, 400);
    assert.equal((await admin('revoke', { profileId: '9999' })).statusCode, 404);
  });
});
