import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';

import { ValidationPatterns } from '../../../config/validation-patterns';

export type ChangeEmailForm = FormGroup<{
  newEmailAddress: FormControl<string>;
  confirmNewEmailAddress: FormControl<string>;
}>;

/** `emailAddressNotSame` while the two addresses differ, letter case included. */
export function checkMails(group: AbstractControl): ValidationErrors | null {
  const { newEmailAddress, confirmNewEmailAddress } = group.value as Record<string, string>;
  return newEmailAddress === confirmNewEmailAddress ? null : { emailAddressNotSame: true };
}

export function buildChangeEmailForm(): ChangeEmailForm {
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
    { validators: checkMails },
  );
}
