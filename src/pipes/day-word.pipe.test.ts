/*
 * Pins that only the number 1 is singular: zero, fractions and even the text '1' give the plural.
 */
import { DayWordPipe } from './day-word.pipe';

describe('DayWordPipe', () => {
  it.each([
    [1, 'dag'],
    [0, 'dagen'],
    [2, 'dagen'],
    [1.5, 'dagen'],
    ['1', 'dagen'],
    [null, 'dagen'],
  ])('gives %j days the word %j', (days, word) => {
    expect(new DayWordPipe().transform(days)).toBe(word);
  });
});
