import { HttpErrorResponse } from '@angular/common/http';
import {
  catchError,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  EMPTY,
  filter,
  Observable,
  of,
  switchMap,
} from 'rxjs';

import { AddressLookupResult } from '../../services/address/address.service';
import { AddressFormGroup } from './address-form';

export const LOOKUP_DEBOUNCE_MS = 500;

export type LookUp = (zipCode: string, houseNumber: number) => Observable<AddressLookupResult>;

/** A field's valid values, each only when it differs from the last valid one. */
const validChanges = (control: AddressFormGroup['controls']['zipCode']) =>
  control.valueChanges.pipe(
    filter(() => control.valid),
    distinctUntilChanged(),
  );

/** The lookup knows no address for the pair: street and city are to be typed. */
const isNotFound = (error: unknown) => error instanceof HttpErrorResponse && error.status === 404;

/**
 * The lookup answers for a form: one per settled, changed pair of valid postcode and house
 * number. A newer pair abandons the running lookup. An address the lookup does not know
 * answers with no street and no city; a lookup that fails otherwise (no answer, a server
 * error) answers nothing, so what the customer typed stays.
 */
export function addressLookups(
  form: AddressFormGroup,
  lookUp: LookUp,
): Observable<AddressLookupResult> {
  const { zipCode, houseNumber } = form.controls;
  return combineLatest([validChanges(zipCode), validChanges(houseNumber)]).pipe(
    debounceTime(LOOKUP_DEBOUNCE_MS),
    switchMap(([postcode, number]) =>
      lookUp(postcode, Number(number)).pipe(
        catchError((error: unknown) => (isNotFound(error) ? of<AddressLookupResult>({}) : EMPTY)),
      ),
    ),
  );
}

const isPostbus = (street: unknown) =>
  typeof street === 'string' && street.toLowerCase().includes('postbus');

/**
 * Writes a lookup answer into the form without marking any field as changed or left. A
 * post-office box empties street, city and addition and sets the group error `postbus`,
 * which the next change of any field clears again.
 */
export function applyLookup(form: AddressFormGroup, answer: AddressLookupResult): void {
  const { houseNumberAddition, street, city } = form.controls;
  if (isPostbus(answer.street)) {
    houseNumberAddition.setValue('');
    street.setValue(null);
    city.setValue(null);
    form.setErrors({ postbus: true });
    return;
  }
  street.setValue(typeof answer.street === 'string' ? answer.street : '');
  city.setValue(typeof answer.city === 'string' ? answer.city : '');
}
