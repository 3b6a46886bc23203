import { InjectionToken } from '@angular/core';

/** The operator's short number that takes top-up text messages. */
export const SMS_TOPUP_SHORT_NUMBER = new InjectionToken<string>('velmora.smsTopUpShortNumber', {
  providedIn: 'root',
  factory: () => '4455',
});
