import { ChangeDetectionStrategy, Component, inject, isDevMode, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Platform } from '@ionic/angular/platform';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { filter, Subscription } from 'rxjs';

import { AddressFormGroup } from '../../../components/address/address-form';
import { injectPopToStackRoot } from '../../../components/navigation/pop-to-stack-root';
import { PageName } from '../../../config/analytics/page-name';
import { AutoUnsubscribe } from '../../../decorators/auto-unsubscribe.decorator';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { DEVICE_KEYBOARD } from '../../../services/device/keyboard/device-keyboard.token';
import { ContextState } from '../../../store/context/context.state';
import { LoadAllBanks } from '../../../store/payment/payment.actions';
import { PAYMENT_STATE_TOKEN } from '../../../store/payment/payment.model';
import { Address } from '../../../store/profiledata/address.model';
import {
  ConfirmOrderNewSimCard,
  RedirectToAdyen,
} from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import {
  SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  SubscriptionSettings,
} from '../../../store/subscriptionsettings/subscriptionsettings.model';
import { NewSimTexts } from './new-sim.texts';

/** The delivery address on file, as the settings give it. */
export function deliveryAddressOnFile(settings: SubscriptionSettings): Address {
  return {
    street: settings.newSimDeliveryStreet ?? '',
    houseNumber: settings.newSimDeliveryHouseNumber ?? '',
    houseNumberAddition: settings.newSimDeliveryHouseNumberAddition ?? '',
    city: settings.newSimDeliveryCity ?? '',
    zipCode: settings.newSimDeliveryPostalCode ?? '',
  };
}

/**
 * Orders a replacement SIM for the active number, to the address on file or to a new one, and
 * pays for it through the payment provider; back to the stack's first screen once the
 * provider's page is open.
 */
@Theme('dark-blue')
@TrackPage(PageName.MORE_SUBSCRIPTION_SETTINGS_ORDER_NEW_SIM)
@AutoUnsubscribe()
@Component({
  selector: 'new-sim-page',
  standalone: false,
  templateUrl: './new-sim.page.html',
  styleUrl: './new-sim.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewSimPage {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly platform = inject(Platform);
  private readonly keyboard = inject(DEVICE_KEYBOARD);
  private readonly popToStackRoot = injectPopToStackRoot();

  protected readonly texts = NewSimTexts;

  readonly selectedPurchaseTitle = this.store.selectSignal(ContextState.selectedPurchaseTitle);
  readonly paymentState = this.store.selectSignal(PAYMENT_STATE_TOKEN);

  /** The delivery address shown, which is where the order sends the SIM. */
  readonly localAddress = signal<Address | undefined>(undefined);
  readonly showNewDeliveryAddress = signal(false);
  readonly selectedBankId = signal<string | undefined>(undefined);
  readonly newAddressForm = new FormGroup<{ address?: AddressFormGroup }>({});
  /** The address last confirmed on this screen; none sends the SIM to the address on file. */
  private newAddress?: Address;

  private settingsSubscription?: Subscription;
  private redirectSubscription?: Subscription;

  get submitDisabled(): boolean {
    return this.showNewDeliveryAddress() || !this.selectedBankId();
  }

  ionViewWillEnter(): void {
    this.store.dispatch(new LoadAllBanks()).subscribe({ error: () => undefined });
    this.followAddressOnFile();
    this.redirectSubscription ??= this.actions$
      .pipe(ofActionSuccessful(RedirectToAdyen))
      .subscribe(() => void this.popToStackRoot());
  }

  ionViewDidEnter(): void {
    void this.platform
      .ready()
      .then(() => this.keyboard.setAccessoryBarVisible(true).catch(() => undefined));
  }

  ionViewWillLeave(): void {
    void this.platform
      .ready()
      .then(() => this.keyboard.setAccessoryBarVisible(false).catch(() => undefined));
  }

  /** Opens or closes the new-address card; closing it discards what was typed. */
  toggleNewDeliveryAddress(): void {
    this.showNewDeliveryAddress.update((open) => !open);
  }

  formInitialized(name: 'address', group: AddressFormGroup): void {
    this.newAddressForm.setControl(name, group);
  }

  useNewAddress(): void {
    const group = this.newAddressForm.controls.address;
    if (!group || group.invalid) {
      return;
    }
    const { street, city, ...rest } = group.getRawValue();
    const address: Address = { ...rest, street: street ?? '', city: city ?? '' };
    this.newAddress = address;
    this.localAddress.set(address);
    this.showNewDeliveryAddress.set(false);
    // A customer's address stays out of the logs of a production build.
    if (isDevMode()) {
      console.debug('[ORDERSIM] use new address:', address);
    } else {
      console.debug('[ORDERSIM] use new address:');
    }
  }

  pay(): void {
    const bankId = this.selectedBankId();
    if (!this.submitDisabled && bankId) {
      this.confirmOrderNewSim(bankId, this.newAddress);
    }
  }

  confirmOrderNewSim(bankId: string, address?: Address): void {
    // The root component shows the failure; the screen keeps its choices for another try.
    this.store
      .dispatch(new ConfirmOrderNewSimCard(bankId, address))
      .subscribe({ error: () => undefined });
  }

  // Follows the address on file until the customer confirms a new one here.
  private followAddressOnFile(): void {
    this.settingsSubscription?.unsubscribe();
    this.settingsSubscription = this.store
      .select(SUBSCRIPTION_SETTINGS_STATE_TOKEN)
      .pipe(filter((slice) => !!slice.data && !this.newAddress))
      .subscribe((slice) => this.localAddress.set(deliveryAddressOnFile(slice.data!)));
  }
}
