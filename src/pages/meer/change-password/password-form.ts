/*
 * Builds the typed form for a password change: three required fields, a pattern on the new
 * password alone, and a group validator that compares it with its repeat.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { sameValues } from '../../../components/forms/field-messages';
import { ValidationPatterns } from '../../../config/validation-patterns';

export type ChangePasswordForm = FormGroup<{
  currentPassword: FormControl<string>;
  newPassword: FormControl<string>;
  confirmNewPassword: FormControl<string>;
}>;

export function buildChangePasswordForm(): ChangePasswordForm {
  // Creates a fresh control per call. One instance used for both fields would share its value, so
  // typing the current password would fill the repeat as well.
  const required = () =>
    new FormControl('', { nonNullable: true, validators: [Validators.required] });
  return new FormGroup(
    {
      currentPassword: required(),
      newPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(ValidationPatterns.NEW_PASSWORD)],
      }),
      confirmNewPassword: required(),
    },
    { validators: sameValues('newPassword', 'confirmNewPassword', 'notEqual') },
  );
}
