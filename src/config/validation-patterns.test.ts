/*
 * Runs each input pattern against values it has to accept and values it has to reject. The table
 * holds the samples per pattern, and the suite below turns every sample into a test of its own.
 * Two further tests run per pattern, for the empty value and for repeated checks.
 */
import { FormControl, Validators } from '@angular/forms';

import { ValidationPatternKey, ValidationPatterns } from './validation-patterns';

/**
 * A full record over the pattern keys, so a new pattern without samples does not compile. The
 * samples sit on the limits: passwords of 9 and 16 characters pass while 8 and 17 fail, and house
 * number 99999 passes while 100000 fails.
 */
const cases: Record<ValidationPatternKey, { accepts: string[]; rejects: string[] }> = {
  EMAIL: {
    accepts: [
      'jan@velmora.nl',
      'jan.de.vries@velmora.nl',
      'jan+sim@velmora.nl',
      "o'brien!#$%&*/=?^_`{|}~-@x.nl",
      'j@a.b.velmora.nl',
      'jan@mail-server.velmora.nl',
      'Jan@Velmora.NL',
      'jan@velmora.technology',
    ],
    rejects: [
      'jan..vries@velmora.nl',
      'jan.@velmora.nl',
      '.jan@velmora.nl',
      'jan@velmora',
      'jan@velmora.n',
      'jan@velmora.abcdefghijk',
      'jan@-velmora.nl',
      'jan@velmora-.nl',
      'jan@velmora..nl',
      'jan@velmora.nl1',
      'jan vries@velmora.nl',
      'jan@@velmora.nl',
      '@velmora.nl',
      'jan@velmora.nl ',
      'mail jan@velmora.nl',
    ],
  },
  NEW_PASSWORD: {
    accepts: ['Abcdefgh1', '1abcdefgH', 'Abcdefghijklmno1', 'Ab1 ?!#-_aaaa'],
    rejects: ['abcdefgh1', 'ABCDEFGH1', 'Abcdefghi', 'Abcdefg1', 'Abcdefghijklmnop1', 'Ab1'],
  },
  POSTALCODE_REGEX: {
    accepts: ['1234AB', '1234 ab', '9999zz', '1000\tAA'],
    rejects: [
      '0123AB',
      '1234  AB',
      '1234_(',
      '1234ABC',
      '123AB',
      '12345AB',
      '1234A',
      'AB1234',
      ' 1234AB',
    ],
  },
  HOUSENR: {
    accepts: ['1', '7', '10', '99999'],
    rejects: ['0', '01', '100000', '123456', '12a', '-1', '1.5', ' 1'],
  },
  HOUSENR_ADDITION: {
    accepts: ['', 'A', 'A-12', 'bis', '123456'],
    rejects: ['1234567', 'A 12', 'A/1', 'ä'],
  },
  STREET_CITY: {
    accepts: [
      'Kerkstraat',
      "'s-Hertogenbosch",
      'Curaçaostraat',
      'Ruïnelaan',
      'Burg. de Kockstraat 1/2',
      'Rijn & Schie, Oost',
      'Zoë',
    ],
    rejects: ['Kerkstraat!', 'Straat_1', '<b>', 'Laan (oost)', 'Straat\n2'],
  },
};

const keys = Object.keys(cases) as ValidationPatternKey[];

// The forms check these through Angular's pattern validator, so that is what is tested.
const errorsFor = (key: ValidationPatternKey, value: string) =>
  new FormControl(value, Validators.pattern(ValidationPatterns[key])).errors;

describe('ValidationPatterns', () => {
  describe.each(keys)('%s', (key) => {
    it.each(cases[key].accepts)('accepts %j', (value) => {
      expect(errorsFor(key, value)).toBeNull();
    });

    // The exact match also demands that `pattern` is the sole error; its details, the expected
    // pattern and the actual value, are left open.
    it.each(cases[key].rejects)('rejects %j', (value) => {
      expect(errorsFor(key, value)).toEqual({ pattern: expect.anything() });
    });

    it('passes an empty value, which is left to the required check', () => {
      expect(errorsFor(key, '')).toBeNull();
    });

    // One validator is reused for all three calls, because the state of a RegExp lives in the
    // object. With a `g` flag, a non-empty value would give null, an error, and null again.
    it('gives the same answer on every check of the same value', () => {
      const validate = Validators.pattern(ValidationPatterns[key]);
      const control = new FormControl(cases[key].accepts[0]);
      expect([validate(control), validate(control), validate(control)]).toEqual([null, null, null]);
    });
  });
});
