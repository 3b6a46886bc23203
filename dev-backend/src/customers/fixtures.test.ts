/*
 * Checks the merging in `loadCustomers` on one real fixture customer, comparing a few picked
 * values and not the whole record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadCustomers } from './fixtures';

describe('the customer fixtures', () => {
  it('merge a file over the base it extends, each number over the base number at its place', () => {
    const dana = loadCustomers().find((customer) => customer.profileId === '2303');
    assert.ok(dana);
    // `withBase` takes `extends` out before it merges; `in` would notice the key even if its value
    // were undefined.
    assert.equal('extends' in dana, false);
    assert.deepEqual(
      {
        name: [dana.profile['firstName'], dana.profile['lastName'], dana.profile['city']],
        numbers: dana.numbers.map((entry) => [
          entry.msisdn,
          entry.label,
          entry.pendingChange?.['bundleName'] ?? null,
        ]),
      },
      {
        name: ['Dana', 'Drill', 'Groningen'],
        numbers: [
          ['0623030001', 'Dana', null],
          ['0623030002', 'Wissel', '2000 MB/MIN/SMS'],
        ],
      },
    );
  });
});
