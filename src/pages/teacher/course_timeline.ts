import type { TeacherCourseDetailCoursesModel } from '@/model/teacher/teacher_course_detail_main';
import { getTime } from './class_row_texts';

type Lesson = TeacherCourseDetailCoursesModel;

/** The lessons by their date, dates in the order they first occur, lessons in list order. */
export function lessonsByDate(lessons: readonly Lesson[] | null | undefined): Map<string, Lesson[]> {
  const byDate = new Map<string, Lesson[]>();
  for (const lesson of lessons ?? []) {
    const date = getTime(lesson.beginTime);
    const group = byDate.get(date);
    if (group) group.push(lesson);
    else byDate.set(date, [lesson]);
  }
  return byDate;
}

// The time of day of "date time": only a text of exactly two parts has one.
function timeOfDay(text: string | null | undefined): string {
  const parts = (text ?? '').split(' ');
  return parts.length === 2 ? parts[1] : '';
}

/** A lesson's time range, such as 08:30:00~10:00:00. */
export function getCourseTime(begin: string | null | undefined, end: string | null | undefined): string {
  return `${timeOfDay(begin)}~${timeOfDay(end)}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/;

/** A "date time" (or a date) read as local time; undefined when it cannot be read. */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = LOCAL_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = Number((m[7] ?? '0').padEnd(3, '0'));
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // Rejects dates such as 2024-02-31, which Date would roll over.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59 || second > 59) return undefined;
  return date;
}

/** "已完结" once the class's end has passed, "未完结" until then; nothing without a readable end. */
export function classStatusText(endTime: string | null | undefined, now: number = Date.now()): string {
  if (!endTime) return '';
  const end = parseLocalDateTime(endTime);
  if (!end) return '';
  return now > end.getTime() ? '已完结' : '未完结';
}

/**
 * A code the dialog can show: exactly six characters, with at least one second left. A code
 * whose time is already up (a timeout of 0, absent, or below) would only flash "00:00:00".
 */
export function isShowableCode(code: string, timeout: number): boolean {
  return Array.from(code).length === 6 && timeout >= 1;
}
