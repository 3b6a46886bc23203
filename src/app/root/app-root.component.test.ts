/*
 * Runs the root component against a real NGXS store and fakes of the device, session and overlay
 * services. Before each test a fresh module, log and set of subjects are built, and `start()`
 * creates the component, swaps its navigation for a mock and waits for startup to finish. A test
 * then dispatches an action or emits on a subject, waits with `settle()`, and reads what happened
 * from `log`, `alerts`, `loaders`, `dispatched` and the calls on `nav`. Whether an action
 * succeeds, fails or stays open is chosen through the shared `control`, which has to be set before
 * the action is dispatched.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, ActionType, provideStore, State, Store } from '@ngxs/store';
import { BehaviorSubject, Subject, throwError } from 'rxjs';

import { AlertController } from '../../services/overlays/alert.controller';
import { LoadingController } from '../../services/overlays/loading.controller';
import { IonicTestingModule } from '../../testing/ionic-testing';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { AuthService } from '../../services/auth/auth.service';
import { COOKIE_INJECTOR } from '../../services/device/cookies/cookie-injector.token';
import { CRASH_REPORTING } from '../../services/device/crashreporting/crash-reporting.token';
import { DeepLinkEvent } from '../../services/device/deeplinks/deep-link-route';
import { DEEP_LINKS } from '../../services/device/deeplinks/deep-links.token';
import { DEVICE_FILE_SYSTEM } from '../../services/device/files/device-file-system.token';
import { FILE_OPENER } from '../../services/device/files/file-opener.token';
import { LEGACY_NATIVE_STORE } from '../../services/device/legacystore/legacy-native-store.token';
import { APP_LIFECYCLE } from '../../services/device/lifecycle/app-lifecycle.token';
import { SPLASH_SCREEN } from '../../services/device/splashscreen/splash-screen.token';
import { STATUS_BAR } from '../../services/device/statusbar/status-bar.token';
import { ERROR_MONITORING } from '../../services/monitoring/error-monitoring';
import { provideTestEnvironment } from '../../testing/test-environment';
import { LoadBuckets } from '../../store/balance/balance.actions';
import {
  AutologinUser,
  InitializeContext,
  LoginUser,
  LogoutUser,
  SetPurchaseId,
} from '../../store/context/context.actions';
import { CONTEXT_DEFAULTS, CONTEXT_STATE_TOKEN } from '../../store/context/context.model';
import {
  CancelPendingRetention,
  DownloadContract,
  DownloadContractSuccess,
  DownloadInvoiceSuccess,
} from '../../store/subscription/subscription.actions';
import {
  RedirectToAdyen,
  ToggleBlockSimCard,
  ToggleSmsTopupSetting,
  ToggleVoicemailSetting,
} from '../../store/subscriptionsettings/subscriptionsettings.actions';
import { LazyScreen, LOGIN_PAGE, MSISDN_INSTELLINGEN_PAGE, TABS_PAGE } from '../screens';
import { AppRootComponent } from './app-root.component';
import { ScreenPreloader } from './screen-preloader.service';

/**
 * The screens stay empty because `nav` is a mock that renders nothing: the tests compare class
 * references only.
 */
class LoginScreen {}
class TabShell {}
class SettingsScreen {}

/** Fails every action it handles while `failing` holds its type; runs `gate` otherwise. */
const control = { failing: new Set<string>(), gates: new Map<string, Subject<void>>() };
/**
 * The actions whose outcome a test can steer. A type put in `control.failing` or `control.gates`
 * has no effect unless it is listed here. Actions outside the list, such as `LoadBuckets` or
 * `DownloadInvoiceSuccess`, have no handler in this store and simply succeed.
 */
const HANDLED: ActionType[] = [
  LoginUser,
  AutologinUser,
  InitializeContext,
  LogoutUser,
  DownloadContract,
  ToggleBlockSimCard,
  ToggleVoicemailSetting,
  ToggleSmsTopupSetting,
  CancelPendingRetention,
  RedirectToAdyen,
];

/**
 * Holds no data; it is a state class because NGXS finds action handlers on states.
 */
