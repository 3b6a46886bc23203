/*
 * Assembles the application: it registers the Dutch locale data, sets up the store and Ionic,
 * binds the error handlers and screen tokens, and bootstraps AppRootComponent. Creating the module
 * also stores its injector in AppInjector, which code outside dependency injection reads. That
 * happens before the app initializer starts ScreenPreloader, so the injector is already there when
 * the preloader runs.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import {
  ErrorHandler,
  inject,
  Injector,
  LOCALE_ID,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { NgxsModule, NgxsUnhandledErrorHandler } from '@ngxs/store';

import { IonicCoreElementsModule } from '../components/ionic/ionic-core-elements.module';
import { provideIonic } from '../components/ionic/provide-ionic';
import { ShellModule } from '../components/shell.module';
import { LoginPageModule } from '../pages/login/login.module';
import { LoginPage } from '../pages/login/login.page';
import { provideBackendHttp } from '../services/http/provide-backend-http';
import { MonitoringErrorHandler } from '../services/monitoring/monitoring-error-handler';
import { AppSettingsState } from '../store/appsettings/appsettings.state';
import { BalanceState } from '../store/balance/balance.state';
import { ChangeBundleState } from '../store/changebundle/changebundle.state';
import { ContextState } from '../store/context/context.state';
import { OrderState } from '../store/order/order.state';
import { PaymentState } from '../store/payment/payment.state';
import { ProfileDataState } from '../store/profiledata/profiledata.state';
import { ProfileSettingsState } from '../store/profilesettings/profilesettings.state';
import { SubscriptionState } from '../store/subscription/subscription.state';
import { SubscriptionSettingsState } from '../store/subscriptionsettings/subscriptionsettings.state';
import { AppInjector } from './app-injector';
import { CONTACT_SCREEN, MSISDN_INSTELLINGEN_SCREEN, TAB_ROOTS, TABS_SCREEN } from './lazy-screens';
import { CustomTransitionsModule } from './custom-transitions/custom-transitions.module';
import { AppPageTransition } from './page-transition/app-page-transition';
import { ActionErrorHandler } from './root/action-error-handler';
import { AppRootComponent } from './root/app-root.component';
import { ScreenPreloader } from './root/screen-preloader.service';
import {
  CONTACT_PAGE,
  LOGIN_PAGE,
  MSISDN_INSTELLINGEN_PAGE,
  TAB_ROOT_PAGES,
  TABS_PAGE,
} from './screens';

// The data is registered under "nl" while LOCALE_ID below is "nl-NL". Angular finds no exact match
// for "nl-NL" and falls back to the part before the dash, which is this entry. Without it, pipes
// that format dates or numbers in that locale throw for missing locale data.
registerLocaleData(localeNl, 'nl');

/**
 * The store's forRoot call sets it up once with its options, and the forFeature calls add their
 * states to that same store. The page tokens use useValue, so whoever injects one gets the screen
 * reference itself and not an instance of the page. LoginPage is imported directly along with its
 * module; the other screens come from lazy-screens. The initializer runs inside an injection
 * context, which is what lets it call inject().
 */
@NgModule({
  declarations: [AppRootComponent],
  imports: [
    IonicCoreElementsModule,
    BrowserModule, // The page's security policy forbids eval: the store must not build its getters with it.
    NgxsModule.forRoot([OrderState, PaymentState], {
      compatibility: { strictContentSecurityPolicy: true },
    }),
    NgxsModule.forFeature([
      ContextState,
      SubscriptionSettingsState,
      SubscriptionState,
      BalanceState,
      ProfileDataState,
      ProfileSettingsState,
      ChangeBundleState,
    ]),
    NgxsModule.forFeature([AppSettingsState]),
    ShellModule,
    CustomTransitionsModule,
    LoginPageModule,
  ],
  providers: [
    provideIonic({
      mode: 'ios',
      backButtonText: '',
      scrollAssist: false,
      navAnimation: AppPageTransition,
      innerHTMLTemplatesEnabled: true,
      useSetInputAPI: true,
    }),
    provideBrowserGlobalErrorListeners(),
    provideBackendHttp(),
    { provide: LOCALE_ID, useValue: 'nl-NL' },
    { provide: ErrorHandler, useClass: MonitoringErrorHandler },
    { provide: NgxsUnhandledErrorHandler, useClass: ActionErrorHandler },
    { provide: TABS_PAGE, useValue: TABS_SCREEN },
    { provide: LOGIN_PAGE, useValue: LoginPage },
    { provide: MSISDN_INSTELLINGEN_PAGE, useValue: MSISDN_INSTELLINGEN_SCREEN },
    { provide: CONTACT_PAGE, useValue: CONTACT_SCREEN },
    { provide: TAB_ROOT_PAGES, useValue: TAB_ROOTS },
    provideAppInitializer(() => inject(ScreenPreloader).start()),
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {
  /** The app-wide injector, for the page decorators. */
  static get injector(): Injector | undefined {
    // Undefined until the constructor below has run, so callers must handle a read that comes too
    // early.
    return AppInjector.injector;
  }

  /**
   * Angular creates the module once per application start; creating it again in the same process
   * would replace the stored injector.
   */
  constructor(injector: Injector) {
    AppInjector.injector = injector;
  }
}
