import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, provideStore, Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { vi } from 'vitest';

import { SECURE_STORAGE, SecureStorage } from '../services/storage/secure-storage';
import { ContextState } from '../store/context/context.state';
import { Address } from '../store/profiledata/address.model';
import { MemorySecureStorage } from './memory-secure-storage';
import { provideHttpTesting, TEST_ENVIRONMENT } from './test-environment';

type States = NonNullable<Parameters<typeof provideStore>[0]>;

export interface StoreTestingOptions {
  /** The secure storage to provide; a fresh memory storage when left out. */
  storage?: SecureStorage;
}

/** A real store of `states` over the testing backend, with a secure storage. */
export const provideStoreTesting = (states: States, options: StoreTestingOptions = {}) => [
  provideStore(states),
  ...provideHttpTesting(),
  { provide: SECURE_STORAGE, useValue: options.storage ?? new MemorySecureStorage() },
];

/** Configures the test bed with `provideStoreTesting` and silences debug logging. */
export function setUpStore(states: States, options: StoreTestingOptions = {}) {
  TestBed.configureTestingModule({ providers: provideStoreTesting(states, options) });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController) };
}

/** Puts profile "p1" and number `purchaseId` into the context, plus any other `fields`. */
export const setContextNumber = (store: Store, purchaseId = 's1', fields: object = {}) =>
  store.reset({
    ...store.snapshot(),
    context: { ...store.snapshot().context, profileId: 'p1', purchaseId, ...fields },
  });

/** Resolves to the error the dispatch fails with, or to 'completed'. */
export const outcome = (dispatch$: Observable<unknown>) =>
  new Promise<unknown>((resolve) =>
    dispatch$.subscribe({ complete: () => resolve('completed'), error: resolve }),
  );

/** Fails the read of `url` `times` times, each followed by the retry pause (fake timers). */
export async function failRead(http: HttpTestingController, url: string, times = 3, status = 500) {
  for (let attempt = 0; attempt < times; attempt++) {
    http.expectOne(url).flush('down', { status, statusText: 'Down' });
    await vi.advanceTimersByTimeAsync(1000);
  }
}

/** A postal address for the actions that send one. */
export const TEST_ADDRESS: Address = {
  zipCode: '1234AB',
  houseNumber: '12',
  houseNumberAddition: '',
  street: 'Dorpsstraat',
  city: 'Ons Dorp',
};

export interface Outcome {
  done: boolean;
  error?: Error;
}

/** A real store with the context of profile "p1" and number "s1", for the store's tests. */
export function storeHarness(states: States) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store, http } = setUpStore([ContextState, ...states]);
  const dispatched: string[] = [];
  TestBed.inject(Actions).subscribe(({ action, status }) => {
    if (status === 'DISPATCHED') {
      dispatched.push((action.constructor as { type?: string }).type ?? '');
    }
  });
  const setNumber = (purchaseId: string) => setContextNumber(store, purchaseId);
  setNumber('s1');

  const fragmentUrl = (fragmentId: string, purchaseId = 's1') =>
    `${TEST_ENVIRONMENT.API_URL_MIJN}/profile/p1/subscription/${purchaseId}/view/subscriptionview/fragment/${fragmentId}`;

  return {
    store,
    http,
    /** Type strings of every action dispatched since the harness was made. */
    dispatched,
    setNumber,
    fragmentUrl,
    /** Answers the pending read of the fragment with an embedded variant. */
    answer: (fragmentId: string, variant: object) =>
      http
        .expectOne(fragmentUrl(fragmentId))
        .flush({ _embedded: [{ _type: 'variant', ...variant }] }),
    eventUrl: (href: string) => TEST_ENVIRONMENT.BASE_URL + href,
    /** Checks no request is left open; resets the test bed even when one is, so later tests start clean. */
    verify: () => {
      try {
        http.verify();
      } finally {
        TestBed.resetTestingModule();
      }
    },
    /** Follows a dispatch; `done` turns true when it completes or fails. */
    follow: (dispatch: Observable<unknown>): Outcome => {
      const followed: Outcome = { done: false };
      dispatch.subscribe({
        complete: () => (followed.done = true),
        error: (error: Error) => Object.assign(followed, { done: true, error }),
      });
      return followed;
    },
    /** Fails a read three times, through both retries. */
    failRead: (fragmentId: string) => failRead(http, fragmentUrl(fragmentId)),
  };
}
