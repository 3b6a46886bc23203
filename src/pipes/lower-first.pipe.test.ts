/*
 * Checks that only the first character changes, accented capitals included, so later capitals
 * survive, and that values other than text come back as they are.
 */
import { LowerFirstPipe } from './lower-first.pipe';

describe('LowerFirstPipe', () => {
  const pipe = new LowerFirstPipe();

  it.each([
    ['Tijdelijke korting', 'tijdelijke korting'],
    ['Korting Op Alles', 'korting Op Alles'],
    ['ÉÉN maand', 'éÉN maand'],
    ['al klein', 'al klein'],
    ['', ''],
  ])('writes %j as %j', (text, result) => {
    expect(pipe.transform(text)).toBe(result);
  });

  it.each([null, undefined, 7])('returns %j unchanged', (value) => {
    expect(pipe.transform(value)).toBe(value);
  });
});
