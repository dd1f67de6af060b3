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

const sameLesson = (a: AdjustmentEntry, b: AdjustmentEntry) => a.classId === b.classId && a.coursePlanId === b.coursePlanId;

/**
 * The single-lesson choices made on one grid: one entry per lesson, each holding the lesson with
 * the target chosen for it. Choosing a lesson again replaces its entry where it stands.
 */
export function withChoice(choices: readonly AdjustmentEntry[], entry: AdjustmentEntry): AdjustmentEntry[] {
  const at = choices.findIndex((c) => sameLesson(c, entry));
  if (at < 0) return [...choices, entry];
  return choices.map((c, i) => (i === at ? entry : c));
}

/**
 * What the presses of "提交" have gathered: `pending`, every choice as it stood at the latest press
 * (sent as jsonData), and `latest`, the entries that press added or changed (sent as the body).
 */
export type Submission = { pending: readonly AdjustmentEntry[]; latest: readonly AdjustmentEntry[] };

export const noSubmission: Submission = { pending: [], latest: [] };

/** A press of "提交"; a press without a new or changed choice sends the previous press's entries again as the body. */
export function pressSubmit(previous: Submission, choices: readonly AdjustmentEntry[]): Submission {
  const added = choices.filter((c) => !previous.pending.some((p) => sameEntry(p, c)));
  return { pending: [...choices], latest: added.length > 0 ? added : previous.latest };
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
