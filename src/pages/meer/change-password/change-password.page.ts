/*
 * Takes the current password and a new one typed twice, and sends all three to the store in one
 * ChangePassword action. submit lets a valid form through to changePassword, which pops the screen
 * when the action completes and puts a server error on the form when it fails. The message helpers
 * and the error handling work on the same form instance, so the form has to be created before
 * showError.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';

import {
  fieldErrorShown,
  setServerError,
  showsGroupError,
} from '../../../components/forms/field-messages';
import { PageName } from '../../../config/analytics/page-name';
import { ValidationConfig } from '../../../config/validation-config';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { ChangePassword } from '../../../store/profiledata/profiledata.actions';
import { buildChangePasswordForm } from './password-form';
import { ChangePasswordTexts } from './change-password.texts';

/**
 * Matches the control names of the form, so changePassword takes the raw value as it is and a
 * renamed control fails at compile time.
 */
type PasswordField = 'currentPassword' | 'newPassword' | 'confirmNewPassword';

/** Changes the login password; the backend alone judges the current one. */
@Theme('dark-blue')
@TrackPage(PageName.MORE_PROFILE_CHANGE_PASSWORD)
@Component({
  selector: 'change-password-page',
  standalone: false,
  templateUrl: './change-password.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage {
  protected readonly texts = ChangePasswordTexts;

  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly changePasswordForm = buildChangePasswordForm();
  protected readonly messages = {
    password: ValidationConfig.password.messages,
    newPassword: ValidationConfig.newPassword.messages,
    newPasswordConfirm: ValidationConfig.newPasswordConfirm.messages,
  };
  readonly showError = fieldErrorShown(this.changePasswordForm);

  /** The mismatch shows once the repeat field was changed and left. */
  showMismatch(): boolean {
    const form = this.changePasswordForm;
    // The key must equal the one buildChangePasswordForm passes to sameValues, or a mismatch would
    // block the submit without its message.
    return showsGroupError(form, 'notEqual', form.controls.confirmNewPassword);
  }

  submit(): void {
    if (this.changePasswordForm.valid) {
      this.changePassword(this.changePasswordForm.getRawValue());
    }
  }

  // No password value is ever logged, not even on failure.
  changePassword(value: Record<PasswordField, string>): void {
    // The names change on the way out: currentPassword is sent as oldPassword and
    // confirmNewPassword as newPasswordConfirmed.
    this.store
      .dispatch(
        new ChangePassword({
          oldPassword: value.currentPassword,
          newPassword: value.newPassword,
          newPasswordConfirmed: value.confirmNewPassword,
        }),
      )
      .subscribe({
        complete: () => void this.nav.pop(),
        error: () => {
          setServerError(this.changePasswordForm);
          // Setting an error from a callback does not mark an OnPush view for checking, so the
          // message could otherwise stay unseen until the next event.
          this.changeDetector.markForCheck();
        },
      });
  }

  cancel(): void {
    void this.nav.pop();
  }
}
