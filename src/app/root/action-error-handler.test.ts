/*
 * Dispatches failing actions to a store wired with the error handler and the action tracking, and
 * checks where each failure is reported. `monitored` collects what reaches Angular's global error
 * handler and `exceptions` what goes to analytics; a failure belongs in one of them or, when it is
 * expected, in neither. Time and backend answers are driven by hand, so a test settles the
 * dispatch, answers the request and only then looks at the two lists.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ErrorHandler, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, NgxsUnhandledErrorHandler, State, Store } from '@ngxs/store';
import { throwError } from 'rxjs';

import { ANALYTICS } from '../../services/analytics/analytics.token';
import { AutologinUser, InitializeContext } from '../../store/context/context.actions';
import { ContextState } from '../../store/context/context.state';
import { ToggleVoicemailSetting } from '../../store/subscriptionsettings/subscriptionsettings.actions';
import { makeJwt } from '../../testing/jwt';
import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { provideStoreTesting } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { ActionErrorHandler } from './action-error-handler';
import { ActionTracking } from './action-tracking.service';

const { API_URL_SHOP, API_URL_MIJN } = TEST_ENVIRONMENT;
/**
 * The `p1` in the path is the `profileId` in the token below; keep the two equal.
 */
const NUMBERS_URL = `${API_URL_MIJN}/profile/p1/view/profileview/fragment/subscriptionsfragment`;
const TOKEN = makeJwt({ profileId: 'p1', brand: 'CONSUMER', email: 'jan@example.nl', exp: 2e9 });
const SAVED_LOGIN = {
  emailAddress: 'jan@example.nl',
  password: 'pw',
  brandType: 'CONSUMER',
  remember: true,
};

/** Stands for the settings state: the tracked change fails. */
@State<null>({ name: 'refusing', defaults: null })
@Injectable()
class RefusingState {
  @Action(ToggleVoicemailSetting)
  toggle() {
    // The failure travels through the returned observable, so the store handles it as the outcome
    // of the action.
    return throwError(() => new Error('change refused'));
  }
}

describe('ActionErrorHandler', () => {
  let store: Store;
  let http: HttpTestingController;
  let storage: MemorySecureStorage;
  let monitored: unknown[];
  let exceptions: string[];

  beforeEach(() => {
    // Fake timers let the tests step through the waits between repeated requests without real
    // delay.
    vi.useFakeTimers();
    for (const level of ['debug', 'warn', 'error', 'info', 'log'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
    storage = new MemorySecureStorage();
    monitored = [];
    exceptions = [];
    TestBed.configureTestingModule({
      providers: [
        provideStoreTesting([ContextState, RefusingState], storage),
        { provide: NgxsUnhandledErrorHandler, useClass: ActionErrorHandler },
        {
          provide: ErrorHandler,
          useValue: { handleError: (error: unknown) => monitored.push(error) },
        },
        {
          provide: ANALYTICS,
          useValue: {
            // The tracking calls `catch` on the result, so these must return promises; `void`
            // drops the array length that `push` returns.
            exception: async (description: string) => void exceptions.push(description),
            event: async () => undefined,
            timing: async () => undefined,
          },
        },
      ],
    });
    // The action stream does not replay, so the tracking has to subscribe before the first
    // dispatch or it would miss the outcome.
    TestBed.inject(ActionTracking).install();
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so the refused login below also proves that
    // the backend was not called.
    http.verify();
    vi.useRealTimers();
  });

  // As the root does: dispatched without anyone handling the outcome.
  const dispatchAndSettle = async (action: object) => {
    // The missing subscription is essential: an error callback would count as handling the
    // failure, and the handler under test would not be called.
    store.dispatch(action);
    // Gives the asynchronous steps before a request, such as reading the storage, time to finish
    // before a test looks for it.
    await vi.advanceTimersByTimeAsync(100);
  };

  it('passes a failed number list read of the initialisation to monitoring once', async () => {
    storage.values.set('X-Auth-Token', TOKEN);
    await dispatchAndSettle(new InitializeContext());
    // The read is tried three times, and each round needs a new request, as `expectOne` throws
    // without one. The second in between brings on the next attempt. Three failed attempts still
    // make one report.
    for (let attempt = 0; attempt < 3; attempt++) {
      http.expectOne(NUMBERS_URL).flush('down', { status: 503, statusText: 'Down' });
      await vi.advanceTimersByTimeAsync(1000);
    }

    expect(monitored).toEqual([expect.objectContaining({ status: 503, url: NUMBERS_URL })]);
    expect(exceptions).toEqual([]);
  });

  it('leaves a tracked failure to analytics, also when the action that dispatched it fails with it', async () => {
    // No numbers: the tracked SetPurchaseId fails, and the initialisation with the same error.
    storage.values.set('X-Auth-Token', TOKEN);
    await dispatchAndSettle(new InitializeContext());
    http.expectOne(NUMBERS_URL).flush({
      _embedded: [{ _type: 'variant', attributes: { subscriptionInfo: [] } }],
    });
    await dispatchAndSettle(new ToggleVoicemailSetting(true));

    // Analytics hears of the two tracked actions only. The initialisation is not tracked itself,
    // but it fails with the same error object as `SetPurchaseId`, which `hasReported` recognises
    // by identity, so monitoring stays empty as well.
    expect(exceptions).toEqual([
      '[Context] Set Purchase ID',
      '[SubscriptionSettings] Toggle Voicemail setting',
    ]);
    expect(monitored).toEqual([]);
  });

  it('reports nothing for the refused automatic login of a customer without a saved login', async () => {
    // The storage is empty here. The handler drops this failure only for this action class
    // combined with the exact refusal message.
    await dispatchAndSettle(new AutologinUser());

    expect(monitored).toEqual([]);
    expect(exceptions).toEqual([]);
  });

  it('passes an automatic login that the backend failed to monitoring', async () => {
    // With a saved login the action gets as far as the backend, so its failure carries another
    // error than the refusal and must be passed on.
    storage.values.set('AUTH_INFO', SAVED_LOGIN);
    await dispatchAndSettle(new AutologinUser());
    http.expectOne(`${API_URL_SHOP}/auth/login`).flush('down', { status: 500, statusText: 'Down' });
    await vi.advanceTimersByTimeAsync(0);

    expect(monitored).toHaveLength(1);
    expect(exceptions).toEqual([]);
  });
});
