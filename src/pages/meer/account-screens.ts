import { ChangeAddressPage } from './change-address/change-address.page';
import { ChangeAlternativeNumberPage } from './change-alternative-number/change-alternative-number.page';
import { ChangeEmailaddressPage } from './change-emailaddress/change-emailaddress.page';
import { ChangePasswordPage } from './change-password/change-password.page';
import { LoginPasswordPage } from './login-password/login-password.page';
import { PreferenceListComponent } from './preference-list/preference-list.component';
import { PrivacyPreferencePage } from './privacy-preference/privacy-preference.page';
import { ProfilePage } from './profile/profile.page';
import { UserPreferencePage } from './user-preference/user-preference.page';

/** The profile's screens of the more tab, declared by its module. */
export const ACCOUNT_SCREENS = [
  ProfilePage,
  ChangeAddressPage,
  ChangeAlternativeNumberPage,
  LoginPasswordPage,
  ChangeEmailaddressPage,
  ChangePasswordPage,
  UserPreferencePage,
  PrivacyPreferencePage,
  PreferenceListComponent,
];
