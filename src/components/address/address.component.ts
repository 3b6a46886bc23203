import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnInit,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { tap } from 'rxjs';

import { ValidationConfig } from '../../config/validation-config';
import { fieldErrorShown } from '../forms/field-messages';
import { AddressService } from '../../services/address/address.service';
import { AddressFormGroup, buildAddressForm } from './address-form';
import { addressLookups, applyLookup } from './address-lookup';

/**
 * The form for a Dutch postal address. Street and city are filled from the lookup once
 * postcode and house number are valid; a post-office box is refused. The holder attaches the
 * group that `formReady` hands over to its own form.
 */
@Component({
  selector: 'vl-address',
  standalone: false,
  templateUrl: './address.component.html',
  styleUrl: './address.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressComponent implements OnInit {
  private readonly addressService = inject(AddressService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly formReady = output<AddressFormGroup>();

  protected readonly messages = {
    postalcode: ValidationConfig.postalcode.messages,
    housenumber: ValidationConfig.housenumber.messages,
    housenumberAddition: ValidationConfig.housenumberAddition.messages,
    streetname: ValidationConfig.streetname.messages,
    city: ValidationConfig.city.messages,
  };

  readonly addressForm: AddressFormGroup = buildAddressForm();
  readonly showError = fieldErrorShown(this.addressForm);

  ngOnInit(): void {
    // Lookup answers and the holder's changes arrive outside the template's own events.
    this.addressForm.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
    addressLookups(this.addressForm, (zipCode, houseNumber) =>
      this.addressService.getAddress(zipCode, houseNumber),
    )
      .pipe(
        tap((answer) => applyLookup(this.addressForm, answer)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        error: (error: unknown) => console.error('[ADDRESS] error in subscription', error),
      });
    this.formReady.emit(this.addressForm);
  }
}
