/*
 * Runs the order state against a mocked HTTP backend and checks the requests, the stored order and
 * the outcome of the steps. A case dispatches an action, answers the pending request by hand and
 * then reads the store. The context header handed out by one answer has to come back on the next
 * request, and the cases follow it through success, failure, a missing body, logout and login.
 * `beforeEach` builds a fresh store and a fresh recording list; `afterEach` fails a case that
 * leaves a request unclaimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';

import { storeHarness } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { LoginUser, LogoutUserSuccess } from '../context/context.actions';
import {
  FinalizeOptimisticTopup,
  FinalizeOptimisticTopupSuccess,
  StartOptimisticTopup,
  StartOptimisticTopupSuccess,
} from './order.actions';
import { ORDER_DEFAULTS, OrderStateModel } from './order.model';
import { OrderState } from './order.state';

const START_URL = `${TEST_ENVIRONMENT.API_URL_SHOP}/orderflow/processEvent/START_OPTIMISTIC_TOP_UP`;
const FINALIZE_URL = `${TEST_ENVIRONMENT.API_URL_SHOP}/orderflow/processEvent/FINALIZE_OPTIMISTIC_TOP_UP`;
const HEADER = 'x-order-context';

describe('OrderState', () => {
  let store: Store;
  let http: HttpTestingController;
  let dispatched: string[];

  const order = () => store.selectSnapshot((s: { order: OrderStateModel }) => s.order);
  // The start URL is followed by a query string, so only the prefix is compared. `expectOne`
  // throws unless exactly one open request fits, and a claimed request no longer counts for
  // `verify`.
  const expectStep = (url: string) => http.expectOne((req) => req.urlWithParams.startsWith(url));
  // Without `context` the answer carries no order header, which ends up as a `null` context in the
  // store.
  const answer = (url: string, body: object | null, context?: string) =>
    expectStep(url).flush(body, { headers: context ? { [HEADER]: context } : {} });
  const fail = (url: string) =>
    expectStep(url).flush('nope', { status: 500, statusText: 'Server Error' });
  // Returns a getter rather than the error: a step fails only once the test has answered its
  // request, so the value must be read after that.
  const run = (action: object) => {
    let error: Error | undefined;
    store.dispatch(action).subscribe({ error: (e: Error) => (error = e) });
    return () => error;
  };

  beforeEach(() => {
    ({ store, http } = storeHarness([OrderState], { context: { brand: 'CONSUMER' } }));
    dispatched = [];
    // Listening starts before the first dispatch, so no success action is missed. `type` is static
    // and therefore read from the constructor.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(StartOptimisticTopupSuccess, FinalizeOptimisticTopupSuccess))
      .subscribe((action) =>
        dispatched.push((action.constructor as unknown as { type: string }).type),
      );
  });

  afterEach(() => http.verify());

  it('starts with the four query parameters, an empty body and no order context at first', () => {
    run(new StartOptimisticTopup(10));
    const req = expectStep(START_URL);
    expect(req.request.method).toBe('POST');
    // An exact string, so the order of the parameters counts as well. `p1` and `s1` are not set
    // here; they come with the harness.
    expect(req.request.urlWithParams).toBe(
      `${START_URL}?topUpAmount=10&brand=CONSUMER&profileID=p1&subscriptionPurchaseId=s1`,
    );
    expect(req.request.body).toEqual({});
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.has(HEADER)).toBe(false);
    req.flush({ viewStateId: 'CONFIRM' }, { headers: { [HEADER]: 'ctx-1' } });

    expect(order()).toEqual({ viewStateId: 'CONFIRM', orderContextId: 'ctx-1' });
    expect(dispatched).toEqual(['[TOPUP FLOW] StartOptimisticTopupSuccess']);
  });

  it('finalizes without parameters, carrying the context from answer to answer into the next start', () => {
    run(new StartOptimisticTopup(5));
    answer(START_URL, { viewStateId: 'CONFIRM' }, 'ctx-1');

    run(new FinalizeOptimisticTopup(5));
    const finalize = expectStep(FINALIZE_URL);
    expect(finalize.request.urlWithParams).toBe(FINALIZE_URL);
    expect(finalize.request.headers.get(HEADER)).toBe('ctx-1');
    finalize.flush({ viewStateId: 'DONE', errorData: null }, { headers: { [HEADER]: 'ctx-2' } });
    expect(order()).toEqual({ viewStateId: 'DONE', errorData: null, orderContextId: 'ctx-2' });
    expect(dispatched).toContain('[TOPUP FLOW] FinalizeOptimisticTopupSuccess');

    run(new StartOptimisticTopup(20));
    const next = expectStep(START_URL);
    expect(next.request.headers.get(HEADER)).toBe('ctx-2');
    // This answer has no header, so `ctx-2` must give way to `null` instead of surviving from the
    // answer before.
    next.flush({ viewStateId: 'CONFIRM' });
    expect(order()).toEqual({ viewStateId: 'CONFIRM', orderContextId: null });
  });

  it.each([
    {
      step: 'start',
      action: () => new StartOptimisticTopup(10),
      url: START_URL,
      message: '[ORDERFLOW] start optimistic topup Http failure response for',
    },
    {
      step: 'finalize',
      action: () => new FinalizeOptimisticTopup(10),
      url: FINALIZE_URL,
      message: '[ORDERFLOW] finalize optimistic topup error: Http failure response for',
    },
  ])(
    'a failed $step empties the order, fails with its message and sends no context next time',
    ({ action, url, message }) => {
      run(new StartOptimisticTopup(10));
      answer(START_URL, { viewStateId: 'CONFIRM' }, 'ctx-1');
      // The finalize row gets a whole successful round first. Either way a context is stored by
      // now, `ctx-1` or `ctx-2`, which the failure has to wipe out.
      if (url === FINALIZE_URL) {
        run(new FinalizeOptimisticTopup(10));
        answer(FINALIZE_URL, { viewStateId: 'DONE' }, 'ctx-2');
      }
      // Drops the successes of the preparation, so the empty list expected below speaks for the
      // failed step alone.
      dispatched = [];

      const error = run(action());
      fail(url);
      expect(error()?.message.startsWith(message)).toBe(true);
      expect(order()).toEqual({});
      expect(dispatched).toEqual([]);

      run(new StartOptimisticTopup(10));
      // Claiming the request is enough to inspect its headers; it needs no answer for `verify` to
      // pass.
      expect(expectStep(START_URL).request.headers.has(HEADER)).toBe(false);
    },
  );

  it('fails a step whose answer has no body with its own message', () => {
    const error = run(new StartOptimisticTopup(10));
    // The header does arrive here, yet without a body nothing of the answer may be kept.
    answer(START_URL, null, 'ctx-1');
    // Two prefixes show up because the state puts its own message in front of the one it caught.
    expect(error()?.message).toBe(
      '[ORDERFLOW] start optimistic topup [ORDERFLOW] no response body',
    );
    expect(order()).toEqual({});
  });

  it.each([
    ['a logout', () => new LogoutUserSuccess()],
    [
      'another login',
      () =>
        new LoginUser({
          emailAddress: 'b@x.nl',
          password: 'pw',
          brandType: 'CONSUMER',
          remember: false,
        }),
    ],
  ])('forgets the order context at %s, even one still on its way', (_name, reset) => {
    run(new StartOptimisticTopup(10));
    answer(START_URL, { viewStateId: 'CONFIRM' }, 'ctx-1');
    run(new FinalizeOptimisticTopup(10));

    // The finalize request is still open at this point, so its answer comes in after the reset.
    store.dispatch(reset());
    // `match` accepts finding no request at all, as after a logout, where `expectOne` would throw.
    http.match(`${TEST_ENVIRONMENT.API_URL_SHOP}/auth/login`).forEach((req) => req.flush({}));
    answer(FINALIZE_URL, { viewStateId: 'DONE' }, 'ctx-2');
    expect(order()).toEqual(ORDER_DEFAULTS);

    run(new StartOptimisticTopup(10));
    expect(expectStep(START_URL).request.headers.has(HEADER)).toBe(false);
  });
});
