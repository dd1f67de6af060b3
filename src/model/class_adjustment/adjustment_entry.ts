/** Dictionary 014: what an application moves. */
export const ApplyChangeType = { singleLessons: '014001', wholeClass: '014002' } as const;
export type ApplyChangeType = (typeof ApplyChangeType)[keyof typeof ApplyChangeType];

type Id = number | null | undefined;

/**
 * The unit of an application. A whole-class entry has empty texts for both lesson ids; an absent
 * id is written as null, so every entry keeps its four keys.
 */
export type AdjustmentEntry = {
  classId: number | null;
  coursePlanId: number | null | '';
  targetClassId: number | null;
  targetCoursePlanId: number | null | '';
};

export function singleLessonEntry(classId: Id, coursePlanId: Id, targetClassId: Id, targetCoursePlanId: Id): AdjustmentEntry {
  return {
    classId: classId ?? null,
    coursePlanId: coursePlanId ?? null,
    targetClassId: targetClassId ?? null,
    targetCoursePlanId: targetCoursePlanId ?? null,
  };
}

export function wholeClassEntry(classId: Id, targetClassId: Id): AdjustmentEntry {
  return { classId: classId ?? null, coursePlanId: '', targetClassId: targetClassId ?? null, targetCoursePlanId: '' };
}

function sameEntry(a: AdjustmentEntry, b: AdjustmentEntry): boolean {
  return (
    a.classId === b.classId &&
    a.coursePlanId === b.coursePlanId &&
    a.targetClassId === b.targetClassId &&
    a.targetCoursePlanId === b.targetCoursePlanId
  );
}

/** Adds the entry unless an identical one is already pending; keeps the order of addition. */
export function addPendingEntry(pending: readonly AdjustmentEntry[], entry: AdjustmentEntry): AdjustmentEntry[] {
  return pending.some((p) => sameEntry(p, entry)) ? [...pending] : [...pending, entry];
}

/** The compact JSON array of entries, each written in its key order. */
export function entriesJson(entries: readonly AdjustmentEntry[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      classId: e.classId,
      coursePlanId: e.coursePlanId,
      targetClassId: e.targetClassId,
      targetCoursePlanId: e.targetCoursePlanId,
    })),
  );
}
