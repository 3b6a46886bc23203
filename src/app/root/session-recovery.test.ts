/*
 * Checks when a refusal may lead to a new login: the first one does, a later one only after the
 * new session has ended all its area loads or end() was called. The held loads collect in one
 * shared array in dispatch order, which lets a case finish those of one session by index.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, provideStore, State, Store } from '@ngxs/store';
import { Subject } from 'rxjs';

import { AREA_LOADS } from '../../store/context/context.state';
import { SessionRecovery } from './session-recovery';

/** Keeps every area load running until its answer is given. */
const running: Subject<void>[] = [];

@State<null>({ name: 'loads', defaults: null })
@Injectable()
class HeldLoads {
  @Action([...AREA_LOADS])
  hold() {
    // NGXS keeps the action running until the returned Subject completes.
    const answer = new Subject<void>();
    running.push(answer);
    return answer;
  }
}

describe('SessionRecovery', () => {
  let recovery: SessionRecovery;
  let store: Store;

  /** What the login of a number starts: every area's load. */
  const loadAreas = () => AREA_LOADS.map((Load) => store.dispatch(new Load()));
  const areas = AREA_LOADS.length;
  /** Ends `count` of the running loads, from the `from`-th on. */
  const answer = (from: number, count: number) =>
    running.slice(from, from + count).forEach((load) => load.complete());

  // Emptied in place, as the array is a shared constant and the indexes must start at 0 for each
  // case.
  beforeEach(() => {
    running.length = 0;
    TestBed.configureTestingModule({ providers: [provideStore([HeldLoads])] });
    recovery = TestBed.inject(SessionRecovery);
    store = TestBed.inject(Store);
  });

  it.each<[string, () => void, boolean]>([
    ['nothing', () => undefined, false],
    ['the old session ended its loads', () => answer(0, areas), false],
    ['the new session started its loads', () => loadAreas(), false],
    [
      'the new session ended all loads but one',
      () => (loadAreas(), answer(areas, areas - 1)),
      false,
    ],
    ['the new session ended every load', () => (loadAreas(), answer(areas, areas)), true],
    ['the customer went to the login screen', () => recovery.end(), true],
  ])('after a refusal, when %s, a next refusal logs in again: %s', (_name, between, again) => {
    // These loads take indexes 0 to areas - 1, so loads started in between begin at areas;
    // answer(areas, areas - 1) then leaves the last one running.
    loadAreas();
    expect(recovery.refused()).toBe(true);

    between();

    expect(recovery.refused()).toBe(again);
  });
});
