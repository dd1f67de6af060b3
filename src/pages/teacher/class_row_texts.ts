import type { TeacherCourseListModel } from '@/model/teacher/teacher_course_main';

/** The date of a "date time" text: the part before its first blank, or the whole text. */
export function getTime(text: string | null | undefined): string {
  const value = text ?? '';
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

/** The school and class names of a row, one blank between them. */
export function classTitle(row: TeacherCourseListModel): string {
  return `${row.collegeName ?? ''} ${row.name ?? ''}`;
}

/** The start and end dates of a class. */
export function classPeriod(row: TeacherCourseListModel): string {
  return `${getTime(row.beginTime)} - ${getTime(row.endTime)}`;
}

/** A count of people: the number, then 人; an absent count is 0. */
export function headCount(count: number | null | undefined): string {
  return `${count ?? 0}人`;
}

/** The class id the detail and calendar pages take: the decimal text of the row's id. */
export function classIdText(row: TeacherCourseListModel): string {
  return row.id === null || row.id === undefined ? '' : String(row.id);
}
