/*
 * Runs the startup of the app and turns the outcomes of store actions into root screens, overlays
 * and alerts. The constructor subscribes to the outcomes first and leaves the device work to the
 * moment the platform is ready; that work ends in a login attempt. From there control runs through
 * the store: an initialised context puts up the tab shell, while a failed login or context puts up
 * the login screen. Resumes and sessions ended by the backend enter the same login attempt again.
 * Busy overlay, documents, tracking and deep links are delegated to services, to which this
 * component lends its navigation and its moments.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  Type,
  ViewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import type { NavOptions } from '@ionic/core/components';
import {
  Actions,
  ActionType,
  ofActionCompleted,
  ofActionDispatched,
  ofActionErrored,
  ofActionSuccessful,
  Store,
} from '@ngxs/store';
import { Observable, take } from 'rxjs';

import { EventAction } from '../../config/analytics/event-action';
import { EventCategory } from '../../config/analytics/event-category';
import { EventLabel } from '../../config/analytics/event-label';
import { AuthService } from '../../services/auth/auth.service';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { ANALYTICS_TRACKER_ID } from '../../services/analytics/analytics-settings';
import { COOKIE_INJECTOR } from '../../services/device/cookies/cookie-injector.token';
import { CRASH_REPORTING } from '../../services/device/crashreporting/crash-reporting.token';
import { LEGACY_NATIVE_STORE } from '../../services/device/legacystore/legacy-native-store.token';
import { APP_LIFECYCLE } from '../../services/device/lifecycle/app-lifecycle.token';
import { ERROR_MONITORING } from '../../services/monitoring/error-monitoring';
import { SPLASH_SCREEN } from '../../services/device/splashscreen/splash-screen.token';
import { STATUS_BAR } from '../../services/device/statusbar/status-bar.token';
import { AlertController } from '../../services/overlays/alert.controller';
import { LoadBuckets } from '../../store/balance/balance.actions';
import {
  AutologinUser,
  InitializeContext,
  LoginUser,
  LogoutUser,
} from '../../store/context/context.actions';
import {
  DownloadContractSuccess,
  DownloadInvoiceSuccess,
} from '../../store/subscription/subscription.actions';
import { ToggleBlockSimCard } from '../../store/subscriptionsettings/subscriptionsettings.actions';
import { ENVIRONMENT } from '../environment/environment.token';
import { LOGIN_PAGE, TABS_PAGE } from '../screens';
import { ActionTracking } from './action-tracking.service';
import { AlertRecord, errorAlert } from './alert-record';
import { BusyOverlay } from './busy-overlay';
import { DeepLinkRouter } from './deep-link-router.service';
import { DocumentRecord, DocumentViewer } from './document-viewer.service';
import { migratedLogin, OLD_CREDENTIALS_KEY, OldCredentials } from './old-credentials';
import { BUSY_ACTIONS, ERROR_ALERTS, simCardBlockedAlert } from './root-actions';
import { ScreenPreloader } from './screen-preloader.service';
import { SessionRecovery } from './session-recovery';

/** Starts the app, owns the root navigation stack and reacts to action outcomes app-wide. */
@Component({
  selector: 'vl-root',
  template: `<ion-app><ion-nav vl-background></ion-nav></ion-app>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent {
  /**
   * Static, so it is filled while the view is created; startup navigates without waiting for a
   * change detection run.
   */
  @ViewChild(IonNav, { static: true }) nav!: IonNav;

  /**
   * For services that are looked up when they are needed, such as the cookie injector, the status
   * bar and the two root screens, instead of together with the component.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(Platform);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly alertController = inject(AlertController);
  private readonly authService = inject(AuthService);
  private readonly analytics = inject(ANALYTICS);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly legacyStore = inject(LEGACY_NATIVE_STORE);
  private readonly busyOverlay = inject(BusyOverlay);
  private readonly documents = inject(DocumentViewer);
  private readonly tracking = inject(ActionTracking);
  private readonly deepLinkRouter = inject(DeepLinkRouter);
  private readonly preloader = inject(ScreenPreloader);
  private readonly sessionRecovery = inject(SessionRecovery);

  constructor() {
    // Two separate chains: a slow or failing cookie injection does not hold up the status bar, the
    // deep links or the login.
    void this.platform.ready().then(() => this.deviceReady());
    void this.platform.ready().then(() => this.platformReady());
    // Subscribed synchronously, before the startup above can dispatch anything. The action stream
    // does not replay, so a later subscription could miss the outcome of the first login.
    this.listenToOutcomes();
  }

  get loader(): HTMLIonLoadingElement | undefined {
    return this.busyOverlay.loader;
  }

  registerDeeplinks(): void {
    // The arrow function looks up `nav` at the time of each push and not at registration.
    this.deepLinkRouter.register((page, params) => this.nav.push(page, params));
  }

  /**
   * Catches its own failure and never rejects, which is why the caller can leave it unawaited.
   * Debug is on for the mode `dev` and off for any other.
   */
  async registerGoogleAnalytics(trackerId: string, mode: string): Promise<void> {
    try {
      await this.analytics.start(trackerId, mode === 'dev');
    } catch {
      console.error('[APP] Error starting GoogleAnalytics');
    }
  }

  registerGoogleAnalyticsEvents(): void {
    this.tracking.install();
  }

  /**
   * Tries the credentials of the previous app first and falls back to the autologin. It resolves
   * once an action has been dispatched, not when the login has succeeded; the outcome arrives
   * through the subscription here or through the listeners.
   */
  async login(): Promise<void> {
    let credentials: unknown;
    try {
      credentials = await this.getOldCredentials();
    } catch {
      // Reached when there is no record or when it is not valid JSON; neither case is counted as a
      // login with old credentials.
      return this.autologin();
    }
    // Neither awaited nor allowed to fail the login: tracking is an extra here.
    void this.analytics
      .event(EventCategory.SECURITY, EventAction.SYSTEM, EventLabel.LOGIN_OLD_CREDENTIALS)
      .catch(() => undefined);
    // `typeof null` is `object`, so null needs the first check; the second one stops values such
    // as a bare number or text, which are valid JSON too.
    if (!credentials || typeof credentials !== 'object') {
      return this.autologin();
    }
    // This dispatch alone decides: a later wrong password on the login screen must not re-root.
    this.store.dispatch(new LoginUser(migratedLogin(credentials as OldCredentials))).subscribe({
      error: () => this.showLoginRoot(),
    });
    // Does not wait for the login's answer, and a failure to clear is ignored. The fallbacks above
    // return earlier, so they leave the old store as it is.
    void this.legacyStore.clear().catch(() => undefined);
  }

  async getOldCredentials(): Promise<unknown> {
    const text = await this.legacyStore.getItem(OLD_CREDENTIALS_KEY);
    // Turns absence into an exception, so that `login()` handles a missing and an unreadable
    // record in the same catch.
    if (text === null) {
      throw new Error('no old credentials');
    }
    return JSON.parse(text);
  }

  downloadFileFromUrl(url: string): Observable<DocumentRecord> {
    return this.documents.downloadFileFromUrl(url);
  }

  showDocument(document: DocumentRecord): Promise<void> {
    return this.documents.showDocument(document);
  }

  showLoader(): void {
    this.busyOverlay.show();
  }

  hideLoader(): void {
    this.busyOverlay.hide();
  }

  async showGenericError(options?: Partial<AlertRecord>): Promise<void> {
    // Without options this gives the plain default alert; given fields replace theirs, so `{
    // subTitle: failure }` keeps the title, message and button.
    await this.presentAlert(errorAlert(options));
  }

  private async deviceReady(): Promise<void> {
    try {
      await this.injector.get(COOKIE_INJECTOR).inject(this.env.BASE_URL + '/');
      console.debug('[APP] cookie injected');
    } catch (error) {
      console.error('[APP] cookie injection failed', error);
    }
  }

  /**
   * The order matters: crash reporting is switched on before the steps that follow it, and deep
   * links and tracking are installed before the login, so that its outcomes already meet them.
   */
  private async platformReady(): Promise<void> {
    await this.injector
      .get(STATUS_BAR)
      .setDefaultStyle()
      .catch(() => undefined);
    await this.injector.get(CRASH_REPORTING).enable();
    this.registerDeeplinks();
    // Not awaited: a tracker that never answers must not keep the splash screen up.
    void this.registerGoogleAnalytics(ANALYTICS_TRACKER_ID, this.env.MODE);
    this.registerGoogleAnalyticsEvents();
    await this.login();
    // Subscribed after the first attempt has been dispatched, so a resume during startup does not
    // set off a second login beside it.
    this.injector.get(APP_LIFECYCLE).resume.subscribe(() => this.resumed());
    this.authService.sessionEnded.subscribe(() => this.sessionEnded());
  }

  private autologin(): void {
    console.info(
      '[APP] no credentials to migrate found. Try to autlogin with new storage credentials',
    );
    // The outcome is not handled here: a failure reaches the `AutologinUser` listener, which shows
    // the login screen.
    this.store.dispatch(new AutologinUser());
  }

  // The backend refused the token mid-session: as on a resume without a valid login, once.
  // When the new login's first reads are refused too, the customer logs in by hand.
  private sessionEnded(): void {
    // True grants one automatic login. `end()`, called on logout and whenever the login screen is
    // shown, closes the episode.
    if (this.sessionRecovery.refused()) {
      console.debug('[APP] session ended by the backend - login again!');
      void this.login();
      return;
    }
    const message = '[APP] session refused again after logging in again - show login';
    console.warn(message);
    this.injector.get(ERROR_MONITORING).log(message, 'warn');
    void this.showLoginRoot();
  }

  private resumed(): void {
    this.authService
      .loggedIn()
      .pipe(take(1))
      .subscribe((valid) => {
        if (valid) {
          this.store.dispatch(new LoadBuckets());
        } else {
          console.debug('[APP] user not logged in anymore after resuming app - login again!');
          void this.login();
        }
      });
  }

  /**
   * Wires the outcomes to their reactions. `LoginUser` is left out on purpose of the login road:
   * its failure is handled at the one dispatch in `login()`.
   */
  private listenToOutcomes(): void {
    const on = this.actions$;
    on.pipe(ofActionDispatched(InitializeContext)).subscribe(() =>
      this.tracking.contextLoadStarted(),
    );
    on.pipe(ofActionSuccessful(InitializeContext)).subscribe(() => void this.contextReady());
    // No numbers or an unreadable list: the login screen with the generic alert.
    on.pipe(ofActionErrored(InitializeContext)).subscribe(() => {
      void this.showLoginRoot();
      void this.showGenericError();
    });
    // The token and password are gone either way, so the customer leaves the tab shell.
    on.pipe(ofActionCompleted(LogoutUser)).subscribe(() => {
      this.sessionRecovery.end();
      // Sets the root directly and not through `showLoginRoot()`, so the preloader and the splash
      // screen are left alone on a logout.
      void this.setRoot(this.loginPage);
    });
    on.pipe(ofActionErrored(AutologinUser)).subscribe(() => void this.showLoginRoot());

    // Completion covers success, failure and cancellation, so the overlay shown at dispatch is
    // taken away whatever the outcome.
    on.pipe(ofActionDispatched(...BUSY_ACTIONS)).subscribe(() => this.showLoader());
    on.pipe(ofActionCompleted(...BUSY_ACTIONS)).subscribe(() => this.hideLoader());
    // The keys of the map decide which failures are reported. The stream wraps the failed action
    // in an object, whereas the success streams below deliver the action itself.
    on.pipe(ofActionErrored(...ERROR_ALERTS.keys())).subscribe(({ action }) => {
      const type = (action.constructor as { type: string }).type;
      console.error('[APP] ofActionErrored: ', type);
      // The map is keyed by action class, and its function derives the differing fields from the
      // action: a failed `ToggleBlockSimCard(true)` speaks of blocking, with `false` of
      // unblocking. No fields means the default alert.
      const changes = ERROR_ALERTS.get(action.constructor as ActionType)?.(action as never);
      void this.showGenericError(changes);
    });
    on.pipe(ofActionSuccessful(ToggleBlockSimCard)).subscribe(
      (action: ToggleBlockSimCard) => void this.presentAlert(simCardBlockedAlert(action.newValue)),
    );
    // Success of this action means that the address is known, not that the file is there; fetching
    // starts now.
    on.pipe(ofActionSuccessful(DownloadContractSuccess)).subscribe(({ url }) =>
      this.openDocument(url, 'Je contract kon niet worden getoond'),
    );
    on.pipe(ofActionSuccessful(DownloadInvoiceSuccess)).subscribe(({ url }) =>
      this.openDocument(url, 'Je factuur kon niet worden getoond'),
    );
  }

  private async contextReady(): Promise<void> {
    // One turn first: the reads that the context started send their requests before the
    // shell's first drawing holds the thread, so their answers come while it draws.
    await new Promise((resolve) => setTimeout(resolve));
    let shell: Type<unknown>;
    try {
      shell = await this.injector.get(TABS_PAGE).load();
    } catch {
      // Its chunk did not arrive: the next login fetches it again.
      console.error('[APP] screen could not be loaded');
      void this.showLoginRoot();
      void this.showGenericError();
      return;
    }
    // Time has passed in the waits above, and a component destroyed meanwhile must not touch its
    // navigation any more.
    if (this.destroyRef.destroyed) {
      return;
    }
    // The shell covers the whole screen from its first frame, so the page transition would
    // only move the page underneath, unseen; its frames go to the home tab instead.
    await this.setRoot(shell, { animated: false });
    // Only after the shell is the root, so that no empty navigation shows. The deep link kept for
    // this moment comes last: pushed earlier, its screen would be removed when the shell replaces
    // the stack.
    await this.splashScreen.hide().catch(() => undefined);
    this.tracking.contextLoadEnded();
    this.deepLinkRouter.contextInitialized();
  }

  private openDocument(url: string, failure: string): void {
    console.debug('[APP] Download success - handle opening file');
    this.downloadFileFromUrl(url).subscribe({
      next: (document) => {
        this.hideLoader();
        console.debug('[APP] got file, present it: ', document.filename);
        void this.showDocument(document);
      },
      error: () => {
        // Hidden on failure as on success, and before the alert is asked for, since `presentAlert`
        // waits for the overlay to leave.
        this.hideLoader();
        void this.showGenericError({ subTitle: failure });
      },
    });
  }

  private async showLoginRoot(): Promise<void> {
    // Ends the recovery first, so a session that starts from this login screen has its own
    // automatic retry again.
    this.sessionRecovery.end();
    await this.setRoot(this.loginPage);
    // Told after the screen has been set, so that preloading does not compete with showing it.
    this.preloader.loginShown();
    await this.splashScreen.hide().catch(() => undefined);
  }

  private get loginPage(): Type<unknown> {
    return this.injector.get(LOGIN_PAGE);
  }

  private setRoot(page: Type<unknown>, options?: NavOptions): Promise<boolean> {
    return this.nav.setRoot(page, undefined, options);
  }

  /** A result alert enters once the busy overlay is leaving, never under its spinner. */
  private async presentAlert(record: AlertRecord): Promise<void> {
    // The record's `title` and `subTitle` become Ionic's `header` and `subHeader`; a missing
    // subtitle is passed on as undefined.
    const alert = await this.alertController.create({
      header: record.title,
      subHeader: record.subTitle,
      message: record.message,
      buttons: record.buttons,
    });
    // The alert is created beforehand, so it can enter as soon as the wait is over.
    await this.busyOverlay.leaving();
    await alert.present();
  }
}
