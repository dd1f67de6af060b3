import { singleLessonEntry, withChoice, type AdjustmentEntry } from '@/model/class_adjustment/adjustment_entry';
import type { LessonRows } from '@/model/class_adjustment/lesson_rows';
import { ChangeNotifier } from '@/utils/change_notifier';

type Id = number | null | undefined;

/** The lesson that a single-lesson choice moves. */
export type MovedLesson = { classId: Id; coursePlanId: Id };

/**
 * The lesson grid of the class being adjusted and the single-lesson choices made on it. A choice
 * is kept whole (the lesson with its own target), and the grid's rows are replaced, never changed
 * in place, so what is sent cannot drift from what was chosen.
 */
export class ClassClickNotifier extends ChangeNotifier {
  private _classMap: LessonRows = new Map();
  private _choices: readonly AdjustmentEntry[] = [];
  private _targetClassId: Id = 0;
  private _targetCoursePlanId: Id = 0;

  get classMap(): LessonRows {
    return this._classMap;
  }

  /** A new grid (or none) starts without choices. */
  set classMap(value: LessonRows) {
    this._classMap = value;
    this._choices = [];
    this.notifyListeners();
  }

  /** One entry per chosen lesson, in the order the lessons were first chosen. */
  get choices(): readonly AdjustmentEntry[] {
    return this._choices;
  }

  get targetClassId(): Id {
    return this._targetClassId;
  }

  set targetClassId(value: Id) {
    this._targetClassId = value;
    this.notifyListeners();
  }

  get targetCoursePlanId(): Id {
    return this._targetCoursePlanId;
  }

  set targetCoursePlanId(value: Id) {
    this._targetCoursePlanId = value;
    this.notifyListeners();
  }

  /** Records a single-lesson choice and checks every lesson of that sequence number; never unchecks. */
  setClassClick(sort: Id, targetClassId: Id, targetCoursePlanId: Id, moved: MovedLesson): void {
    this.targetClassId = targetClassId;
    this.targetCoursePlanId = targetCoursePlanId;
    this._choices = withChoice(this._choices, singleLessonEntry(moved.classId, moved.coursePlanId, targetClassId, targetCoursePlanId));
    const rows: LessonRows = new Map();
    for (const [r, lessons] of this._classMap) {
      rows.set(r, lessons.map((lesson) => (lesson.isAdd !== true && lesson.sort === sort ? { ...lesson, isChecked: true } : lesson)));
    }
    this._classMap = rows;
    this.notifyListeners();
  }
}
