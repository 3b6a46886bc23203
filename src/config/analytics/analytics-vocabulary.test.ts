/*
 * Guards the names sent to analytics: values must be unique within each list, and certain labels
 * must keep their exact text.
 */
import { EventCategory } from './event-category';
import { EventLabel } from './event-label';
import { PageName } from './page-name';

describe('analytics vocabulary', () => {
  it.each([
    ['page names', PageName],
    ['event categories', EventCategory],
    ['event labels', EventLabel],
  ])('gives every key of the %s its own value, so reports never merge two names', (_, names) => {
    const values = Object.values(names);
    // A set drops duplicates, so two keys with the same value make it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ['EMAIL', 'email'],
    ['POST', 'post'],
    ['PHONE', 'telefoon'],
    ['SMS', 'sms'],
    ['ONLINE', 'online'],
  ] as const)('names the %s communication preference after its channel word', (key, channel) => {
    // The key is put together from the row: PHONE gives `COM_PREF_PHONE_SETTING_ON`, which must
    // hold `profiel-communicatievoorkeur-telefoon-aan`.
    expect(EventLabel[`COM_PREF_${key}_SETTING_ON`]).toBe(
      `profiel-communicatievoorkeur-${channel}-aan`,
    );
    expect(EventLabel[`COM_PREF_${key}_SETTING_OFF`]).toBe(
      `profiel-communicatievoorkeur-${channel}-uit`,
    );
  });

  it('keeps the names that the reports know with their odd spellings and blanks', () => {
    expect(EventLabel.BLOCK_SIM_ON).toBe('blokeeer-sim');
    expect(EventLabel.CANCEL_PENDING_RETENTION).toBe('annuleer-abonnement-verlening');
    // The blank at the end belongs to the value, so trimming it would fail here.
    expect(EventLabel.TOPUP).toBe('opwaarderen met ');
    expect(EventCategory.PERFORMANCE_BUCKETS).toBe('PERFORMANCE_BUCKETS');
  });
});
