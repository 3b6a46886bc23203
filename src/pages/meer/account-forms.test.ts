/*
 * Checks the validators of two account forms on the bare form groups, without rendering a screen.
 * Each case builds a fresh form, sets its fields and reads the errors, either on the group for
 * rules that compare two fields or on the single control for its pattern.
 */
import { describe, expect, it } from 'vitest';

import { setServerError } from '../../components/forms/field-messages';
import { buildChangeEmailForm } from './change-emailaddress/email-form';
import { buildChangePasswordForm } from './change-password/password-form';

describe('the change e-mail form', () => {
  // The comparison is exact: a different capital already counts as another address, while two
  // empty values are equal and leave the group without an error.
  it.each([
    ['the same address', 'nieuw@velmora.test', 'nieuw@velmora.test', null],
    ['another address', 'nieuw@velmora.test', 'ander@velmora.test', { emailAddressNotSame: true }],
    [
      'a case-only difference',
      'nieuw@velmora.test',
      'Nieuw@velmora.test',
      { emailAddressNotSame: true },
    ],
    ['two empty values', '', '', null],
  ])(
    'with %s has the group errors %j',
    (_case, newEmailAddress, confirmNewEmailAddress, errors) => {
      const form = buildChangeEmailForm();
      form.setValue({ newEmailAddress, confirmNewEmailAddress });
      expect(form.errors).toEqual(errors);
    },
  );

  it('refuses an address that is not well-formed', () => {
    const form = buildChangeEmailForm();
    // Both fields hold the same text, so a mismatch cannot be what makes the form invalid.
    form.setValue({ newEmailAddress: 'nieuw@', confirmNewEmailAddress: 'nieuw@' });
    expect(form.controls.newEmailAddress.errors).toHaveProperty('pattern');
    expect(form.valid).toBe(false);
  });
});

describe('the change password form', () => {
  const fill = (newPassword: string, confirmNewPassword = newPassword) => {
    const form = buildChangePasswordForm();
    form.setValue({ currentPassword: 'Oud-wachtwoord1', newPassword, confirmNewPassword });
    return form;
  };

  // The first two cases have a capital and a digit and fail on length alone; the other two have 10
  // characters and fail on the missing kind.
  it.each([
    ['8 characters', 'Abcdefg1'],
    ['17 characters', 'Abcdefghijklmnop1'],
    ['no digit', 'Abcdefghij'],
    ['no capital', 'abcdefghi1'],
  ])('refuses a new password of %s', (_case, password) => {
    expect(fill(password).controls.newPassword.errors).toHaveProperty('pattern');
  });

  it('needs only equality of the repetition, which has no pattern of its own', () => {
    expect(fill('Abcdefgh1').valid).toBe(true);
    const differing = fill('Abcdefgh1', 'abc');
    expect(differing.errors).toEqual({ notEqual: true });
    expect(differing.controls.confirmNewPassword.errors).toBeNull();
  });

  it('is invalid after a refused change until any field is edited', () => {
    const form = fill('Abcdefgh1');
    setServerError(form);
    expect(form.valid).toBe(false);
    expect(form.hasError('server')).toBe(true);

    // The edited field is not one the error points at: setting a value re-runs the group's
    // validators, which replaces errors set by hand.
    form.controls.currentPassword.setValue('Oud-wachtwoord2');
    expect(form.hasError('server')).toBe(false);
    expect(form.valid).toBe(true);
  });
});
