import { InjectionToken } from '@angular/core';

declare const VL_CONTACT_FACEBOOK_URL: string | undefined;
declare const VL_CONTACT_TWITTER_URL: string | undefined;
declare const VL_CONTACT_SHORT_NUMBER: string | undefined;
declare const VL_CONTACT_INFO_NUMBER: string | undefined;
declare const VL_CONTACT_ABROAD_NUMBER: string | undefined;

/** The brand's social pages and customer-service numbers that the contact screen offers. */
export interface ContactSettings {
  facebookUrl: string;
  twitterUrl: string;
  /** Customer service, reachable only from the brand's own numbers. */
  shortNumber: string;
  /** For callers who are not yet customers. */
  infoNumber: string;
  /** For calls from abroad. */
  abroadNumber: string;
}

/**
 * Given per build, like the analytics tracker id:
 * `ng build --define VL_CONTACT_SHORT_NUMBER="'1200'"` (or `define` in a build configuration).
 * A setting that the build leaves out or leaves empty takes the default below.
 */
export const CONTACT_SETTINGS_FROM_BUILD: ContactSettings = {
  facebookUrl:
    (typeof VL_CONTACT_FACEBOOK_URL === 'string' && VL_CONTACT_FACEBOOK_URL) ||
    'https://www.facebook.com/velmora',
  twitterUrl:
    (typeof VL_CONTACT_TWITTER_URL === 'string' && VL_CONTACT_TWITTER_URL) ||
    'https://twitter.com/velmora',
  shortNumber: (typeof VL_CONTACT_SHORT_NUMBER === 'string' && VL_CONTACT_SHORT_NUMBER) || '1244',
  infoNumber: (typeof VL_CONTACT_INFO_NUMBER === 'string' && VL_CONTACT_INFO_NUMBER) || '0800-0244',
  abroadNumber:
    (typeof VL_CONTACT_ABROAD_NUMBER === 'string' && VL_CONTACT_ABROAD_NUMBER) || '+31612001244',
};

export const CONTACT_SETTINGS = new InjectionToken<ContactSettings>('velmora.contactSettings', {
  providedIn: 'root',
  factory: () => CONTACT_SETTINGS_FROM_BUILD,
});
