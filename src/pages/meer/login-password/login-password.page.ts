import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';

import { Theme } from '../../../decorators/theme.decorator';
import { PROFILE_DATA_STATE_TOKEN } from '../../../store/profiledata/profiledata.model';
import { ChangeEmailaddressPage } from '../change-emailaddress/change-emailaddress.page';
import { ChangePasswordPage } from '../change-password/change-password.page';
import { LoginPasswordTexts } from './login-password.texts';

/** The same mask for every password: its length is never shown. */
export const PASSWORD_MASK = '****************';

/** The login e-mail address and a masked password, each with its change screen. */
@Theme('dark-blue')
@Component({
  selector: 'login-password-page',
  standalone: false,
  templateUrl: './login-password.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPasswordPage {
  protected readonly texts = LoginPasswordTexts;

  private readonly nav = inject(IonNav);
  private readonly profile = inject(Store).selectSignal(PROFILE_DATA_STATE_TOKEN);

  /** The profile's data, or null while it loads. */
  readonly data = computed(() => this.profile().data);
  protected readonly passwordMask = PASSWORD_MASK;

  changeEmailAddress(): void {
    void this.nav.push(ChangeEmailaddressPage);
  }

  changePassword(): void {
    void this.nav.push(ChangePasswordPage);
  }
}
