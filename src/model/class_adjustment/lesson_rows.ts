import type { ClassCoursePlanList } from '@/model/class_info_model';

/** The lesson grid: row number (from 0) to the three cells of that row, in row order. */
export type LessonRows = Map<number, ClassCoursePlanList[]>;

export const GRID_COLUMNS = 3;

/** An empty cell the grid adds so that every row holds three. */
export function placeholderCell(): ClassCoursePlanList {
  return { isChecked: false, isAdd: true };
}

/** Appends placeholders to the class's own lesson list until its length is a multiple of three. */
export function padLessons(lessons: ClassCoursePlanList[]): ClassCoursePlanList[] {
  const rest = lessons.length % GRID_COLUMNS;
  if (rest !== 0) for (let i = rest; i < GRID_COLUMNS; i++) lessons.push(placeholderCell());
  return lessons;
}

export function tableRowList(cells: readonly ClassCoursePlanList[]): LessonRows {
  const rows: LessonRows = new Map();
  for (let r = 0; r * GRID_COLUMNS < cells.length; r++) rows.set(r, cells.slice(r * GRID_COLUMNS, (r + 1) * GRID_COLUMNS));
  return rows;
}

function sameSort(cell: ClassCoursePlanList, sort: number | null | undefined): boolean {
  return cell.isAdd !== true && cell.sort === sort;
}

/** How many lessons of the target class sit at exactly the time of the lesson to move. */
export function timeConflicts(
  cells: readonly ClassCoursePlanList[],
  sort: number | null | undefined,
  beginTime: string | null | undefined,
  endTime: string | null | undefined,
): number {
  return cells.filter((c) => sameSort(c, sort) && c.beginTime === beginTime && c.endTime === endTime).length;
}

/** The target class's lesson with the same sequence number (the last one when several); 0 when none. */
export function targetLessonOf(cells: readonly ClassCoursePlanList[], sort: number | null | undefined): number | null | undefined {
  let target: number | null | undefined = 0;
  for (const cell of cells) if (sameSort(cell, sort)) target = cell.id;
  return target;
}
