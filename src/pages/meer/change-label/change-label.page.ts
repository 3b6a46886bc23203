import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  OnInit,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder } from '@angular/forms';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';

import { setServerError } from '../../../components/forms/field-messages';
import { dispatchUnderOwnOverlay } from '../../../components/forms/own-overlay';
import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { LoadingController } from '../../../services/overlays/loading.controller';
import { MsisdnInfo } from '../../../store/context/context.model';
import { UpdateSubscriptionSettings } from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import { ChangeLabelTexts } from './change-label.texts';
import { LABEL_MAX_LENGTH, LABEL_VALIDATORS } from './label-rules';

/** The id of this screen's own loading overlay, so the root's busy overlay never removes it. */
export const CHANGE_LABEL_OVERLAY_ID = 'change-label-overlay';

/** Gives a number the label that every header shows instead of the number. */
@Theme('dark-blue')
@TrackPage(PageName.MORE_PROFILE_CHANGE_LABEL)
@Component({
  selector: 'change-label-page',
  standalone: false,
  templateUrl: './change-label.page.html',
  styleUrl: './change-label.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeLabelPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly loadingController = inject(LoadingController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The number to label, as the menu passes it. */
  readonly msisdnInfo = input<MsisdnInfo | null | undefined>(undefined);

  readonly labelForm = inject(NonNullableFormBuilder).group({
    label: ['', LABEL_VALIDATORS],
  });

  private readonly labelText = toSignal(this.labelForm.controls.label.valueChanges, {
    initialValue: '',
  });
  /** The typed label, or the number while the field is empty. */
  readonly title = computed(() => this.labelText() || this.msisdnInfo()?.msisdn || '');

  protected readonly texts = ChangeLabelTexts;
  protected readonly maxLength = LABEL_MAX_LENGTH;
  private changing = false;

  ngOnInit(): void {
    // Not marked as edited: a stored label that breaks the rules shows its message at once.
    this.labelForm.controls.label.setValue(this.msisdnInfo()?.label ?? '');
  }

  /** The form's submit: the button, or the keyboard's send key while the button is enabled. */
  submit(): void {
    if (this.labelForm.valid && !this.changing) {
      void this.changeLabel(this.labelForm.getRawValue());
    }
  }

  async changeLabel(value: { label: string }): Promise<void> {
    this.changing = true;
    const succeeded = await dispatchUnderOwnOverlay(
      this.loadingController,
      CHANGE_LABEL_OVERLAY_ID,
      () => this.store.dispatch(new UpdateSubscriptionSettings({ label: value.label })),
    );
    if (succeeded) {
      console.debug('change label success');
      void this.nav.pop();
    } else {
      this.changing = false;
      setServerError(this.labelForm);
      this.changeDetector.markForCheck();
      console.error('change label error');
    }
  }

  cancel(): void {
    void this.nav.pop();
  }

  protected showRuleError(): boolean {
    return this.labelForm.controls.label.invalid;
  }
}
