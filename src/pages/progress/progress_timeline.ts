import type { ClassCoursePlanList } from '@/model/class_info_model';

/** Hours and minutes of "date time": the text after the first blank, its first two ":" parts. */
export function getHM(time: string | null | undefined): string {
  const text = time ?? '';
  const blank = text.indexOf(' ');
  const clock = blank < 0 ? text : text.slice(blank + 1);
  return clock.split(':').slice(0, 2).join(':');
}

/** The day of a lesson: its begin time up to the first blank. */
export function dayOf(lesson: ClassCoursePlanList): string {
  const begin = lesson.beginTime ?? '';
  const blank = begin.indexOf(' ');
  return blank < 0 ? begin : begin.slice(0, blank);
}

/** Lessons by day, the days in order of first appearance, each day's lessons in list order. */
export function groupLessonsByDay(lessons: readonly ClassCoursePlanList[] | null | undefined): Map<string, ClassCoursePlanList[]> {
  const days = new Map<string, ClassCoursePlanList[]>();
  for (const lesson of lessons ?? []) {
    const day = dayOf(lesson);
    const group = days.get(day);
    if (group) group.push(lesson);
    else days.set(day, [lesson]);
  }
  return days;
}

/** One line of a day card: "08:30-11:30:  title". */
export function lessonLine(lesson: ClassCoursePlanList): string {
  return `${getHM(lesson.beginTime)}-${getHM(lesson.endTime)}:  ${lesson.title ?? ''}`;
}
