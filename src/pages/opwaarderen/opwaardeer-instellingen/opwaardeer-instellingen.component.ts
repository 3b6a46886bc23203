import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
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

  protected readonly texts = SettingsCardTexts;
}
