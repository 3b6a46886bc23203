import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import { ValidationConfig } from '../../config/validation-config';
import { ValidationPatterns } from '../../config/validation-patterns';

/** The form group of the address form; street and city are null after a refused lookup. */
export type AddressFormGroup = FormGroup<{
  zipCode: FormControl<string>;
  houseNumber: FormControl<string>;
  houseNumberAddition: FormControl<string>;
  street: FormControl<string | null>;
  city: FormControl<string | null>;
}>;

/** Fails with `key` when a filled value does not match `pattern`; an empty value passes. */
export function matches(pattern: RegExp, key: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    return pattern.test(String(value)) ? null : { [key]: true };
  };
}

/** Fails with `required` while the value is missing or empty. */
export function filled(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return value === null || value === undefined || value === '' ? { required: true } : null;
}

export function buildAddressForm(): AddressFormGroup {
  return new FormGroup({
    zipCode: new FormControl('', {
      nonNullable: true,
      validators: [filled, matches(ValidationPatterns.POSTALCODE_REGEX, 'invalid')],
    }),
    houseNumber: new FormControl('', {
      nonNullable: true,
      validators: [filled, matches(ValidationPatterns.HOUSENR, 'invalid')],
    }),
    houseNumberAddition: new FormControl('', {
      nonNullable: true,
      validators: [matches(ValidationPatterns.HOUSENR_ADDITION, 'pattern')],
    }),
    street: new FormControl<string | null>('', [
      filled,
      matches(ValidationPatterns.STREET_CITY, 'pattern'),
      Validators.maxLength(ValidationConfig.streetname.maxLength!),
    ]),
    city: new FormControl<string | null>('', [
      filled,
      matches(ValidationPatterns.STREET_CITY, 'pattern'),
      Validators.maxLength(ValidationConfig.city.maxLength!),
    ]),
  });
}
