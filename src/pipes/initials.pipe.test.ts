/*
 * Checks the initials of labels, with stray blanks and emoji.
 */
import { InitialsPipe } from './initials.pipe';

describe('InitialsPipe', () => {
  const pipe = new InitialsPipe();

  // 'Werk ' splits into 'Werk' and an empty last word, which adds no letter.
  it.each([
    ['Mijn werk telefoon', 'Mt'],
    ['Werk', 'W'],
    ['werk mobiel', 'wm'],
    ['Werk ', 'W'],
    [' Werk', 'W'],
    ['Mijn  telefoon', 'Mt'],
    ['', ''],
    ['😀 thuis', '😀t'],
  ])('gives %j the initials %j', (label, initials) => {
    expect(pipe.transform(label)).toBe(initials);
  });

  it.each([null, undefined, 42])('returns %j unchanged', (value) => {
    expect(pipe.transform(value)).toBe(value);
  });
});
