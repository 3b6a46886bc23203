import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';

const CONDITIONS_PATH = '/_assets/app/templates/change-tariff-conditions.html';

/** Reads the conditions of a bundle change, an HTML page of the web host. */
@Injectable({ providedIn: 'root' })
export class ChangeTariffConditionsService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  load(): Observable<string> {
    return this.http.get(this.env.BASE_URL + CONDITIONS_PATH, { responseType: 'text' });
  }
}
