/*
 * Takes the new e-mail address twice and sends both values to the store in one ChangeEmailAddress
 * action. The form's validators decide whether submit goes on, and the action's outcome either
 * pops the screen or puts a server error on the form and leaves the screen open.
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
import { ChangeEmailAddress } from '../../../store/profiledata/profiledata.actions';
import { buildChangeEmailForm } from './email-form';
import { ChangeEmailaddressTexts } from './change-emailaddress.texts';

/** Changes the e-mail address the customer logs in with. */
@Theme('dark-blue')
@TrackPage(PageName.MORE_PROFILE_CHANGE_EMAIL)
@Component({
  selector: 'change-emailaddress-page',
  standalone: false,
  templateUrl: './change-emailaddress.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeEmailaddressPage {
  protected readonly texts = ChangeEmailaddressTexts;

  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * Must stay above showError: field initializers run from top to bottom, and showError is built
   * from this form.
   */
  readonly changeEmailForm = buildChangeEmailForm();
  protected readonly messages = ValidationConfig.email.messages;
  readonly showError = fieldErrorShown(this.changeEmailForm);

  /** The mismatch shows once the repeat field was changed and left. */
  showMismatch(): boolean {
    const form = this.changeEmailForm;
    // The key has to equal the one buildChangeEmailForm passes to sameValues; with another key a
    // mismatch would block the submit without showing its message.
    return showsGroupError(form, 'emailAddressNotSame', form.controls.confirmNewEmailAddress);
  }

  submit(): void {
    if (this.changeEmailForm.valid) {
      // getRawValue is typed with both strings present, whereas value is partial because it leaves
      // out disabled controls.
      this.changeEmailAddress(this.changeEmailForm.getRawValue());
    }
  }

  changeEmailAddress(value: { newEmailAddress: string; confirmNewEmailAddress: string }): void {
    this.store
      .dispatch(
        new ChangeEmailAddress({
          newEmailAddress: value.newEmailAddress,
          newEmailAddressConfirm: value.confirmNewEmailAddress,
        }),
      )
      .subscribe({
        // RxJS never calls complete after an error, so at most one of the two branches runs for a
        // dispatch.
        complete: () => {
          console.debug('change email success');
          void this.nav.pop();
        },
        error: () => {
          setServerError(this.changeEmailForm);
          console.error('change email error');
          // The view is OnPush, and an error set on the form from a callback does not mark it for
          // checking by itself; without this call the message could stay unseen until the next
          // event.
          this.changeDetector.markForCheck();
        },
      });
  }

  cancel(): void {
    void this.nav.pop();
  }
}
