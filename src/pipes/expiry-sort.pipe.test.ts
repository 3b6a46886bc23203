/*
 * Checks the order of the sorted copy and that a missing list gives an empty one.
 */
import { ExpirySortPipe } from './expiry-sort.pipe';

describe('ExpirySortPipe', () => {
  const pipe = new ExpirySortPipe();

  it('orders by days till expiry, keeping the order of equal days, without touching the input', () => {
    // Frozen like a store array: sorting it in place would throw.
    const buckets = Object.freeze([
      { id: 'a', daysTillExpiration: 30 },
      { id: 'b', daysTillExpiration: 5 },
      { id: 'c', daysTillExpiration: 30 },
      { id: 'd', daysTillExpiration: 0 },
      { id: 'e', daysTillExpiration: 5 },
    ]);

    const sorted = pipe.transform(buckets);

    // The days run 0, 5, 5, 30, 30; b stays before e and a before c, as they stood in the input.
    expect(sorted.map((bucket) => bucket.id)).toEqual(['d', 'b', 'e', 'a', 'c']);
    // The source list must still have its own order.
    expect(buckets.map((bucket) => bucket.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([null, undefined])('gives the empty list for %j', (items) => {
    expect(pipe.transform(items)).toEqual([]);
  });
});
