import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';

import { ValidationPatterns } from '../../../config/validation-patterns';

export type ChangePasswordForm = FormGroup<{
  currentPassword: FormControl<string>;
  newPassword: FormControl<string>;
  confirmNewPassword: FormControl<string>;
}>;

/** `notEqual` while the new password and its repetition differ. */
export function checkEqual(group: AbstractControl): ValidationErrors | null {
  const { newPassword, confirmNewPassword } = group.value as Record<string, string>;
  return newPassword === confirmNewPassword ? null : { notEqual: true };
}

export function buildChangePasswordForm(): ChangePasswordForm {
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
    { validators: checkEqual },
  );
}
