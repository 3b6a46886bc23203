import { Validators } from '@angular/forms';

/** The longest label a number can have; the field takes no more characters. */
export const LABEL_MAX_LENGTH = 16;

/** Letters a-z and A-Z, digits and blanks; empty is allowed (no label). */
export const LABEL_PATTERN = /^[a-zA-Z0-9 ]*$/;

/** The rules of the label field. */
export const LABEL_VALIDATORS = [
  Validators.maxLength(LABEL_MAX_LENGTH),
  Validators.pattern(LABEL_PATTERN),
];
