import { InjectionToken } from '@angular/core';

import { environment } from './environment';
import { Environment } from './environment.model';

/** The build's settings; tests provide their own record. */
export const ENVIRONMENT = new InjectionToken<Environment>('velmora.environment', {
  providedIn: 'root',
  factory: () => environment,
});
