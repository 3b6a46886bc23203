/**
 * The number of days of the month of `today`: day 32 always rolls over into the next month,
 * and how far it rolls tells how long this month is.
 */
export function monthLength(today: Date): number {
  return 32 - new Date(today.getFullYear(), today.getMonth(), 32).getDate();
}

/**
 * Days of the month in which the app was started, the length of a full monthly days bar.
 * Worked out once when the code loads and kept, also when the app runs into the next month.
 */
export const MC_VALIDIY_IN_DAYS = monthLength(new Date());
