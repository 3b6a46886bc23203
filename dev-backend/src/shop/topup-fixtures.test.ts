/*
 * Checks, with requests injected into a real backend, that the top-up fixtures give the expected
 * variants and failures. The helpers cover reading the fragment, starting an order and finalising
 * it; the last needs the context id from the start's response header. Both tests share one
 * backend, so changes to its store carry over between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureLogin } from '../customers/fixture-logins';
import { logIn, useStandIn } from '../testing/stand-in';

const API = '/rest/v/1/client/app';
const ORDER = '/rest/orderflow/processEvent/';

describe('the top-up fixtures', () => {
  // The backend is built in a before hook, so the helpers below read it when they are called, not
  // when they are defined.
  const backend = useStandIn();
  const logInAs = (name: string) => logIn(backend, fixtureLogin(name));

  const topUpInfo = (token: string, profileId: string, purchaseId: string) =>
    backend.app.inject({
      url: `${API}/profile/${profileId}/subscription/${purchaseId}/view/subscriptionview/fragment/optimistictopup`,
      headers: { 'x-auth-token': token },
    });

  const start = (token: string, profileId: string, purchaseId: string) =>
    backend.app.inject({
      method: 'POST',
      url: `${ORDER}START_OPTIMISTIC_TOP_UP?topUpAmount=10&brand=CONSUMER&profileID=${profileId}&subscriptionPurchaseId=${purchaseId}`,
      headers: { 'x-auth-token': token },
      payload: {},
    });

  const finalize = (token: string, context: string) =>
    backend.app.inject({
      method: 'POST',
      url: `${ORDER}FINALIZE_OPTIMISTIC_TOP_UP`,
      headers: { 'x-auth-token': token, 'x-order-context': context },
      payload: {},
    });

  it('answers each number its own top-up variant, and fails the read of a number of another customer', async () => {
    const token = await logInAs('olaf');
    const variants: (string | number)[] = [];
    for (const purchaseId of ['6011', '6012', '6013', '6014', '6015', '6016']) {
      const answer = await topUpInfo(token, '1601', purchaseId);
      // A failed read adds its status code in place of a variant, so the comparison shows which
      // number broke. The list below follows the order of the purchase ids.
      variants.push(
        answer.statusCode === 200 ? answer.json()._embedded[0].variantID : answer.statusCode,
      );
    }
    assert.deepEqual(variants, [
      'displayOptimisticTopUp',
      'optimisticTopUpNotAllowedDunning',
      'optimisticTopUpNotAllowedMaxTimes',
      'optimisticTopUpNotAllowedMaxAmountDay',
      'optimisticTopUpNotAllowedMaxAmountMonth',
      'optimisticTopUpPaused',
    ]);
    const quinten = await logInAs('quinten');
    assert.equal((await topUpInfo(quinten, '1603', '6033')).statusCode, 503);
  });

  it('fails the start of one number and the finalisation of another, adding no credit', async () => {
    const token = await logInAs('quinten');
    // This number fails at the start, so there is no context to finalise.
    assert.equal((await start(token, '1603', '6031')).statusCode, 503);

    const started = await start(token, '1603', '6032');
    assert.equal(started.statusCode, 200);
    // The header is the only link between the two steps.
    const context = String(started.headers['x-order-context']);
    assert.equal((await finalize(token, context)).statusCode, 503);

    // The failed answer says nothing about credit, so the balance is read from the store itself.
    const customer = backend.store.profile('1603');
    const balance = customer?.numbers.find((number) => number.purchaseId === '6032')?.balance;
    // The balance before the order is 11; with the 10 added it would read 21.
    assert.equal(balance?.['totalAmountRemainingInEuro'], 11);
  });
});
