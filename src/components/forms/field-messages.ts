import { AbstractControl } from '@angular/forms';

/** Whether a field's message shows: the field has the error and was both changed and left. */
export function showsFieldError(control: AbstractControl, error: string): boolean {
  return control.dirty && control.touched && control.hasError(error);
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
