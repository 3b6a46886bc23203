import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';

/** The address of the conditions page on the web host `baseUrl`. */
export const changeTariffConditionsUrl = (baseUrl: string) =>
  baseUrl + '/_assets/app/templates/change-tariff-conditions.html';

/** Reads the conditions of a bundle change, an HTML page of the web host. */
@Injectable({ providedIn: 'root' })
export class ChangeTariffConditionsService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  load(): Observable<string> {
    return this.http.get(changeTariffConditionsUrl(this.env.BASE_URL), { responseType: 'text' });
  }
}
