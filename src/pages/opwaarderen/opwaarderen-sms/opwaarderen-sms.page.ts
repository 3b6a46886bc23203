import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';

import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { ContextState } from '../../../store/context/context.state';
import { ToggleSmsTopupSetting } from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import {
  SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  SubscriptionSettingsStateModel,
} from '../../../store/subscriptionsettings/subscriptionsettings.model';
import { SMS_TOPUP_SHORT_NUMBER } from '../sms-topup-settings';
import { SmsTexts } from './opwaarderen-sms.texts';

/** Switches SMS top-up on or off; a change is sent as soon as the customer flips the switch. */
@Theme('orange')
@TrackPage(PageName.TOPUP_SMS_SETTING_FLOW)
@Component({
  selector: 'page-opwaarderen-sms',
  standalone: false,
  templateUrl: './opwaarderen-sms.page.html',
  styleUrl: './opwaarderen-sms.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpwaarderenSmsPage implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly currentSmsSetting = signal(false);
  readonly subscriptionSettings$: Observable<SubscriptionSettingsStateModel> = this.store.select(
    SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  );
  readonly selectedPurchaseTitle$: Observable<string> = this.store.select(
    ContextState.selectedPurchaseTitle,
  );
  protected readonly selectedPurchaseTitle = toSignal(this.selectedPurchaseTitle$, {
    initialValue: null,
  });

  protected readonly texts = SmsTexts;
  protected readonly shortNumber = inject(SMS_TOPUP_SHORT_NUMBER);
  private readonly toggle = viewChild('smsToggle', { read: ElementRef<HTMLIonToggleElement> });

  ngOnInit(): void {
    this.subscriptionSettings$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((settings) => {
      if (settings.data) {
        const stored = settings.data.isSmsTopUpSettingActive === true;
        this.currentSmsSetting.set(stored);
        // A change that fails at once leaves the binding where it was while the switch shows
        // the customer's flip, so the stored value is put on the switch itself too.
        const toggle = this.toggle()?.nativeElement;
        if (toggle) {
          toggle.checked = stored;
        }
      }
    });
  }

  /** The customer flipped the switch (the kit reports no change made by a binding). */
  protected toggled(event: Event): void {
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    this.currentSmsSetting.set(checked);
    this.handleEvent(checked);
  }

  handleEvent(value?: boolean): void {
    // Failures are not shown here; the root's busy overlay covers the change and the reload
    // that follows puts the stored value back on the switch.
    this.store.dispatch(new ToggleSmsTopupSetting(value ?? false)).subscribe({
      error: () => undefined,
    });
  }
}
