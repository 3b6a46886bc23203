/*
 * Tests the shared fragment loader through a small demo state, whose actions call load, reload and
 * postEvent on one slice. Each test dispatches, checks the slice before and after the HTTP answer,
 * and switches the active number in between where stale answers or events are at stake. Load and
 * reload use the same slice key, so a later read of either kind supersedes an earlier one. Changes
 * need events from an answered read, which the nested block supplies before each of its tests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { inject, Injectable } from '@angular/core';
import { Action, State, StateContext, Store } from '@ngxs/store';

import { failRead, setContextNumber, storeHarness } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { emptySlice, FragmentSlice, LoadFailure } from './fragment-slice.model';
import { FragmentSliceLoader } from './fragment-slice-loader.service';
import { wholeStateSlice } from './slice-access';

class LoadDemo {
  static readonly type = '[Demo] Load';
  /**
   * The failure mode travels in the action, so one handler can be tested with all the modes.
   */
  constructor(readonly failure: LoadFailure = 'not-recorded') {}
}
class ReloadDemo {
  static readonly type = '[Demo] Reload';
}
class ChangeDemo {
  static readonly type = '[Demo] Change';
  constructor(
    readonly eventId: string,
    readonly patch?: Record<string, unknown>,
  ) {}
}

/**
 * Does not set perNumber to false, so each read is tied to the active number and has its id in the
 * URL.
 */
const FRAGMENT = { viewId: 'subscriptionview', fragmentId: 'demofragment' };

/**
 * The state name and the key given to wholeStateSlice are both 'demo'; the loader tracks its
 * newest read under that key.
 */
@State<FragmentSlice>({ name: 'demo', defaults: emptySlice() })
@Injectable()
class DemoState {
  private readonly loader = inject(FragmentSliceLoader);

  @Action(LoadDemo)
  load(ctx: StateContext<FragmentSlice>, { failure }: LoadDemo) {
    return this.loader.load(wholeStateSlice('demo', ctx), FRAGMENT, {
      failure,
      failureMessage: '[Demo] load failed',
    });
  }

  @Action(ReloadDemo)
  reload(ctx: StateContext<FragmentSlice>) {
    return this.loader.reload(wholeStateSlice('demo', ctx), FRAGMENT, { failure: 'not-recorded' });
  }

  @Action(ChangeDemo)
  change(ctx: StateContext<FragmentSlice>, { eventId, patch }: ChangeDemo) {
    return this.loader.postEvent(wholeStateSlice('demo', ctx), eventId, { patch });
  }
}

const urlFor = (purchaseId: string) =>
  `${TEST_ENVIRONMENT.API_URL_MIJN}/profile/p1/subscription/${purchaseId}/view/subscriptionview/fragment/demofragment`;
/**
 * An event is found by its whole name, query part included, so 'toggle?on=false' does not match
 * this one.
 */
const EVENT = { href: '/rest/v/1/client/app/e/toggle', name: 'toggle?on=true' };
const VARIANT = {
  _type: 'variant',
  attributes: { on: false, label: 'x' },
  _links: { event: [EVENT] },
};

