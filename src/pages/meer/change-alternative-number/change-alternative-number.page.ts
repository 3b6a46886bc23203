/*
 * Lets the customer replace the alternative number, starting from the one in the profile. A valid
 * submit dispatches the change under a loading overlay of the screen's own and waits for the
 * outcome. Success goes back one screen; failure puts a server error on the form and stays.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  OnInit,
} from '@angular/core';
import { NonNullableFormBuilder } from '@angular/forms';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';

import { fieldErrorShown, setServerError } from '../../../components/forms/field-messages';
import { dispatchUnderOwnOverlay } from '../../../components/forms/own-overlay';
import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { LoadingController } from '../../../services/overlays/loading.controller';
import { ChangeAlternativeNumber } from '../../../store/profiledata/profiledata.actions';
import { PROFILE_DATA_STATE_TOKEN } from '../../../store/profiledata/profiledata.model';
import { ALTERNATIVE_NUMBER_VALIDATORS, AlternativeNumberTexts } from './alternative-number-rules';

/** The id of this screen's own loading overlay. */
export const ALTERNATIVE_NUMBER_OVERLAY_ID = 'change-alternative-number-overlay';

/** Changes the number the brand calls when it must reach the customer. */
@Theme('dark-blue')
@TrackPage(PageName.MORE_PROFILE_CHANGE_ALTERNATIVE_PHONENUMBER)
@Component({
  selector: 'change-alternative-number-page',
  standalone: false,
  templateUrl: './change-alternative-number.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeAlternativeNumberPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly loadingController = inject(LoadingController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly alternativeNumberForm = inject(NonNullableFormBuilder).group({
    phoneNumber: ['', ALTERNATIVE_NUMBER_VALIDATORS],
  });
  protected readonly texts = AlternativeNumberTexts;
  readonly showError = fieldErrorShown(this.alternativeNumberForm);
  /**
   * True while a change is under way, so that a second submit in that time does not send the
   * number twice.
   */
  private changing = false;

  ngOnInit(): void {
    // The data can be missing, and the number missing or empty; in those cases the field stays
    // empty. This is a single read, so later changes in the store do not overwrite what is being
    // typed.
    const stored = this.store.selectSnapshot(PROFILE_DATA_STATE_TOKEN).data?.alternativePhoneNumber;
    if (stored) {
      // A value, not an edit: a stored number that breaks the rules shows no message yet.
      this.alternativeNumberForm.controls.phoneNumber.setValue(stored);
    }
  }

  submit(): void {
    if (this.alternativeNumberForm.valid && !this.changing) {
      void this.changeAlternativeNumber(this.alternativeNumberForm.getRawValue());
    }
  }

  /**
   * Sends the given value without checking it; validity and the running change are guarded in
   * submit.
   */
  async changeAlternativeNumber(value: { phoneNumber: string }): Promise<void> {
    this.changing = true;
    const succeeded = await dispatchUnderOwnOverlay(
      this.loadingController,
      ALTERNATIVE_NUMBER_OVERLAY_ID,
      () => this.store.dispatch(new ChangeAlternativeNumber({ altPhoneNew: value.phoneNumber })),
    );
    this.changing = false;
    if (succeeded) {
      console.debug('change number success');
      await this.nav.pop();
    } else {
      // The server error makes the form invalid, so submit is blocked until the number is edited.
      setServerError(this.alternativeNumberForm);
      console.error('change number error');
      // This runs after an await, when the click that started it has long been handled, so OnPush
      // needs to be told to redraw.
      this.changeDetector.markForCheck();
    }
  }

  cancel(): void {
    void this.nav.pop();
  }
}
