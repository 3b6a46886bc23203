/*
 * Shows the more tab as two lists of menu entries and a logout link. The entries are plain data:
 * each names its screen, and `open` pushes that screen on the `IonNav` with the parameters the
 * entry builds from the active number. That number comes from the context state as a signal, so
 * the OnPush view follows it. `logout` goes another way: it asks for confirmation first, and only
 * the confirming button dispatches `LogoutUser`.
 */
import { ChangeDetectionStrategy, Component, inject, Type } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';

import { PageName } from '../../config/analytics/page-name';
import { Theme } from '../../decorators/theme.decorator';
import { TrackPage } from '../../decorators/track-page.decorator';
import { ConfirmAlertController } from '../../services/overlays/confirm-alert.controller';
import { LogoutUser } from '../../store/context/context.actions';
import { MsisdnInfo } from '../../store/context/context.model';
import { ContextState } from '../../store/context/context.state';
import { ChangeLabelPage } from './change-label/change-label.page';
import { LoginPasswordPage } from './login-password/login-password.page';
import { MsisdnInstellingenPage } from './msisdn-instellingen/msisdn-instellingen.page';
import { PrivacyPreferencePage } from './privacy-preference/privacy-preference.page';
import { ProfilePage } from './profile/profile.page';
import { UserPreferencePage } from './user-preference/user-preference.page';
import { MeerTexts } from './meer.texts';

/** One menu entry: its icon, its text and the screen it pushes. */
export interface MenuEntry {
  readonly icon: string;
  readonly text: string;
  readonly page: Type<unknown>;
  /** The navigation parameters, given the active number entry (none while there is none). */
  readonly params?: (active: MsisdnInfo | undefined) => Record<string, unknown>;
}

const ICONS = 'assets/icons/';

/** The more tab: the active number's screens, the profile's screens and logout. */
@Theme('dark-blue')
@TrackPage(PageName.MORE)
@Component({
  selector: 'page-meer',
  standalone: false,
  templateUrl: './meer.page.html',
  styleUrl: './meer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeerPage {
  protected readonly texts = MeerTexts;

  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly confirmAlerts = inject(ConfirmAlertController);

  readonly msisdnSettingsPage: Type<unknown> = MsisdnInstellingenPage;
  readonly changeLabelPage: Type<unknown> = ChangeLabelPage;
  readonly profileDataPage: Type<unknown> = ProfilePage;
  readonly loginPasswordPage: Type<unknown> = LoginPasswordPage;
  readonly userPreferencePage: Type<unknown> = UserPreferencePage;
  readonly privacyPreference: Type<unknown> = PrivacyPreferencePage;

  readonly activeMsisdnInfo$: Observable<MsisdnInfo | undefined> = this.store.select(
    ContextState.activeMsisdnInfo,
  );
  /**
   * The value has three states: null before the first emission, undefined for no active number,
   * else the entry. `toSignal` needs an injection context, which a field initialiser has, and it
   * ends its subscription with the page.
   */
  protected readonly activeMsisdnInfo = toSignal(this.activeMsisdnInfo$, { initialValue: null });

  /**
   * Field initialisers run in order, so the screen fields above must stay before both lists;
   * otherwise `page` would be undefined.
   */
  protected readonly subscriptionEntries: readonly MenuEntry[] = [
    {
      icon: ICONS + 'vl-meer-06-instellingen.svg',
      text: ' 06- & SIM-instellingen ',
      page: this.msisdnSettingsPage,
    },
    {
      icon: ICONS + 'vl-meer-personaliseren.svg',
      text: ' personaliseren ',
      page: this.changeLabelPage,
      // A function, so the parameters are built from the number passed in at opening and not from
      // the one at construction. Without an active number the screen still gets the `msisdnInfo`
      // key, holding undefined.
      params: (active) => ({ msisdnInfo: active }),
    },
  ];

  protected readonly accountEntries: readonly MenuEntry[] = [
    {
      icon: ICONS + 'vl-meer-persoonlijke-gegevens.svg',
      text: ' persoonlijke gegevens ',
      page: this.profileDataPage,
    },
    {
      icon: ICONS + 'vl-meer-login-wachtwoord.svg',
      text: ' login & wachtwoord ',
      page: this.loginPasswordPage,
    },
    {
      icon: ICONS + 'vl-meer-communicatievoorkeuren.svg',
      text: ' communicatievoorkeuren ',
      page: this.userPreferencePage,
    },
    {
      icon: ICONS + 'vl-meer-privacy.svg',
      text: ' privacy instellingen ',
      page: this.privacyPreference,
    },
  ];

  /**
   * `active ?? undefined` folds the signal's null into undefined, the only empty value `params`
   * accepts. An entry without `params` pushes undefined as its parameters. The push is not
   * awaited.
   */
  open(entry: MenuEntry, active: MsisdnInfo | null | undefined): void {
    void this.nav.push(entry.page, entry.params?.(active ?? undefined));
  }

  async logout(): Promise<void> {
    await this.confirmAlerts.confirm({
      header: 'uitloggen',
      message: 'Weet je zeker dat je wil uitloggen?',
      buttons: [
        { text: 'annuleren', role: 'cancel', handler: () => console.log('Cancel clicked') },
        { text: 'jazeker', handler: () => this.logoutUser() },
      ],
    });
  }

  // The root leaves the tab shell once the logout has ended, and reports a failure itself.
  private logoutUser(): void {
    // A subscription without an error callback makes RxJS report the error as uncaught, so the
    // empty one keeps a failed logout from surfacing here as well.
    this.store.dispatch(new LogoutUser()).subscribe({ error: () => undefined });
  }
}
