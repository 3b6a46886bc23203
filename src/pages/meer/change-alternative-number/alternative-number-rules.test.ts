/*
 * Runs the validator list on a bare control, with accepted numbers in pairs, without and with the
 * dash, for each of the five forms.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { ALTERNATIVE_NUMBER_VALIDATORS } from './alternative-number-rules';

/**
 * A valid control has null errors; the empty object in its place lets both kinds of check work on
 * the result.
 */
const errorsOf = (value: string) =>
  new FormControl(value, ALTERNATIVE_NUMBER_VALIDATORS).errors ?? {};

describe('the alternative number rules', () => {
  it.each([
    '0612345678',
    '06-12345678',
    '+31612345678',
    '+31612-345678',
    '0031201234567',
    '003120-1234567',
    '0201234567',
    '020-1234567',
    '0111123456',
    '0111-123456',
  ])('accepts %s', (value) => {
    expect(errorsOf(value)).toEqual({});
  });

  it.each([
    ['a blank in it', '06 12345678'],
    ['a blank before it', ' 0612345678'],
    ['06 with nine digits', '06123456789'],
    ['"0031" followed by "-"', '0031-201234567'],
    ['too short', '12345'],
    ['letters', '06abcdefgh'],
    ['two dashes', '020-123-4567'],
  ])('refuses a number with %s', (_case, value) => {
    expect(errorsOf(value)).toHaveProperty('pattern');
  });

  // The pattern validator skips an empty value, so "required" stands alone.
  it('asks for a number when the field is empty', () => {
    expect(errorsOf('')).toEqual({ required: true });
  });
});
