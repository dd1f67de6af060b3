import { Button } from 'antd-mobile';
import { useCallback, useEffect, useRef } from 'react';
import { ApplyChangeType, entriesJson, noSubmission, pressSubmit, type Submission } from '../../model/class_adjustment/adjustment_entry';
import { padLessons, tableRowList } from '../../model/class_adjustment/lesson_rows';
import type { ClassCoursePlanList, ClassInfoModel } from '../../model/class_info_model';
import { applyChange } from '../../network/class_adjustment_api';
import type { FailureCallback } from '../../network/request';
import { getClassDetail } from '../../network/school_api';
import { ClassClickNotifier } from '../../notifiers/class_click_notifier';
import { RefreshList } from '../../notifiers/refresh_list';
import { SubmitButton } from '../../notifiers/submit_button';
import { showToast } from '../../platform/toast';
import { readNotifier, useNotifier } from '../../utils/notifiers';
import { useAlive } from '../../utils/use_alive';
import { useBusy } from '../../utils/use_busy';
import { RequestStateView, useRequestState } from '../../widgets/request_state';
import { Scaffold } from '../../widgets/scaffold';
import { showConfirmDialog } from '../../widgets/tips_dialog';
import { openPage, useClosePage } from '../open_page';
import { ClassHeader, LessonCell, LessonGrid } from './lesson_grid_view';
import type { PageParams } from '../page_routes';

/** The class's lessons in three columns; a tapped lesson is moved on the target-class pages, then sent with "提交". */
export function ClassAdjustmentInfo({ classId }: PageParams<'ClassAdjustmentInfo'>) {
  const clicks = useNotifier(ClassClickNotifier);
  // The grid may draw before the header state lands: taps read the loaded lessons from here.
  const loadedLessons = useRef<ClassCoursePlanList[]>([]);
  const submission = useRef<Submission>(noSubmission);
  const { guard } = useAlive();
  const closePage = useClosePage();

  const request = useCallback(
    (onFailure: FailureCallback, onSuccess: (info: ClassInfoModel | null | undefined) => void) =>
      getClassDetail(
        { classId },
        onFailure,
        guard((info) => {
          if (!info) return onSuccess(info);
          // The grid's own cells: every lesson unchecked, whatever the service sent.
          const cells = padLessons((info.classCoursePlanList ?? []).map((lesson) => ({ ...lesson, isChecked: false, isAdd: false })));
          loadedLessons.current = cells;
          readNotifier(ClassClickNotifier).classMap = tableRowList(cells);
          onSuccess(info.classCoursePlanList ? { ...info, classCoursePlanList: cells } : info);
        }),
      ),
    [classId, guard],
  );
  const { state, retry } = useRequestState(request, { onFailure: (_code, message) => showToast(`数据加载失败${message ?? ''}`) });

  // Whichever way the grid is left, no choice and no grid outlive it.
  useEffect(
    () => () => {
      readNotifier(SubmitButton).showSubmit = false;
      readNotifier(ClassClickNotifier).classMap = new Map();
    },
    [],
  );

  const tapLesson = (lesson: ClassCoursePlanList) => {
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
  const closeGrid = guard(() => closePage());
  const submitted = () => {
    readNotifier(RefreshList).getClassList();
    closeGrid();
  };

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
            <SubmitBar submission={submission} onSent={submitted} onFailed={guard((message: string | null | undefined) => showToast(message ?? ''))} />
          </>
        )}
      </RequestStateView>
    </Scaffold>
  );
}

type SubmitBarProps = {
  submission: { current: Submission };
  onSent: () => void;
  onFailed: (message: string | null | undefined) => void;
};

/** "提交": enabled while a single-lesson choice waits; redraws on its own notifier only. */
function SubmitBar({ submission, onSent, onFailed }: SubmitBarProps) {
  const submitButton = useNotifier(SubmitButton);
  const { run } = useBusy();

  const press = () =>
    run((done) => {
      const next = pressSubmit(submission.current, readNotifier(ClassClickNotifier).choices);
      if (next.pending.length === 0) return done();
      submission.current = next;
      void showConfirmDialog('确定提交此次调课？', '继续调课').then((yes) => {
        if (!yes) return done();
        const { pending, latest } = submission.current;
        applyChange(
          { type: ApplyChangeType.singleLessons, jsonData: entriesJson(pending) },
          entriesJson(latest),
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
      <Button block color="primary" disabled={!submitButton.showSubmit} onClick={press}>
        提交
      </Button>
    </div>
  );
}
