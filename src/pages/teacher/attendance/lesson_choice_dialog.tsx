/*
 * Asks the teacher to pick one lesson in a dialog and hands the choice back through a promise.
 * Pressing an option closes the top page with that lesson as its result, which settles the promise
 * that openDialog returned.
 */
import type { TeacherAttendDayModel } from '@/model/teacher/teacher_attend_day_main';
import { moveAmongEntries } from '@/widgets/menu_focus';
import { DialogRoute } from '@/widgets/tips_dialog';
import { closeTopPage, openDialog } from '@/navigation/open_page';

/** "请选择课程进度": one option per lesson of the day; yields the chosen one, or nothing after a tap outside. */
export function selectClass(lessons: readonly TeacherAttendDayModel[]): Promise<TeacherAttendDayModel | undefined> {
  // Options are keyed by position, and the lesson object itself is returned, so lessons with equal
  // or absent titles remain distinct choices.
  return openDialog<TeacherAttendDayModel>(() => (
    <DialogRoute
      title={<span className="lesson-choice-title">请选择课程进度</span>}
      label="请选择课程进度"
      closeOnMaskClick
      actions={[]}
      content={
        <div
          className="lesson-choice"
          role="listbox"
          aria-label="请选择课程进度"
          onKeyDown={(event) => {
            // The browser's own handling of the key, such as scrolling, is stopped only when
            // moveAmongEntries reports that it used the key; other keys keep their normal effect.
            if (moveAmongEntries(event.currentTarget, event.key)) event.preventDefault();
          }}
        >
          {lessons.map((lesson, index) => (
            <button key={index} type="button" role="option" aria-selected={false} className="lesson-choice-option" onClick={() => closeTopPage(lesson)}>
              {lesson.title ?? ''}
            </button>
          ))}
        </div>
      }
    />
  ));
}