describe('FragmentSliceLoader', () => {
  let store: Store;
  let http: HttpTestingController;

  const demo = () => store.selectSnapshot((s: { demo: FragmentSlice }) => s.demo);
  const setNumber = (purchaseId: string) => setContextNumber(store, purchaseId);
  // Expects exactly one open request for the number, so it cannot be used where two reads of the
  // same number are pending.
  const answer = (purchaseId: string, variant: object = VARIANT) =>
    http.expectOne(urlFor(purchaseId)).flush({ _embedded: [variant] });

  beforeEach(() => {
    ({ store, http } = storeHarness([DemoState]));
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('clears the slice at dispatch and fills it from the variant', () => {
    // Plants old data and events directly in the store, so the test can see them being cleared.
    store.reset({
      ...store.snapshot(),
      demo: { ...emptySlice(), loaded: true, data: { old: 1 }, events: [EVENT] },
    });
    store.dispatch(new LoadDemo());
    // Checked before any answer is flushed: the clearing happens at dispatch and not when the
    // response arrives.
    expect(demo()).toMatchObject({ loading: true, loaded: false, data: null, events: [] });
    answer('s1');
    expect(demo()).toEqual({
      loading: false,
      loaded: true,
      error: false,
      data: { on: false, label: 'x' },
      events: [EVENT],
      notifications: [],
    });
  });

  it('keeps the old data on screen during a reload', () => {
    store.reset({
      ...store.snapshot(),
      demo: { ...emptySlice(), loaded: true, data: { old: 1 }, events: [EVENT] },
    });
    store.dispatch(new ReloadDemo());
    // Only the flags change at first; loaded turns false although the old data is still there.
    expect(demo()).toMatchObject({
      loading: true,
      loaded: false,
      data: { old: 1 },
      events: [EVENT],
    });
    answer('s1', { _type: 'variant', attributes: { fresh: 1 } });
    // The new variant carries no links, so the old events are replaced by an empty list and not
    // kept.
    expect(demo()).toMatchObject({ loaded: true, data: { fresh: 1 }, events: [] });
  });

  it('ends as loaded without data for a variant without attributes', () => {
    store.dispatch(new LoadDemo());
    answer('s1', { _type: 'variant' });
    expect(demo()).toMatchObject({ loading: false, loaded: true, data: null, events: [] });
  });

  // Each row gives the failure mode, the slice it leaves and the expected message. The mode
  // 'not-recorded' passes the error on and leaves loading true; the recorded modes end the load
  // with error set.
  it.each<[LoadFailure, Partial<FragmentSlice>, string | null]>([
    ['not-recorded', { loading: true, loaded: false }, 'Http failure'],
    [
      'recorded-failing',
      { loading: false, loaded: true, error: true, data: null },
      '[Demo] load failed',
    ],
    ['recorded-swallowed', { loading: false, loaded: true, error: true, data: null }, null],
  ])('on a failed read (%s) leaves %j and fails with %s', async (failure, slice, message) => {
    vi.useFakeTimers();
    let error: Error | undefined;
    let completed = false;
    store
      .dispatch(new LoadDemo(failure))
      .subscribe({ error: (e) => (error = e), complete: () => (completed = true) });
    await failRead(http, urlFor('s1'));
    expect(demo()).toMatchObject(slice);
    if (message) {
      expect(error?.message).toContain(message);
    } else {
      // A swallowed failure ends the stream without a value, so the dispatch completes as if
      // nothing had failed.
      expect(error).toBeUndefined();
      expect(completed).toBe(true);
    }
  });

  it('drops the answer of a read for a number that is no longer active', () => {
    store.dispatch(new LoadDemo());
    setNumber('s2');
    store.dispatch(new LoadDemo());
    // The read for s1 is answered after s2 became active, so its data is dropped and the slice
    // goes on loading until s2 answers.
    answer('s1', { _type: 'variant', attributes: { number: 's1' } });
    expect(demo()).toMatchObject({ loading: true, data: null });
    answer('s2', { _type: 'variant', attributes: { number: 's2' } });
    expect(demo()).toMatchObject({ loaded: true, data: { number: 's2' } });
  });

  // Both reads are for s1, so comparing numbers cannot tell them apart; only the loader's record
  // of the newest read can.
  it('drops the answer of a read that a newer read of the same slice superseded', () => {
    store.dispatch(new LoadDemo());
    store.dispatch(new ReloadDemo());
    // Both requests are still open, listed in the order they were sent. The newer is answered
    // first, so the older answer would overwrite n: 2 with n: 1 if it were accepted.
    const [first, second] = http.match(urlFor('s1'));
    second.flush({ _embedded: [{ _type: 'variant', attributes: { n: 2 } }] });
    first.flush({ _embedded: [{ _type: 'variant', attributes: { n: 1 } }] });
    expect(demo().data).toEqual({ n: 2 });
  });

  describe('postEvent', () => {
    // Fills the slice for s1, so the toggle event is on offer and recorded as belonging to that
    // number.
    beforeEach(() => {
      store.dispatch(new LoadDemo());
      answer('s1');
    });

    it('posts to the offered event and patches the data', () => {
      store.dispatch(new ChangeDemo('toggle?on=true', { on: true }));
      http.expectOne(`${TEST_ENVIRONMENT.BASE_URL}${EVENT.href}`).flush({});
      // The patch is merged into the data: on changes from false to true and label keeps its
      // value.
      expect(demo().data).toEqual({ on: true, label: 'x' });
    });

    it('patches nothing when the post fails', async () => {
      const result = store.dispatch(new ChangeDemo('toggle?on=true', { on: true }));
      const outcome = new Promise((resolve) => result.subscribe({ error: resolve }));
      http
        .expectOne(`${TEST_ENVIRONMENT.BASE_URL}${EVENT.href}`)
        .flush('no', { status: 500, statusText: 'Err' });
      expect(await outcome).toMatchObject({ status: 500 });
      // The patch is applied only to a successful result, so there is no early change to roll
      // back.
      expect(demo().data).toEqual({ on: false, label: 'x' });
    });

    // The name is not among the slice's events, so the link lookup gives undefined and the call
    // fails before anything is sent.
    it('fails without a request for an event the slice does not offer', async () => {
      const outcome = new Promise<Error>((resolve) =>
        store
          .dispatch(new ChangeDemo('toggle?on=false', { on: true }))
          .subscribe({ error: resolve }),
      );
      expect((await outcome).message).toBe('[HATEOAS] handleEventWithLink no link');
      http.expectNone(() => true);
    });

    // The events came from s1 and s1 is active again, but the newest read is for s2. That one
    // mismatch during loading is enough to refuse the change.
    it('refuses a change while the slice loads for another number', async () => {
      setNumber('s2');
      store.dispatch(new ReloadDemo());
      setNumber('s1');
      const outcome = new Promise<Error>((resolve) =>
        store.dispatch(new ChangeDemo('toggle?on=true')).subscribe({ error: resolve }),
      );
      expect((await outcome).message).toContain('loading for another number');
      // This answer is dropped because s1 is active, but it must be flushed or the verify after
      // the test would fail.
      http.expectOne(urlFor('s2')).flush({ _embedded: [VARIANT] });
      http.expectNone(`${TEST_ENVIRONMENT.BASE_URL}${EVENT.href}`);
    });

    // The reverse case: the newest read and the active number are both s2, while the events still
    // on offer came from s1.
    it("refuses the previous number's events while the new number's read runs", async () => {
      store.dispatch(new LoadDemo());
      answer('s1');
      setNumber('s2');
      store.dispatch(new ReloadDemo());
      const outcome = new Promise<Error>((resolve) =>
        store.dispatch(new ChangeDemo('toggle?on=true')).subscribe({ error: resolve }),
      );
      expect((await outcome).message).toContain('loading for another number');
      http.expectNone(`${TEST_ENVIRONMENT.BASE_URL}${EVENT.href}`);
      // Once s2 has answered, loading is false and the events belong to s2, so the same change now
      // goes through.
      answer('s2');
      store.dispatch(new ChangeDemo('toggle?on=true'));
      http.expectOne(`${TEST_ENVIRONMENT.BASE_URL}${EVENT.href}`).flush({});
    });
  });
});
