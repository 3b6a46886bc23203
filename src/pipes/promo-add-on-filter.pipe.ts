/*
 * Splits a list of add-ons by exact type, leaving the input list unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';

export const PROMO_TOP_UP_ADD_ON_TYPE = 'ADD_ON_PROMO_TOP_UP';

export interface TypedAddOn {
  addOnType?: string | null;
}

/** Keeps only the promotional top-up add-ons (`promo` true) or only all others. */
@Pipe({ name: 'promoAddOnFilter', standalone: false })
export class PromoAddOnFilterPipe implements PipeTransform {
  transform<T extends TypedAddOn>(addOns: readonly T[], promo?: boolean): T[];
  transform<V>(addOns: V, promo?: boolean): V;
  /**
   * Leaving out the flag means false, so the result is the non-promotional add-ons.
   */
  transform(addOns: unknown, promo = false): unknown {
    if (!Array.isArray(addOns)) {
      return addOns;
    }
    // An entry that is null or has no type compares as false, so it lands among the others.
    return addOns.filter(
      (addOn: TypedAddOn) => (addOn?.addOnType === PROMO_TOP_UP_ADD_ON_TYPE) === promo,
    );
  }
}
