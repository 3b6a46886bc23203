import { ExpenseStatement } from '../../../store/subscription/subscription.model';

/** The end date as a number, or null when the statement has none. */
function endOf(statement: ExpenseStatement): number | null {
  const end = statement.statementPeriodEndDate;
  const value = end === null || end === undefined ? NaN : Number(end);
  return Number.isNaN(value) ? null : value;
}

/**
 * The statements newest end date first, on a copy (store arrays are frozen). A statement
 * without an end date goes last: compared as a number it would make the order arbitrary.
 * Equal dates keep the backend's order.
 */
export function sortStatements(
  statements: readonly ExpenseStatement[] | null | undefined,
): ExpenseStatement[] {
  if (!Array.isArray(statements)) {
    return [];
  }
  return [...statements].sort((a, b) => {
    const endA = endOf(a);
    const endB = endOf(b);
    if (endA === null || endB === null) {
      return (endA === null ? 1 : 0) - (endB === null ? 1 : 0);
    }
    return endB - endA;
  });
}
