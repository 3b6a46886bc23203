import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { TimeoutError } from 'rxjs';

import { ContextState } from '../../store/context/context.state';
import { LogoutUser } from '../../store/context/context.actions';
import {
  LoadSubscriptionSettings,
  ToggleVoicemailSetting,
} from '../../store/subscriptionsettings/subscriptionsettings.actions';
import { SubscriptionSettingsState } from '../../store/subscriptionsettings/subscriptionsettings.state';
import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { setContextNumber } from '../../testing/store-testing';
import { provideTestEnvironment, TEST_ENVIRONMENT } from '../../testing/test-environment';
import { SECURE_STORAGE } from '../storage/secure-storage';
import { provideBackendHttp } from './provide-backend-http';
import { AWAITED_REQUEST_TIMEOUT_MS } from './request-timeout.interceptor';

const { API_URL_MIJN, API_URL_SHOP } = TEST_ENVIRONMENT;
const SETTINGS = `${API_URL_MIJN}/profile/p1/subscription/s1/view/subscriptionview/fragment/subscriptionsettingsfragment`;
const VOICEMAIL = {
  name: 'toggleVoiceMailSetting?newVoiceMailSetting=true',
  href: `${API_URL_MIJN}/events/voicemail`,
};

describe('awaited requests of the backend HTTP client', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideStore([ContextState, SubscriptionSettingsState]),
        provideBackendHttp(),
        provideHttpClientTesting(),
        provideTestEnvironment(),
        { provide: SECURE_STORAGE, useValue: new MemorySecureStorage() },
      ],
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  /** Sends a request and returns what became of it. */
  const send = (method: 'GET' | 'POST', responseType: 'json' | 'blob' = 'json') => {
    const seen: unknown[] = [];
    TestBed.inject(HttpClient)
      .request(method, 'https://web.test/rest/x', { responseType: responseType as 'json' })
      .subscribe({ next: (value) => seen.push(value), error: (error) => seen.push(error) });
    return seen;
  };

  it.each([
    ['a post', 'POST', 'json', true],
    ['a document', 'GET', 'blob', true],
    ['a read', 'GET', 'json', false],
  ] as const)(
    '%s (%s, %s) that has not answered in time: times out %s',
    async (_, method, type, times) => {
      const seen = send(method, type);
      await vi.advanceTimersByTimeAsync(AWAITED_REQUEST_TIMEOUT_MS - 1);
      const request = http.expectOne('https://web.test/rest/x');
      expect(seen).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);

      expect(request.cancelled).toBe(times);
      if (times) {
        expect(seen).toEqual([expect.any(TimeoutError)]);
      } else {
        request.flush({});
      }
    },
  );

  it('after a logout, a late answer of the old session changes and shows nothing', async () => {
    const store = TestBed.inject(Store);
    setContextNumber(store, 's1');
    store.dispatch(new LoadSubscriptionSettings());
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(SETTINGS).flush({
      _embedded: [{ _type: 'variant', attributes: {}, _links: { event: [VOICEMAIL] } }],
    });
    const outcomes: string[] = [];
    store.dispatch(new ToggleVoicemailSetting(true)).subscribe({
      complete: () => outcomes.push('completed'),
      error: () => outcomes.push('failed'),
    });
    await vi.advanceTimersByTimeAsync(0);
    const change = http.expectOne(VOICEMAIL.href);

    store.dispatch(new LogoutUser());
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(`${API_URL_SHOP}/auth/logout`).flush({});
    await vi.advanceTimersByTimeAsync(AWAITED_REQUEST_TIMEOUT_MS);

    // Its answer never arrives: no outcome, so no alert and no reload for the emptied context.
    expect(change.cancelled).toBe(true);
    expect(outcomes).toEqual([]);
    http.expectNone(() => true);
  });
});