@State<null>({ name: 'fake', defaults: null })
@Injectable()
class FakeOutcomes {
  /**
   * One handler serves the whole list, so it has to find out for itself which action it was given.
   */
  @Action(HANDLED)
  handle(_ctx: unknown, action: object) {
    // NGXS action classes carry their type as a static field, hence the way through the
    // constructor.
    const type = (action.constructor as ActionType).type;
    // Checked before the gates, so a type present in both fails at once.
    if (control.failing.has(type)) {
      return throwError(() => new Error(`${type} failed`));
    }
    // Without a gate the handler returns undefined and the action completes immediately; with one,
    // the action stays open until the test completes the subject.
    return control.gates.get(type) ?? undefined;
  }
}

/** The context as the root reads it, without the login road behind it. */
@State({ name: CONTEXT_STATE_TOKEN, defaults: CONTEXT_DEFAULTS })
@Injectable()
class FakeContext {}

describe('AppRootComponent', () => {
  // The calls of the faked services in the order they were made; startup order is asserted on this
  // list.
  let log: string[];
  let legacy: Map<string, string>;
  let resume: Subject<void>;
  let sessionEnded: Subject<void>;
  let deepLinks: Subject<DeepLinkEvent>;
  let loggedIn: BehaviorSubject<boolean>;
  // The options of alerts that were really presented, not merely created.
  let alerts: Record<string, unknown>[];
  let loaders: { dismissed: boolean }[];
  /** Per alert presented: whether a busy overlay still stood, not yet dismissed. */
  let overSpinner: boolean[];
  // The actions dispatched since the module was set up, including those the component dispatches
  // itself.
  let dispatched: object[];
  let root: AppRootComponent;
  let nav: { setRoot: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };
  let store: Store;
  // This and `loadShell` are reached through arrow functions in the providers, so a test can
  // replace them after the module has been configured.
  let analyticsStart: (debug: boolean) => Promise<void>;
  let loadShell: () => Promise<unknown>;
  let loginShown: ReturnType<typeof vi.fn>;

  // Waits ten timer turns, with pending promise callbacks running in between. One turn would not
  // do: after `InitializeContext` the component itself waits for a timer before it loads the
  // shell, and further promises follow.
  const settle = async () => {
    for (let i = 0; i < 10; i++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
  };
  // Builds a fake method that logs a fixed line and resolves. Where the line depends on the
  // arguments, the provider builds the step on the spot and calls it straight away, as in
  // `step(name)()`.
  const step = (name: string) => () => {
    log.push(name);
    return Promise.resolve();
  };

  // The subjects are assigned before the module is configured because several providers, such as
  // those for `resume` and `sessionEnded`, take the object itself and would otherwise keep the one
  // of the previous test.
  beforeEach(async () => {
    log = [];
    legacy = new Map();
    resume = new Subject();
    sessionEnded = new Subject();
    deepLinks = new Subject();
    // A BehaviorSubject, so a resume gets its answer at once; `true` stands for a session that is
    // still valid.
    loggedIn = new BehaviorSubject(true);
    alerts = [];
    loaders = [];
    overSpinner = [];
    // `control` lives at module level and outlasts a test; a failing type left in it would make
    // the next test's action fail too.
    control.failing.clear();
    control.gates.clear();
    analyticsStart = (debug) => step(`analytics start debug=${debug}`)();
    loadShell = () => Promise.resolve(TabShell);
    loginShown = vi.fn();
    // Keeps the output quiet and also turns the console methods into spies, which the analytics
    // test uses to look for its error line.
    for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }

    TestBed.configureTestingModule({
      declarations: [AppRootComponent],
      imports: [IonicTestingModule.forRoot()],
      providers: [
        provideStore([FakeOutcomes, FakeContext]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestEnvironment(),
        { provide: LOGIN_PAGE, useValue: LoginScreen },
        {
          provide: TABS_PAGE,
          // The inner arrow reads `loadShell` when the screen is loaded, so a test can let the
          // loading fail after startup.
          useFactory: () => new LazyScreen(() => loadShell() as Promise<typeof TabShell>),
        },
        { provide: ScreenPreloader, useValue: { loginShown } },
        { provide: MSISDN_INSTELLINGEN_PAGE, useValue: LazyScreen.of(SettingsScreen) },
        {
          provide: COOKIE_INJECTOR,
          useValue: { inject: (url: string) => step(`cookie ${url}`)() },
        },
        { provide: STATUS_BAR, useValue: { setDefaultStyle: step('status bar') } },
        { provide: CRASH_REPORTING, useValue: { enable: step('crash reporting') } },
        {
          provide: DEEP_LINKS,
          useValue: {
            // Logs the registered routes and hands back the subject on which the tests emit link
            // events.
            register: (routes: string[]) => {
              log.push(`deep links ${routes.join()}`);
              return deepLinks;
            },
          },
        },
        {
          provide: ANALYTICS,
          useValue: {
            start: (_id: string, debug: boolean) => analyticsStart(debug),
            // Joins the arguments with slashes, so category, action and label become one line:
            // `event security/system/login-old-credentials`.
            event: (...args: unknown[]) => step(`event ${args.join('/')}`)(),
            exception: (description: string) => step(`exception ${description}`)(),
            timing: step('timing'),
            pageView: step('page view'),
          },
        },
        {
          provide: LEGACY_NATIVE_STORE,
          useValue: {
            getItem: async (key: string) => {
              log.push(`legacy read ${key}`);
              // Gives null for an absent key, the value the component checks for to tell that
              // there is nothing to migrate.
              return legacy.get(key) ?? null;
            },
            clear: async () => {
              log.push('legacy cleared');
              legacy.clear();
            },
          },
        },
        { provide: APP_LIFECYCLE, useValue: { resume } },
        { provide: SPLASH_SCREEN, useValue: { hide: step('splash hidden') } },
        {
          provide: AuthService,
          useValue: { loggedIn: () => loggedIn.asObservable(), sessionEnded },
        },
        { provide: ERROR_MONITORING, useValue: { log: (m: string) => log.push(`monitor ${m}`) } },
        {
          provide: DEVICE_FILE_SYSTEM,
          useValue: { writeFile: async (name: string) => `/cache/${name}` },
        },
        {
          provide: FILE_OPENER,
          useValue: {
            open: async (path: string, type: string) => log.push(`open ${path} ${type}`),
          },
        },
        {
          provide: AlertController,
          useValue: {
            // Creating an alert leaves no trace; it is recorded on `present()`, so one that is
            // never shown does not count.
            create: async (options: Record<string, unknown>) => ({
              present: async () => {
                alerts.push(options);
                // Taken at the moment of presenting, since by the time a test looks all loaders
                // may be dismissed and the overlap could no longer be seen.
                overSpinner.push(loaders.some((loader) => !loader.dismissed));
              },
            }),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              const loader = { dismissed: false };
              loaders.push(loader);
              // The id is the position counted from one: the first loader is `loading-1`, which
              // `dismiss` turns back into index 0.
              return {
                id: `loading-${loaders.length}`,
                present: async () => undefined,
                // Never settles, so in these tests a loader counts as gone through a `dismiss`
                // call with its id and in no other way.
                onWillDismiss: () => new Promise<never>(() => undefined),
              };
            },
            dismiss: async (_data: unknown, _role: unknown, id: string) => {
              const loader = loaders[Number(id.replace('loading-', '')) - 1];
              loader.dismissed = true;
              return true;
            },
          },
        },
      ],
    });
    // Lets the app initialisers finish before dispatching is spied on, so `dispatched` starts with
    // what the component causes.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    store = TestBed.inject(Store);
    dispatched = [];
    // Bound before the spy replaces the method; a call to `store.dispatch` inside the mock would
    // otherwise call the mock again, without end.
    const dispatch = store.dispatch.bind(store);
    // Records and passes on: the real dispatch must still run, or the outcome streams the
    // component listens to would stay silent.
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action as object);
      return dispatch(action);
    });
  });

  // Creating the component runs its constructor, which puts the startup work behind
  // `platform.ready()`. The mock navigation is assigned in the same synchronous stretch, so
  // startup already finds it in place. Tests that influence startup set their conditions before
  // calling this.
  const start = async () => {
    const fixture = TestBed.createComponent(AppRootComponent);
    root = fixture.componentInstance;
    nav = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true) };
    (root as unknown as { nav: unknown }).nav = nav;
    await settle();
  };
  const types = () => dispatched.map((action) => (action.constructor as ActionType).type);
  // The page classes given to `setRoot`, oldest first; parameters and options are left out.
  const roots = () => nav.setRoot.mock.calls.map(([page]) => page);

  it('starts up in order and attempts the login', async () => {
    await start();
    // Compares the whole list, so an extra or moved step fails the test. No `splash hidden`
    // appears: a successful autologin sets no root by itself, and the splash screen stays until
    // the context is initialised or the login screen is shown.
    expect(log).toEqual([
      'cookie https://web.test/',
      'status bar',
      'crash reporting',
      'deep links /mijn-velmora/:purchaseId/instellingen',
      'analytics start debug=true',
      'legacy read CREDS',
    ]);
    expect(types()).toEqual(['[Context] Autologin user']);
  });

  // Covers a tracker that hangs and one that rejects. Startup must go on in both cases, but only
  // the rejection can be logged, as a hanging promise never reports anything.
  it.each([
    ['never answers', () => new Promise<void>(() => undefined), false],
    ['fails', () => Promise.reject(new Error('no tracker')), true],
  ])(
    'attempts the login while the analytics start %s',
    async (_name, begin: () => Promise<void>, logged) => {
      analyticsStart = begin;
      // The autologin is made to fail so that the login screen and the hidden splash screen prove
      // that startup got to its end.
      control.failing.add(AutologinUser.type);
      await start();

      expect(types()).toEqual(['[Context] Autologin user']);
      expect(roots()).toEqual([LoginScreen]);
      expect(log).toContain('splash hidden');
      const errors = expect(console.error);
      // Picks the plain or the negated matcher: the rejecting start must log the line, the hanging
      // one must not.
      (logged ? errors : errors.not).toHaveBeenCalledWith('[APP] Error starting GoogleAnalytics');
    },
  );

  describe('credentials of the previous app', () => {
    const CREDS = JSON.stringify({
      username: 'jan@example.nl',
      password: 'oud',
      brand: 'CONSUMER',
    });

    // All three end in the autologin, yet by two roads. An absent record and `{oops` make the
    // reading throw, so no event is sent. The text `null` parses well, so the event goes out
    // first, and then the check for an object sends it to the autologin.
    it.each([
      ['absent', undefined, false],
      ['not JSON', '{oops', false],
      ['JSON null', 'null', true],
    ])('%s: autologin', async (_name, stored, event) => {
      if (stored !== undefined) {
        legacy.set('CREDS', stored);
      }
      await start();
      expect(log.includes('event security/system/login-old-credentials')).toBe(event);
      expect(types()).toEqual(['[Context] Autologin user']);
    });

    it('a record: one event, one migrated login, the old store cleared', async () => {
      legacy.set('CREDS', CREDS);
      await start();
      expect(log.filter((line) => line.includes('login-old-credentials'))).toHaveLength(1);
      // The whole list is compared, so no autologin may run beside the migrated login. The old
      // `username` and `brand` arrive as `emailAddress` and `brandType`, and `remember` is set.
      expect(dispatched).toEqual([
        new LoginUser({
          brandType: 'CONSUMER',
          emailAddress: 'jan@example.nl',
          password: 'oud',
          remember: true,
        }),
      ]);
      expect(log).toContain('legacy cleared');
      expect(legacy.size).toBe(0);
    });

    it('a failed migrated login shows the login screen; a later one does not re-root', async () => {
      legacy.set('CREDS', CREDS);
      control.failing.add(LoginUser.type);
      await start();
      expect(roots()).toEqual([LoginScreen]);
      expect(log).toContain('splash hidden');
      // `LoginUser` still fails here, but this dispatch comes from the test and not from the
      // migration, so the component must not set the root a second time.
      store.dispatch(new LoginUser({ emailAddress: 'x', password: 'y', remember: false }));
      await settle();
      expect(roots()).toEqual([LoginScreen]);
    });
  });

  describe('resume', () => {
    it('reloads the buckets while the token is valid, else logs in again', async () => {
      await start();
      // Drops the autologin of startup, so that just the actions caused by the resumes are
      // compared.
      dispatched.length = 0;
      resume.next();
      resume.next();
      await settle();
      // Two resumes give two reloads: they are not merged, and neither one starts a login.
      expect(types()).toEqual([LoadBuckets.type, LoadBuckets.type]);

      // From here the session counts as invalid, so the third resume adds an `AutologinUser` and
      // no further `LoadBuckets`.
      loggedIn.next(false);
      resume.next();
      await settle();
      expect(types()).toEqual([LoadBuckets.type, LoadBuckets.type, AutologinUser.type]);
    });
  });

  describe('session ended by the backend', () => {
    it('runs the login attempt again', async () => {
      await start();
      dispatched.length = 0;
      log.length = 0;
      sessionEnded.next();
      await settle();
      // Only the login attempt is repeated. Cookie, status bar, crash reporting, deep links and
      // analytics belong to startup and must not appear again.
      expect(log).toEqual(['legacy read CREDS']);
      expect(types()).toEqual([AutologinUser.type]);
    });

    it('shows the login screen and tells monitoring once when the new login is refused too', async () => {
      await start();
      // The first refusal uses up the one automatic login; the lists are cleared afterwards so
      // that the second refusal is judged alone.
      sessionEnded.next();
      await settle();
      dispatched.length = 0;
      log.length = 0;
      nav.setRoot.mockClear();

      sessionEnded.next();
      await settle();

      expect(types()).toEqual([]);
      expect(roots()).toEqual([LoginScreen]);
      // Monitoring is told before the root changes, and the splash screen is hidden after the
      // login screen has been set.
      expect(log).toEqual([
        'monitor [APP] session refused again after logging in again - show login',
        'splash hidden',
      ]);
    });
  });

  describe('root switching', () => {
    // The table is built while the tests are collected, before `beforeEach` has assigned `store`,
    // so each case wraps its dispatch in a function. The comma expressions first mark the action
    // as failing and then dispatch it. A logout leads to the login screen whether it succeeds or
    // fails.
    it.each<[string, () => void, unknown[]]>([
      ['context initialised', () => store.dispatch(new InitializeContext()), [TabShell]],
      [
        'autologin failed',
        () => (control.failing.add(AutologinUser.type), store.dispatch(new AutologinUser())),
        [LoginScreen],
      ],
      ['logout', () => store.dispatch(new LogoutUser()), [LoginScreen]],
      [
        'logout failed',
        () => (control.failing.add(LogoutUser.type), store.dispatch(new LogoutUser())),
        [LoginScreen],
      ],
      [
        'context failed',
        () => (
          control.failing.add(InitializeContext.type),
          store.dispatch(new InitializeContext())
        ),
        [LoginScreen],
      ],
    ])('%s', async (_name, act, expected) => {
      await start();
      // Leaves only the root changes that `act` causes.
      nav.setRoot.mockClear();
      act();
      await settle();
      expect(roots()).toEqual(expected);
    });

    it('tells the preloader once the login screen is shown, so the shell is fetched', async () => {
      await start();
      control.failing.add(AutologinUser.type);
      store.dispatch(new AutologinUser());
      await settle();

      expect(loginShown).toHaveBeenCalledOnce();
      // Vitest numbers the calls of all mocks in one sequence, so a higher number than the last
      // `setRoot` call means that the preloader was told afterwards.
      expect(loginShown.mock.invocationCallOrder[0]).toBeGreaterThan(
        nav.setRoot.mock.invocationCallOrder.at(-1)!,
      );
    });

    it('stays on the login screen with the generic alert while the shell does not load', async () => {
      await start();
      // Rejects the first load and resolves later ones, like a connection that comes back between
      // two logins.
      loadShell = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(TabShell);
      nav.setRoot.mockClear();

      store.dispatch(new InitializeContext());
      await settle();
      expect(roots()).toEqual([LoginScreen]);
      // `toEqual` ignores keys that are undefined, so the `subHeader: undefined` the component
      // passes along needs no mention here.
      expect(alerts).toEqual([
        { header: 'Oeps...', message: 'Er ging iets mis', buttons: ['sluiten'] },
      ]);

      // The next login fetches it again.
      store.dispatch(new InitializeContext());
      await settle();
      expect(roots()).toEqual([LoginScreen, TabShell]);
    });

    it('shows the generic alert when the context cannot be initialised', async () => {
      await start();
      control.failing.add(InitializeContext.type);
      store.dispatch(new InitializeContext());
      await settle();
      // Exactly one alert: the failed context has its own listener in the component and must not
      // be reported a second time through the list of error alerts.
      expect(alerts).toEqual([
        { header: 'Oeps...', message: 'Er ging iets mis', buttons: ['sluiten'] },
      ]);
    });
  });

  describe('busy overlay', () => {
    it('removes the overlays of both overlapping actions when the first completes', async () => {
      await start();
      const first = new Subject<void>();
      // Holds the download open, so that the SMS setting starts and completes while the download
      // is still running.
      control.gates.set(DownloadContract.type, first);
      store.dispatch(new DownloadContract('current'));
      store.dispatch(new ToggleSmsTopupSetting(true));
      await settle();
      // Each action brought its own loader, and the completion of the second one dismissed both,
      // although the download is not done.
      expect(loaders).toHaveLength(2);
      expect(loaders.every((l) => l.dismissed)).toBe(true);
      first.complete();
    });

    it('leaves no overlay when the action fails while its overlay is being created', async () => {
      await start();
      // The fake handler fails during the dispatch itself, before the promise that creates the
      // loader can resolve. The loader still comes into being, hence the count of one, and has to
      // be dismissed afterwards.
      control.failing.add(ToggleSmsTopupSetting.type);
      store.dispatch(new ToggleSmsTopupSetting(true));
      await settle();
      expect(loaders).toHaveLength(1);
      expect(loaders[0].dismissed).toBe(true);
    });
  });

  describe('alerts', () => {
    // The last column holds just what differs from the default alert. For a failed payment that is
    // the `subHeader`; header, message and buttons stay as they are. For a failed retention
    // cancellation both header and message are replaced.
    it.each<[string, object, Record<string, unknown>]>([
      ['a default case', new ToggleVoicemailSetting(true), {}],
      [
        'payment',
        new RedirectToAdyen({ targetUrl: 'https://pay', formData: {} }),
        { subHeader: 'Er ging iets mis met je betaling!' },
      ],
      [
        'blocking',
        new ToggleBlockSimCard(true),
        {
          message:
            'Sorry, er was een probleem met het blokkeren van je simkaart. Probeer het later nog eens.',
        },
      ],
      [
        'unblocking',
        new ToggleBlockSimCard(false),
        {
          message:
            'Sorry, er was een probleem met het deblokkeren van je simkaart. Probeer het later nog eens.',
        },
      ],
      [
        'retention',
        new CancelPendingRetention(),
        { header: 'er ging iets mis!', message: 'je verlenging is niet geannuleerd' },
      ],
    ])('shows the alert of %s', async (_name, action, changes) => {
      await start();
      control.failing.add((action.constructor as ActionType).type);
      store.dispatch(action);
      await settle();
      expect(alerts).toEqual([
        {
          header: 'Oeps...',
          subHeader: undefined,
          message: 'Er ging iets mis',
          buttons: ['sluiten'],
          ...changes,
        },
      ]);
    });

    // Blocking a SIM card ends in an alert either way, an error or a confirmation, so one action
    // covers both roads to presenting.
    it.each([
      ['a failure', true],
      ['a success', false],
    ])('presents the alert of %s only once the busy overlay is leaving', async (_, fails) => {
      await start();
      if (fails) {
        control.failing.add(ToggleBlockSimCard.type);
      }
      store.dispatch(new ToggleBlockSimCard(true));
      await settle();
      expect(loaders.length).toBe(1);
      // A single `false` says two things: one alert was presented, and at that moment no loader
      // was still standing.
      expect(overSpinner).toEqual([false]);
    });

    // This action does show the busy overlay, but its failure is left without an alert.
    it('shows nothing for a failed SMS top-up setting', async () => {
      await start();
      control.failing.add(ToggleSmsTopupSetting.type);
      store.dispatch(new ToggleSmsTopupSetting(true));
      await settle();
      expect(alerts).toEqual([]);
    });

    it.each([
      [true, 'Je simkaart is geblokkeerd.'],
      [false, 'Je simkaart is gedeblokkeerd.'],
    ])('confirms SIM blocking %s', async (value, message) => {
      await start();
      store.dispatch(new ToggleBlockSimCard(value));
      await settle();
      expect(alerts).toEqual([
        { header: 'gelukt!', subHeader: undefined, message, buttons: ['sluiten'] },
      ]);
    });
  });

  describe('documents', () => {
    it('fetches the document and opens it under its own name', async () => {
      await start();
      store.dispatch(new DownloadInvoiceSuccess('https://web.test/docs/7'));
      // The request must already be pending here: the component subscribes to the download while
      // the success action is being dispatched, so no `settle()` comes first.
      const request = TestBed.inject(HttpTestingController).expectOne('https://web.test/docs/7');
      expect(request.request.responseType).toBe('blob');
      request.flush(new Blob(['%PDF']), {
        headers: { 'Content-Disposition': 'attachment; filename="factuur 7.pdf"' },
      });
      await settle();
      // The name comes from the `Content-Disposition` header, space included, and not from the
      // last part of the address, which is `7`.
      expect(log).toContain('open /cache/factuur 7.pdf application/pdf');
    });

    // Both documents share one road in the component, so the cases differ in the action and in the
    // line that names the document.
    it.each([
      [
        new DownloadContractSuccess('https://web.test/docs/1'),
        'Je contract kon niet worden getoond',
      ],
      [new DownloadInvoiceSuccess('https://web.test/docs/1'), 'Je factuur kon niet worden getoond'],
    ])('tells when %o cannot be shown', async (action, subHeader) => {
      await start();
      store.dispatch(action);
      TestBed.inject(HttpTestingController)
        .expectOne('https://web.test/docs/1')
        .flush(new Blob(), { status: 404, statusText: 'Not Found' });
      await settle();
      expect(alerts).toEqual([
        { header: 'Oeps...', subHeader, message: 'Er ging iets mis', buttons: ['sluiten'] },
      ]);
    });
  });

  describe('deep link', () => {
    // Without an id the event keeps its route but has empty `args`, the case the last test reports
    // on.
    const link = (purchaseId?: string): DeepLinkEvent => ({
      url: 'velmora://mijn-velmora/x/instellingen',
      match: {
        route: '/mijn-velmora/:purchaseId/instellingen',
        args: purchaseId ? { purchaseId } : {},
      },
    });
    // Puts a profile with the single number `s2` into the store. The other slices are spread in
    // because `reset` replaces the whole state, and as no action is dispatched, the component's
    // listeners do not react to it.
    const initialised = () =>
      store.reset({
        ...store.snapshot(),
        context: {
          ...CONTEXT_DEFAULTS,
          initialized: true,
          msisdns: [{ purchaseId: 's2', msisdn: '06', label: '' }],
        },
      });

    it('opens the settings of a number of the profile and makes it active', async () => {
      await start();
      initialised();
      deepLinks.next(link('s2'));
      await settle();
      expect(nav.push).toHaveBeenCalledWith(SettingsScreen, { purchaseId: 's2' });
      // Opening the screen is not enough: the number must also become the active one through
      // `SetPurchaseId`.
      expect(dispatched).toContainEqual(new SetPurchaseId('s2'));
    });

    it('refuses a number that is not the profile’s', async () => {
      await start();
      initialised();
      // The profile holds only `s2`, so `s9` must lead neither to a screen nor to a change of the
      // active number.
      deepLinks.next(link('s9'));
      await settle();
      expect(nav.push).not.toHaveBeenCalled();
      expect(types()).not.toContain(SetPurchaseId.type);
    });

    it('keeps a link that arrives before the context, until it is initialised', async () => {
      await start();
      store.reset({ ...store.snapshot(), context: CONTEXT_DEFAULTS });
      deepLinks.next(link('s2'));
      await settle();
      expect(nav.push).not.toHaveBeenCalled();
      // The state is filled before the action is dispatched, since the fake handler changes no
      // state. The action's success then makes the component release the link it kept.
      initialised();
      store.dispatch(new InitializeContext());
      await settle();
      expect(nav.push).toHaveBeenCalledWith(SettingsScreen, { purchaseId: 's2' });
    });

    it.each([
      [
        link(),
        'monitor [APP] deeplink $args undefined for route: /mijn-velmora/:purchaseId/instellingen',
      ],
    ])('reports a match without arguments', async (event, line) => {
      await start();
      initialised();
      deepLinks.next(event);
      await settle();
      // The line goes to monitoring and carries the route, so that the report shows which link
      // came without arguments.
      expect(log).toContain(line);
    });
  });
});
