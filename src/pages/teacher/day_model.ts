/** One cell of the attendance calendar; a blank cell has year, month and day all 0. */
export type DayModel = { year: number; month: number; day: number };

export const BLANK_DAY: DayModel = { year: 0, month: 0, day: 0 };

export function isBlankDay(day: DayModel): boolean {
  return day.year === 0 && day.month === 0 && day.day === 0;
}
