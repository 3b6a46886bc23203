import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, Observable, throwError } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { ValidationPatterns } from '../../config/validation-patterns';

/** What the lookup answers; the address form reads `street` and `city`. */
export interface AddressLookupResult {
  street?: string;
  city?: string;
  [member: string]: unknown;
}

/** Street and city for a Dutch postcode and house number. */
@Injectable({ providedIn: 'root' })
export class AddressService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  getAddress(zipCode: string, houseNumber: number | string): Observable<AddressLookupResult> {
    return defer(() => {
      const postcode = String(zipCode ?? '').replace(/\s/g, '');
      const number = String(houseNumber ?? '').replace(/\s/g, '');
      if (
        !ValidationPatterns.POSTALCODE_REGEX.test(postcode) ||
        !ValidationPatterns.HOUSENR.test(number)
      ) {
        return throwError(() => new Error('[ADDRESS] postcode or house number not valid'));
      }
      return this.http.get<AddressLookupResult>(
        `${this.env.API_URL_SHOP}/lookup/getAddressForZipCodeAndHouseNumber/` +
          `${encodeURIComponent(postcode)}/${encodeURIComponent(number)}`,
      );
    });
  }
}
