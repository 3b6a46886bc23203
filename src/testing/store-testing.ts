import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, provideStore, Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { vi } from 'vitest';

import { SECURE_STORAGE } from '../services/storage/secure-storage';
import { SecureStorage } from '../services/storage/secure-storage.port';
import { ContextState } from '../store/context/context.state';
import { Address } from '../store/profiledata/address.model';
import { MemorySecureStorage } from './memory-secure-storage';
import { provideHttpTesting, TEST_ENVIRONMENT } from './test-environment';

type States = NonNullable<Parameters<typeof provideStore>[0]>;

/** A real store of `states` over the testing backend, with a secure storage. */
export const provideStoreTesting = (states: States, storage?: SecureStorage) => [
  provideStore(states),
  ...provideHttpTesting(),
  { provide: SECURE_STORAGE, useValue: storage ?? new MemorySecureStorage() },
];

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

export interface StoreHarnessOptions {
  /** The secure storage to provide; a fresh memory storage when left out. */
  storage?: SecureStorage;
  /** The number of profile "p1" put into the context; null leaves the context as it starts. */
  purchaseId?: string | null;
  /** Further context fields, such as the brand. */
  context?: object;
}

/**
 * The test bed of every state test: a real store of the context and `states` over the testing
 * backend, with the context of profile "p1" and number "s1" unless told otherwise. Debug and
 * warning logs are silenced.
 */
export function storeHarness(states: States, options: StoreHarnessOptions = {}) {
  const withContext = [ContextState, ...states.filter((state) => state !== ContextState)];
  TestBed.configureTestingModule({ providers: provideStoreTesting(withContext, options.storage) });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  const dispatched: string[] = [];
  TestBed.inject(Actions).subscribe(({ action, status }) => {
    if (status === 'DISPATCHED') {
      dispatched.push((action.constructor as { type?: string }).type ?? '');
    }
  });
  const setNumber = (purchaseId: string, fields: object = {}) =>
    setContextNumber(store, purchaseId, fields);
  if (options.purchaseId !== null) {
    setNumber(options.purchaseId ?? 's1', options.context);
  }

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
    /** Fails a fragment read three times, through both retries. */
    failRead: (fragmentId: string) => failRead(http, fragmentUrl(fragmentId)),
  };
}
