/*
 * Checks that sortStatements puts the newest end date first, leaves its input alone and moves
 * statements without an end date to the back. Each case builds small statements and compares only
 * their ids, so amounts and start dates play no part.
 */
import { ExpenseStatement } from '../../../store/subscription/subscription.model';
import { sortStatements } from './sort-statements';

/**
 * Leaving out end gives a statement without the statementPeriodEndDate key, while passing null
 * keeps the key with a null value. The cases use both, since sortStatements must treat them alike.
 */
const statement = (statementId: string, end?: number | null): ExpenseStatement => ({
  statementId,
  statementPeriodStartDate: 0,
  ...(end === undefined ? {} : { statementPeriodEndDate: end }),
  amount: 10,
});

const ids = (statements: ExpenseStatement[]) => statements.map((entry) => entry.statementId);

// Epoch milliseconds of the last days of January, February and March 2026.
const JAN = Date.UTC(2026, 0, 31);
const FEB = Date.UTC(2026, 1, 28);
const MAR = Date.UTC(2026, 2, 31);

describe('sortStatements', () => {
  it('lists the newest end date first without touching the frozen store array', () => {
    const statements = Object.freeze([
      statement('jan', JAN),
      statement('mar', MAR),
      statement('feb', FEB),
    ]);

    expect(ids(sortStatements(statements))).toEqual(['mar', 'feb', 'jan']);
    // Sorting a frozen array in place would throw, so this also shows that the input keeps its own
    // order.
    expect(ids([...statements])).toEqual(['jan', 'mar', 'feb']);
  });

  it.each<[string, ExpenseStatement[], string[]]>([
    [
      'a missing end date, wherever it stands',
      [statement('open'), statement('jan', JAN), statement('mar', MAR)],
      ['mar', 'jan', 'open'],
    ],
    [
      'a null end date',
      [statement('jan', JAN), statement('open', null), statement('feb', FEB)],
      ['feb', 'jan', 'open'],
    ],
    [
      'several statements without an end date, in the order they came',
      [statement('first'), statement('feb', FEB), statement('second', null)],
      ['feb', 'first', 'second'],
    ],
    [
      'equal end dates, in the order they came',
      [statement('a', FEB), statement('b', MAR), statement('c', FEB)],
      ['b', 'a', 'c'],
    ],
  ])('puts %s last or keeps it stable', (_case, statements, expected) => {
    // For equal dates the comparator returns 0, so a and c, both FEB, stay in input order behind
    // b.
    expect(ids(sortStatements(statements))).toEqual(expected);
  });

  it.each([null, undefined])('gives an empty list for %s', (statements) => {
    expect(sortStatements(statements)).toEqual([]);
  });
});
