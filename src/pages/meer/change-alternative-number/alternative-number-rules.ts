import { ValidatorFn, Validators } from '@angular/forms';

/**
 * A Dutch phone number in one of five forms, with nothing around it and no blanks:
 * "+31" 3-6 digits, "0031" 2-7, "0" 2-7, "06" 8, "0" 3-6, each with an optional "-" between
 * the two groups.
 */
export const ALTERNATIVE_NUMBER =
  /^(?:\+31[0-9]{3}-?[0-9]{6}|0031[0-9]{2}-?[0-9]{7}|0[0-9]{2}-?[0-9]{7}|06-?[0-9]{8}|0[0-9]{3}-?[0-9]{6})$/;

export const ALTERNATIVE_NUMBER_VALIDATORS: ValidatorFn[] = [
  Validators.required,
  Validators.pattern(ALTERNATIVE_NUMBER),
];

export const AlternativeNumberTexts = {
  title: ' alternatief nummer wijzigen ',
  field: 'ALTERNATIEF NUMMER',
  required: 'Vul een telefoonnummer in',
  pattern: 'Vul een geldig telefoonnummer in',
  server: 'Bijwerken niet gelukt',
  confirm: 'BEVESTIGEN',
} as const;
