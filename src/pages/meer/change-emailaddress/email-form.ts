/*
 * Builds the typed form for changing the e-mail address: two required fields that start empty, a
 * pattern on the first and a group validator that compares both.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { sameValues } from '../../../components/forms/field-messages';
import { ValidationPatterns } from '../../../config/validation-patterns';

export type ChangeEmailForm = FormGroup<{
  newEmailAddress: FormControl<string>;
  confirmNewEmailAddress: FormControl<string>;
}>;

export function buildChangeEmailForm(): ChangeEmailForm {
  // The repeat field needs no pattern of its own, since a repeat equal to a matching address
  // matches too. With nonNullable a reset returns to the empty string instead of null.
  return new FormGroup(
    {
      newEmailAddress: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(ValidationPatterns.EMAIL)],
      }),
      confirmNewEmailAddress: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
    },
    { validators: sameValues('newEmailAddress', 'confirmNewEmailAddress', 'emailAddressNotSame') },
  );
}
