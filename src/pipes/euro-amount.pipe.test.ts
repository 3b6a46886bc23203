/*
 * Checks the written form of amounts, with rounding and minus signs, and that values which are no
 * amount give null.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';

import { EuroAmountPipe } from './euro-amount.pipe';

describe('EuroAmountPipe', () => {
  const pipe = new EuroAmountPipe();

  // formatNumber throws without locale data; the pipe's nl-NL falls back to the data registered
  // here as nl.
  beforeAll(() => registerLocaleData(localeNl, 'nl'));

  // Rounding comes before the whole-amount form: 12.999 becomes 13,00 and then 13,-.
  it.each([
    [0, '0,-'],
    [5, '5,-'],
    [12.5, '12,50'],
    [12.999, '13,-'],
    [1234, '1.234,-'],
    [1234.56, '1.234,56'],
    [-7.25, '-7,25'],
    [-0.004, '0,-'],
    ['10', '10,-'],
    [0.5, '0,50'],
    [1e6, '1.000.000,-'],
    [99.995, '100,-'],
    [1.005, '1,01'],
    [-5, '-5,-'],
    [-1234.5, '-1.234,50'],
    [1234567.891, '1.234.567,89'],
    ['12.5', '12,50'],
  ])('writes %j as %j', (amount, text) => {
    expect(pipe.transform(amount)).toBe(text);
  });

  it.each([null, undefined, '', '   ', 'abc', '12,50', NaN, Infinity, true, {}])(
    'gives no text for %j',
    (value) => {
      expect(pipe.transform(value)).toBeNull();
    },
  );
});
