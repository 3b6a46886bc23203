import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { RemoteAppSettings } from './app-settings.model';

/** Reads the remote app settings from the web host. */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(ENVIRONMENT);

  getAppSettings(): Observable<RemoteAppSettings | null> {
    return this.http.get<RemoteAppSettings | null>(`${this.environment.BASE_URL}/app-config.json`);
  }
}
