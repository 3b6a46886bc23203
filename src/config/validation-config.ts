/*
 * Holds, per form field, the rule its input has to meet and the Dutch text for each error key. The
 * patterns come from the shared pattern table, and street and city share one maximum length that
 * also appears in their message texts. A text is found by field name and then error key, and a key
 * without a text for that field reads as undefined.
 */
import { ValidationPatterns } from './validation-patterns';

/**
 * These are the app's own names, which can differ from the validators': Angular's length check,
 * for example, reports `maxlength`, not `maxLength`.
 */
export type ValidationErrorKey =
  | 'required'
  | 'minLength'
  | 'maxLength'
  | 'pattern'
  | 'invalid'
  | 'notEqual'
  | 'exists'
  | 'progress'
  | 'postbus'
  | 'notFound'
  | 'serverError'
  | 'error'
  | 'containsPrefix'
  | 'foreign_iban'
  | 'minAge'
  | 'maxReached'
  | 'expired'
  | 'max_tries';

/**
 * What a field demands and the message per error key. Forms build their own validators
 * mirroring the rule and take only the messages from here.
 */
export interface ValidationRule {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  /**
   * Angular's pattern check reports `pattern`, yet postalcode and housenumber word that failure
   * only under `invalid`, so a form has to map the one to the other.
   */
  pattern?: RegExp;
  /** In years. */
  minAge?: number;
  /**
   * Partial, so the compiler does not notice a rule that lacks a text; the test beside this table
   * checks that instead.
   */
  messages: Partial<Record<ValidationErrorKey, string>>;
}

/**
 * A name added here needs an entry in `ValidationConfig` before the code compiles, because that
 * table is a full record over this type.
 */
export type ValidationField =
  | 'email'
  | 'password'
  | 'newPassword'
  | 'newPasswordConfirm'
  | 'postalcode'
  | 'housenumber'
  | 'housenumberAddition'
  | 'streetname'
  | 'city';

/** The Dutch address register holds street and place names of at most 80 characters. */
const STREET_CITY_MAX_LENGTH = 80;

/**
 * The freeze covers only the top level: an entry cannot be swapped, but the rule and its messages
 * can still be changed at run time for everyone who imports them.
 */
export const ValidationConfig: Readonly<Record<ValidationField, ValidationRule>> = Object.freeze({
  email: {
    required: true,
    pattern: ValidationPatterns.EMAIL,
    messages: {
      required: 'Een emailadres invullen is verplicht',
      invalid: 'Dit is geen geldig emailadres',
      notEqual: 'De emailadressen komen niet overeen',
      exists:
        'Dit emailadres is al in gebruik. wil je deze bestelling toevoegen aan het bestaande account? log dan eerst hierboven in',
      pattern: 'Dit is geen geldig emailadres',
    },
  },
  password: {
    required: true,
    messages: {
      required: 'Vul je wachtwoord in',
    },
  },
  newPassword: {
    required: true,
    pattern: ValidationPatterns.NEW_PASSWORD,
    messages: {
      pattern:
        'Je wachtwoord dient tussen de 9 en 16 karakters lang te zijn, minimaal 1 hoofdletter, 1 kleine letter en 1 cijfer te bevatten.',
      required: 'Een nieuw wachtwoord invullen is verplicht',
    },
  },
  newPasswordConfirm: {
    required: true,
    messages: {
      required: 'Vul je wachtwoord nogmaals in',
      notEqual: 'De wachtwoorden komen niet overeen',
      serverError: 'Bijwerken niet gelukt',
    },
  },
  postalcode: {
    required: true,
    pattern: ValidationPatterns.POSTALCODE_REGEX,
    messages: {
      postbus: 'Een postbus is niet toegestaan',
      required: 'Een postcode invullen is verplicht',
      invalid: 'Vul een geldige postcode in',
      notFound:
        'let op: de postcode-huisnummer combinatie lijkt niet te bestaan. check daarom je postcode en huisnummer. als deze kloppen, vul dan hieronder de ontbrekende adresgegevens in.',
    },
  },
  housenumber: {
    required: true,
    pattern: ValidationPatterns.HOUSENR,
    messages: {
      required: 'Een huisnummer invullen is verplicht',
      invalid: 'Vul een geldig huisnummer in',
    },
  },
  housenumberAddition: {
    required: false,
    maxLength: 6,
    pattern: ValidationPatterns.HOUSENR_ADDITION,
    messages: {
      maxLength: 'Toevoeging mag maximaal 6 karakters bevatten',
      pattern: 'Toevoeging bevat ongeldige karakters',
    },
  },
  streetname: {
    required: true,
    maxLength: STREET_CITY_MAX_LENGTH,
    pattern: ValidationPatterns.STREET_CITY,
    messages: {
      pattern: 'Dit is geen geldige straatnaam',
      required: 'Straatnaam invullen is verplicht',
      maxLength: `Straatnaam mag maximaal ${STREET_CITY_MAX_LENGTH} karakters bevatten`,
    },
  },
  city: {
    required: true,
    maxLength: STREET_CITY_MAX_LENGTH,
    pattern: ValidationPatterns.STREET_CITY,
    messages: {
      pattern: 'Dit is geen geldige woonplaats',
      required: 'Woonplaats invullen is verplicht',
      maxLength: `Woonplaats mag maximaal ${STREET_CITY_MAX_LENGTH} karakters bevatten`,
    },
  },
});
