/*
 * Shows a class's lessons as a grid, collects moves of single lessons and sends them as one
 * application. Loaded lessons are unchecked, padded and put into ClassClickNotifier, from which
 * the grid is drawn. A tap opens the target-class pages, and these report the choice back through
 * ClassClickNotifier and SubmitButton, not through a page result. The submit bar turns the choices
 * into entries, asks for confirmation and sends them. Since both notifiers are shared with other
 * pages, they are reset when the grid unmounts.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ApplyChangeType, entriesJson, noSubmission, pressSubmit, type Submission } from '@/model/class_adjustment/adjustment_entry';
import { padLessons, tableRowList } from '@/model/class_adjustment/lesson_rows';
import type { ClassCoursePlanList } from '@/model/class_info_model';
import { applyAdjustment } from '@/operations/class_adjustment_operations';
import { mapData } from '@/network/request';
import { messageAlone, SUBMIT_FAILED_TEXT } from '@/network/failure_texts';
import { getClassDetail } from '@/network/school_api';
import { ClassClickNotifier } from '@/notifiers/class_click_notifier';
import { SubmitButton } from '@/notifiers/submit_button';
import { showToast } from '@/platform/toast';
import { readNotifier, useNotifier } from '@/utils/notifiers';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { showConfirmDialog } from '@/widgets/tips_dialog';
import { openPage, useClosePage } from '@/navigation/open_page';
import { ClassHeader, LessonCell, LessonGrid } from './lesson_grid_view';
import type { PageParams } from '@/navigation/page_types';
import { BusyButton } from '@/widgets/busy_button';

/** The class's lessons in three columns; a tapped lesson is moved on the target-class pages, then sent with "提交". */
export function ClassAdjustmentInfo({ classId }: PageParams<'ClassAdjustmentInfo'>) {
  // The subscription redraws the grid when a choice made on another page changes the marks; the
  // rows come from here and not from the loaded class info.
  const clicks = useNotifier(ClassClickNotifier);
  // The grid may draw before the header state lands: taps read the loaded lessons from here.
  const loadedLessons = useRef<ClassCoursePlanList[]>([]);
  // Carries the entries from one press of "提交" to the next, including presses whose dialog was
  // declined. It is a ref because changing it needs no redraw.
  const submission = useRef<Submission>(noSubmission);
  const { isOpen } = usePageResults();
  const closePage = useClosePage();

  const request = useCallback(
    () =>
      mapData(getClassDetail({ classId }), (info) => {
        // A class without a lesson list passes through unchanged; onData then pads an empty list
        // in its place.
        if (!info?.classCoursePlanList) return info;
        // The grid's own cells: every lesson unchecked, whatever the service sent.
        const cells = padLessons(info.classCoursePlanList.map((lesson) => ({ ...lesson, isChecked: false, isAdd: false })));
        return { ...info, classCoursePlanList: cells };
      }),
    [classId],
  );
  const { state, retry } = useRequestState(request, {
    onFailure: toastLoadFailure,
    // Fills the ref and the notifier from the same padded cells, so the grid and the count handed
    // on by a tap agree. For 7 lessons the count is 9.
    onData: (info) => {
      if (!info) return;
      const cells = info.classCoursePlanList ?? padLessons([]);
      loadedLessons.current = cells;
      readNotifier(ClassClickNotifier).classMap = tableRowList(cells);
    },
  });

  // Whichever way the grid is left, no choice and no grid outlive it.
  useEffect(
    () => () => {
      // The empty dependency list makes this clean-up run at unmount only, not on redraws or on a
      // change of classId.
      readNotifier(SubmitButton).showSubmit = false;
      readNotifier(ClassClickNotifier).classMap = new Map();
    },
    [],
  );

  const tapLesson = (lesson: ClassCoursePlanList) => {
    // Repeats the condition that withholds onTap from the cell. Only an explicit true blocks the
    // lesson; null or undefined counts as not completed.
    if (lesson.isCompleted === true) return;
    void openPage('ClassOptionListForAdjustment', {
      courseId: lesson.id,
      classId,
      sort: lesson.sort,
      lessonCount: loadedLessons.current.length,
      beginTime: lesson.beginTime,
      endTime: lesson.endTime,
    });
  };

  // The service took the application: the class list reloads even when the grid was already
  // left, so it shows the new state; only a grid still open closes.
  const closeGrid = () => {
    // The answer may come after the user went back, when there is no grid left to close.
    if (isOpen()) closePage();
  };
  const submitted = closeGrid;

  return (
    <Scaffold title="调课">
      <RequestStateView state={state} retry={retry}>
        {(classInfo) => (
          <>
            <ClassHeader
              name={classInfo.name}
              address={classInfo.classAddress}
              contact={`${classInfo.enquiryLinkmanName ?? ''}${classInfo.enquiryLinkmanMobile ?? ''} `}
            />
            <LessonGrid
              rows={clicks.classMap}
              cell={(lesson) => (
                <LessonCell
                  lesson={lesson}
                  marked={lesson.isChecked === true && lesson.isCompleted !== true}
                  timeSeparator=" - "
                  onTap={lesson.isCompleted === true ? undefined : () => tapLesson(lesson)}
                />
              )}
            />
            <SubmitBar submission={submission} onSent={submitted} onFailed={(message) => showToast(messageAlone(message, SUBMIT_FAILED_TEXT))} />
          </>
        )}
      </RequestStateView>
    </Scaffold>
  );
}

/**
 * The page owns the submission holder; the bar replaces its current value on each press that has
 * something to send.
 */
type SubmitBarProps = {
  submission: { current: Submission };
  onSent: () => void;
  onFailed: (message: string | null | undefined) => void;
};

/** "提交": enabled while a single-lesson choice waits; redraws on its own notifier only. */
function SubmitBar({ submission, onSent, onFailed }: SubmitBarProps) {
  // Subscribing here and not in the page keeps a change of showSubmit from redrawing the whole
  // grid.
  const submitButton = useNotifier(SubmitButton);
  const { busy, run } = useBusy();
  const { take } = usePageResults();

  const press = () =>
    run((done) => {
      // Combines the choices with what earlier presses recorded: pending holds all entries, latest
      // those added since the previous press. If lesson 4 was declined and lesson 6 is then
      // chosen, pending is 4 and 6 while latest is 6.
      const next = pressSubmit(submission.current, readNotifier(ClassClickNotifier).choices);
      // Nothing to send: the button is released without a dialog and the recorded submission stays
      // untouched.
      if (next.pending.length === 0) return done();
      // Stored before the dialog is answered, so a declined press still counts as the starting
      // point of the next one.
      submission.current = next;
      void showConfirmDialog('确定提交此次调课？', '继续调课').then((yes) => {
        // Every way out that leaves the page open has to call done, or the button would stay busy.
        // The success path leaves it out because the grid closes.
        if (!yes) return done();
        const { pending, latest } = submission.current;
        // The two arguments differ on purpose: jsonData carries every pending entry, the second
        // one only the latest.
        const sent = applyAdjustment({ type: ApplyChangeType.singleLessons, jsonData: entriesJson(pending) }, entriesJson(latest));
        take(
          sent,
          (_code, message) => {
            done();
            onFailed(message);
          },
          onSent,
        );
      });
    });

  return (
    <div className="adjust-submit">
      <BusyButton block color="primary" disabled={!submitButton.showSubmit} busy={busy} onClick={press}>
        提交
      </BusyButton>
    </div>
  );
}
