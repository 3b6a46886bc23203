/*
 * Checks that list positions cycle through the four colours, so 4 wraps to purple and 9 to pink.
 */
import { colorForIndex } from './app-colors';

describe('colorForIndex', () => {
  it.each([
    [0, 'purple'],
    [1, 'pink'],
    [2, 'orange'],
    [3, 'dark-blue'],
    [4, 'purple'],
    [9, 'pink'],
    [-1, 'purple'],
    [undefined, 'purple'],
    [null, 'purple'],
  ])('gives position %s the colour %s', (index, color) => {
    expect(colorForIndex(index)).toBe(color);
  });
});
