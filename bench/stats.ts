export type Figure = number | 'n/a';

/** The median of the measured runs; "n/a" when no run measured it. */
export function median(values: (number | undefined)[]): Figure {
  const measured = values
    .filter((value): value is number => value !== undefined)
    .sort((a, b) => a - b);
  if (measured.length === 0) {
    return 'n/a';
  }
  const middle = Math.floor(measured.length / 2);
  const value =
    measured.length % 2 ? measured[middle] : (measured[middle - 1] + measured[middle]) / 2;
  return Math.round(value);
}
