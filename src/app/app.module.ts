import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import {
  ErrorHandler,
  Injector,
  LOCALE_ID,
  NgModule,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { NgxsModule, NgxsUnhandledErrorHandler } from '@ngxs/store';

import { ShellModule } from '../components/shell.module';
import { LoginPageModule } from '../pages/login/login.module';
import { LoginPage } from '../pages/login/login.page';
import { OverzichtPageModule } from '../pages/overzicht/overzicht.module';
import { OverzichtPage } from '../pages/overzicht/overzicht.page';
import { PlaceholdersModule } from '../pages/placeholders/placeholders.module';
import { ScreenPlaceholderPage } from '../pages/placeholders/screen-placeholder.page';
import {
  AbonnementPlaceholderPage,
  MeerPlaceholderPage,
  OpwaarderenPlaceholderPage,
  TegoedPlaceholderPage,
} from '../pages/placeholders/tab-placeholder.page';
import { TabsPage } from '../pages/tabs/tabs.page';
import { TabsPageModule } from '../pages/tabs/tabs.module';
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
import { CustomTransitionsModule } from './custom-transitions/custom-transitions.module';
import { AppPageTransition } from './page-transition/app-page-transition';
import { ActionErrorHandler } from './root/action-error-handler';
import { AppRootComponent } from './root/app-root.component';
import {
  CONTACT_PAGE,
  LOGIN_PAGE,
  MSISDN_INSTELLINGEN_PAGE,
  TAB_ROOT_PAGES,
  TABS_PAGE,
} from './screens';

registerLocaleData(localeNl, 'nl');

@NgModule({
  declarations: [AppRootComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({
      mode: 'ios',
      backButtonText: '',
      scrollAssist: false,
      navAnimation: AppPageTransition,
      innerHTMLTemplatesEnabled: true,
      useSetInputAPI: true,
    }),
    NgxsModule.forRoot([OrderState, PaymentState]),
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
    TabsPageModule,
    OverzichtPageModule,
    CustomTransitionsModule,
    LoginPageModule,
    PlaceholdersModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideBackendHttp(),
    { provide: LOCALE_ID, useValue: 'nl-NL' },
    { provide: ErrorHandler, useClass: MonitoringErrorHandler },
    { provide: NgxsUnhandledErrorHandler, useClass: ActionErrorHandler },
    { provide: TABS_PAGE, useValue: TabsPage },
    // Screens still to come stand in as placeholders.
    { provide: LOGIN_PAGE, useValue: LoginPage },
    { provide: MSISDN_INSTELLINGEN_PAGE, useValue: ScreenPlaceholderPage },
    { provide: CONTACT_PAGE, useValue: ScreenPlaceholderPage },
    {
      provide: TAB_ROOT_PAGES,
      useValue: {
        tab1Root: OverzichtPage,
        tab2Root: AbonnementPlaceholderPage,
        tab3Root: TegoedPlaceholderPage,
        tab4Root: OpwaarderenPlaceholderPage,
        tab5Root: MeerPlaceholderPage,
      },
    },
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {
  /** The app-wide injector, for the page decorators. */
  static get injector(): Injector | undefined {
    return AppInjector.injector;
  }

  constructor(injector: Injector) {
    AppInjector.injector = injector;
  }
}
