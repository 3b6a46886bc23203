import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, provideStore, Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { vi } from 'vitest';

import { SECURE_STORAGE } from '../services/storage/secure-storage';
import { MemorySecureStorage } from './memory-secure-storage';
import { provideTestEnvironment, TEST_ENVIRONMENT } from './test-environment';
import { ContextState } from '../store/context/context.state';

export interface Outcome {
  done: boolean;
  error?: Error;
}

/** A real store with the context of profile "p1" and number "s1", for the store's tests. */
export function storeHarness(states: NonNullable<Parameters<typeof provideStore>[0]>) {
  TestBed.configureTestingModule({
    providers: [
      provideStore([ContextState, ...states]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTestEnvironment(),
      { provide: SECURE_STORAGE, useValue: new MemorySecureStorage() },
    ],
  });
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
  const setNumber = (purchaseId: string) =>
    store.reset({
      ...store.snapshot(),
      context: { ...store.snapshot().context, profileId: 'p1', purchaseId },
    });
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
      const outcome: Outcome = { done: false };
      dispatch.subscribe({
        complete: () => (outcome.done = true),
        error: (error: Error) => Object.assign(outcome, { done: true, error }),
      });
      return outcome;
    },
    /** Fails a read three times, through both retries. */
    failRead: async (fragmentId: string) => {
      for (let attempt = 0; attempt < 3; attempt++) {
        http.expectOne(fragmentUrl(fragmentId)).flush('down', { status: 500, statusText: 'Down' });
        await vi.advanceTimersByTimeAsync(1000);
      }
    },
  };
}
