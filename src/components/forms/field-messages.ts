import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Whether a field's message shows: the field has the error and was both changed and left. */
export function showsFieldError(control: AbstractControl, error: string): boolean {
  return control.dirty && control.touched && control.hasError(error);
}

/** `showsFieldError` for the fields of `form` by name, as a screen's template asks it. */
export function fieldErrorShown<T extends Record<string, AbstractControl>>(form: FormGroup<T>) {
  return (field: keyof T & string, error: string): boolean =>
    showsFieldError(form.controls[field], error);
}

/**
 * Marks a form as refused by the backend. The mark lasts until the next edit of any field:
 * that edit validates the form again and its own checks alone decide its errors.
 */
export function setServerError(form: AbstractControl): void {
  form.setErrors({ ...form.errors, server: true });
}

/** Whether a group's message shows: the group has the error and `field` was changed and left. */
export function showsGroupError(group: AbstractControl, error: string, field: AbstractControl) {
  return group.hasError(error) && field.dirty && field.touched;
}

/** A group's `error` while its fields `first` and `repeat` differ, letter case included. */
export function sameValues(first: string, repeat: string, error: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const value = group.value as Record<string, unknown>;
    return value[first] === value[repeat] ? null : { [error]: true };
  };
}
