import type { LessonRows } from '../model/class_adjustment/lesson_rows';
import { ChangeNotifier } from '../utils/change_notifier';

/**
 * The lesson grid of the class being adjusted and the last single-lesson choice. `classMap` holds
 * the grid's very lesson objects, so checking a lesson here shows in the grid.
 */
export class ClassClickNotifier extends ChangeNotifier {
  private _classMap: LessonRows = new Map();
  private _targetClassId: number | null | undefined = 0;
  private _targetCoursePlanId: number | null | undefined = 0;

  get classMap(): LessonRows {
    return this._classMap;
  }

  set classMap(value: LessonRows) {
    this._classMap = value;
    this.notifyListeners();
  }

  get targetClassId(): number | null | undefined {
    return this._targetClassId;
  }

  set targetClassId(value: number | null | undefined) {
    this._targetClassId = value;
    this.notifyListeners();
  }

  get targetCoursePlanId(): number | null | undefined {
    return this._targetCoursePlanId;
  }

  set targetCoursePlanId(value: number | null | undefined) {
    this._targetCoursePlanId = value;
    this.notifyListeners();
  }

  /** Records a single-lesson choice and checks every lesson of that sequence number; never unchecks. */
  setClassClick(sort: number | null | undefined, targetClassId: number | null | undefined, targetCoursePlanId: number | null | undefined): void {
    this.targetClassId = targetClassId;
    this.targetCoursePlanId = targetCoursePlanId;
    for (const row of this._classMap.values()) {
      for (const lesson of row) if (lesson.sort === sort) lesson.isChecked = true;
    }
    this.notifyListeners();
  }
}
