import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';

import { ContextState } from '../../../store/context/context.state';
import { CurrentSubscriptionData } from '../../../store/subscription/subscription.model';
import { SubscriptionSettingsStateModel } from '../../../store/subscriptionsettings/subscriptionsettings.model';
import { SettingsCardTexts } from '../opwaarderen.texts';

/** The state of automatic top-up and SMS top-up, with the ways to change them. */
@Component({
  selector: 'opwaardeer-instellingen',
  standalone: false,
  templateUrl: './opwaardeer-instellingen.component.html',
  styleUrl: './opwaardeer-instellingen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpwaardeerInstellingenComponent {
  readonly subscriptionSettings = input<SubscriptionSettingsStateModel | null | undefined>();
  readonly subscriptionInfo = input<CurrentSubscriptionData | null | undefined>();

  readonly requestAutomaticTopUp = output<void>();
  readonly requestTopUpViaSMS = output<void>();

  readonly isBusiness$ = inject(Store).select(ContextState.isBusiness);
  protected readonly isBusiness = toSignal(this.isBusiness$, { initialValue: null });

  private readonly settings = computed(() => this.subscriptionSettings()?.data);
  /** The amount of an automatic top-up that is on. */
  protected readonly showsAmount = computed(
    () =>
      !!this.settings()?.isLowBalanceTopUpSettingActive && !!this.settings()?.lowBalanceTopUpAmount,
  );
  /** A business customer's monthly maximum of an automatic top-up that is on. */
  protected readonly showsMaximum = computed(
    () => !!this.isBusiness() && !!this.settings()?.isLowBalanceTopUpSettingActive,
  );

  protected readonly texts = SettingsCardTexts;
}
