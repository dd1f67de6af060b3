/*
 * Shows a possible target class and lets the user move either one lesson or the whole class into
 * it. Both choices first check the lesson times, and a conflict found once blocks them for as long
 * as the loaded class is shown. A single lesson is only recorded in the shared notifiers, and the
 * user returns to the lesson grid, where it is submitted. A whole-class move is confirmed and sent
 * from here, then leads back to the class list.
 */
import { Button } from 'antd-mobile';
import { useCallback, useRef } from 'react';
import { ApplyChangeType, entriesJson, wholeClassEntry } from '@/model/class_adjustment/adjustment_entry';
import { padLessons, tableRowList, targetLessonOf, timeConflicts, type LessonRows } from '@/model/class_adjustment/lesson_rows';
import type { ClassCoursePlanList, ClassInfoModel } from '@/model/class_info_model';
import { mapData } from '@/network/request';
import { applyAdjustment } from '@/operations/class_adjustment_operations';
import { messageAlone, SUBMIT_FAILED_TEXT } from '@/network/failure_texts';
import { getClassDetail } from '@/network/school_api';
import { ClassClickNotifier } from '@/notifiers/class_click_notifier';
import { SubmitButton } from '@/notifiers/submit_button';
import { showToast } from '@/platform/toast';
import { readNotifier } from '@/utils/notifiers';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { showConfirmDialog, showTipsDialog } from '@/widgets/tips_dialog';
import { CLASS_ADJUSTMENT_INFO_ROUTE, CLASS_LIST_ROUTE } from './adjustment_routes';
import { ClassHeader, LessonCell, LessonGrid } from './lesson_grid_view';
import type { PageParams } from '@/navigation/page_types';
import { backTo } from '@/navigation/open_page';
import { BusyButton } from '@/widgets/busy_button';

/**
 * cells is the flat, padded lesson list used for counting and searching; rows is built from it for
 * drawing.
 */
type Target = { info: ClassInfoModel; cells: ClassCoursePlanList[]; rows: LessonRows };

/**
 * The flags are reset before padding, so the loop touches only the lessons the service sent.
 * padLessons lengthens the array itself, which is why its return value is not needed here.
 * Afterwards cells.length is a padded count: 8 lessons give 9.
 */
function targetOf(info: ClassInfoModel): Target {
  const cells = info.classCoursePlanList ?? [];
  for (const cell of cells) cell.isAdd = false;
  padLessons(cells);
  return { info, cells, rows: tableRowList(cells) };
}

/** A target class's lessons, the lesson of the same sequence number marked; "仅此一次" or "调入此班". */
export function ClassOptionAdjustmentInfo({ targetClassId, ...lesson }: PageParams<'ClassOptionAdjustmentInfo'>) {
  // The conversion belongs to the request and so runs once per load, not on every redraw. Missing
  // info is passed on unconverted.
  const request = useCallback(() => mapData(getClassDetail({ classId: targetClassId }), (info) => (info ? targetOf(info) : info)), [targetClassId]);
  const { state, retry } = useRequestState(request, { onFailure: toastLoadFailure });

  return (
    <Scaffold title="调课">
      <RequestStateView state={state} retry={retry}>
        {(target) => <TargetClass target={target} targetClassId={targetClassId} {...lesson} />}
      </RequestStateView>
    </Scaffold>
  );
}

type TargetClassProps = PageParams<'ClassOptionAdjustmentInfo'> & { target: Target };

/**
 * Rendered only once a target has been loaded, so cells and info can be used without null checks.
 */
function TargetClass({ target, targetClassId, ...lesson }: TargetClassProps) {
  const { courseId, classId, sort, lessonCount, beginTime, endTime } = lesson;
  // Once a time conflict was found the page never allows a move again.
  const allowed = useRef(true);
  const { take } = usePageResults();
  const { busy, run } = useBusy();

  const { cells, info } = target;

  // Shows one dialog for each conflict counted. The flag is set to false here and nowhere set
  // back, so callers must read allowed after this call and not before it.
  const checkTimeConflict = () => {
    const conflicts = timeConflicts(cells, sort, beginTime, endTime);
    for (let i = 0; i < conflicts; i++) void showTipsDialog('上课时间相同的课程，不允许调课。');
    if (conflicts > 0) allowed.current = false;
  };

  // Records the move without sending anything.
  const onlyThisOnce = () => {
    checkTimeConflict();
    if (!allowed.current) return;
    // Finds the target's lesson with the same sequence number. For sort 4 in class 311 that is
    // 31104; if the target has only 3 lessons, the result is 0.
    const targetLesson = targetLessonOf(cells, sort);
    // Both notifiers are written before going back, so the grid already finds the choice and an
    // enabled "提交" when it comes into view.
    readNotifier(SubmitButton).showSubmit = true;
    readNotifier(ClassClickNotifier).setClassClick(sort, targetClassId, targetLesson, { classId, coursePlanId: courseId });
    backTo(CLASS_ADJUSTMENT_INFO_ROUTE);
  };


  const wholeClass = () => {
    // Compares padded counts: classes of 7 and 8 lessons both have 9 cells and pass, while one of
    // 10 lessons has 12 and is turned away. The press then ends without a message.
    if (cells.length !== lessonCount) return;
    checkTimeConflict();
    if (!allowed.current) return;
    // The button is busy from before the dialog opens until done is called, which happens on
    // declining or on failure. After a success the page is left instead.
    run((done) => {
      void showConfirmDialog('确定所有未上的课程转入此班吗？').then((yes) => {
        if (!yes) return done();
        // One entry stands for the whole class, and the same text serves as jsonData and as the
        // second argument.
        const entries = entriesJson([wholeClassEntry(classId, targetClassId)]);
        take(
          applyAdjustment({ type: ApplyChangeType.wholeClass, jsonData: entries }, entries),
          (_code, message) => {
            done();
            showToast(messageAlone(message, SUBMIT_FAILED_TEXT));
          },
          () => backTo(CLASS_LIST_ROUTE),
        );
      });
    });
  };

  // The same condition as in wholeClass, used here for the look only: with differing counts the
  // button turns grey but can still be pressed.
  const sameCount = cells.length === lessonCount;
  return (
    <>
      <ClassHeader
        name={info.name}
        address={info.classAddress}
        contact={`${info.enquiryLinkmanName ?? ''} ${info.enquiryLinkmanMobile ?? ''} `}
      />
      <LessonGrid
        rows={target.rows}
        cell={(cell) => <LessonCell lesson={cell} marked={cell.sort === sort} timeSeparator="-" />}
      />
      <div className="adjust-actions">
        <BusyButton color={sameCount ? 'primary' : 'default'} className={sameCount ? undefined : 'adjust-whole-off'} busy={busy} onClick={wholeClass}>
          调入此班
        </BusyButton>
        <Button color="primary" fill="outline" onClick={onlyThisOnce}>
          仅此一次
        </Button>
      </div>
    </>
  );
}
