/** Date helpers of the calendar. */
export const TimeUtil = {
  /**
   * The weekday of day 1 of the month, counted from Sunday (Sunday 0 ... Saturday 6). The
   * localisation argument is accepted and ignored: the count never follows the locale.
   */
  computeFirstDayOffset(year: number, month: number, _localizations?: unknown): number {
    return new Date(year, month - 1, 1).getDay();
  },
};
