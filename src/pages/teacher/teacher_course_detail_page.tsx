/*
 * Shows one class with its lessons grouped by date and hands out a check-in code for a lesson on
 * request. The class detail is loaded through the request state, which draws the title, the
 * optional itinerary and the timeline once it is there. A tap on a lesson's button runs a separate
 * action that fetches a code and opens it in a dialog, or tells the failure in a toast. The two
 * are independent: a failed code request leaves the timeline in place.
 */
import { useCallback } from 'react';
import type { TeacherCourseDetailCoursesModel, TeacherCourseDetailModel } from '@/model/teacher/teacher_course_detail_main';
import { messageAlone } from '@/network/failure_texts';
import { getTeacherCourseDetail, getTeacherCourseDetailCheckInCode } from '@/network/teacher_api';
import { showToast } from '@/platform/toast';
import { debugLog } from '@/utils/debug_log';
import { usePageResults } from '@/utils/use_page_results';
import { mapData } from '@/network/request';
import { ActionOverlay, useReloadAction } from '@/widgets/reload_list';
import { RequestStateView, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { classStatusText, getCourseTime, isShowableCode, lessonsByDate } from './course_timeline';
import { DialogContent } from './dialog_content';
import { ItineraryView } from './itinerary_view';
import './teacher_course_detail.css';
import type { PageParams } from '@/navigation/page_types';
import { openDialog } from '@/navigation/open_page';

type Lesson = TeacherCourseDetailCoursesModel;

/**
 * Only null and undefined become empty text, so an id of 0 is sent as '0'.
 */
const idText = (id: number | null | undefined) => (id === null || id === undefined ? '' : String(id));

/**
 * The dialog gets the code and its time as they are now and runs its own countdown; the page does
 * not wait for it to close.
 */
function showCheckView(code: string, timeout: number): void {
  void openDialog(() => <DialogContent code={code} timeout={timeout} />);
}

/**
 * An absent lesson list counts as 0 lessons. The status is left out altogether when
 * `classStatusText` gives nothing to show.
 */
function TitleBlock({ detail }: { detail: TeacherCourseDetailModel }) {
  const status = classStatusText(detail.endTime);
  return (
    <div className="course-detail-title">
      <span className="course-detail-title-text">
        <span className="title-medium">{detail.name ?? ''}</span>
        <span className="title-small">{`   共${detail.classCoursePlanList?.length ?? 0}次课程`}</span>
      </span>
      {status && <span className="course-detail-status title-medium">{status}</span>}
    </div>
  );
}

/**
 * A `Map` is walked in the order its keys were inserted, so the dates appear just as
 * `lessonsByDate` built them; nothing is sorted here.
 */
function Timeline({ lessons, onCheck }: { lessons: Map<string, Lesson[]>; onCheck: (lesson: Lesson) => void }) {
  return (
    <div className="course-timeline">
      {[...lessons].map(([date, group]) => (
        <div key={date} className="course-timeline-cell">
          <div className="course-timeline-rail">
            <img src="resources/teacher_courses_yuan_red.png" alt="" />
            <div className="course-timeline-line" />
          </div>
          <div className="course-timeline-body">
            <div className="course-timeline-date title-small">{date}</div>
            <div className="course-timeline-lessons">
              {group.map((lesson, i) => (
                <div key={`${lesson.id ?? ''}-${i}`} className="course-lesson">
                  <span className="course-lesson-text title-small">{`${getCourseTime(lesson.beginTime, lesson.endTime)}：${lesson.title ?? ''}`}</span>
                  <button type="button" className="course-lesson-check" onClick={() => onCheck(lesson)}>
                    签到
                  </button>
                </div>
              ))}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** One class the teacher teaches: its lessons on a timeline by date, each handing out a check-in code. */
export function TeacherCourseDetailPage({ classId }: PageParams<'TeacherCourseDetailPage'>) {
  const { take } = usePageResults();
  // Remembered for each `classId`, so redrawing the page, as when the action's state changes, does
  // not make a new request function. `mapData` passes on only the `data` part of the answer.
  const request = useCallback(() => mapData(getTeacherCourseDetail({ classId }), (answer) => answer.data), [classId]);
  const { state, retry } = useRequestState(request, { onFailure: (_code, message) => debugLog(`onFail:${message ?? ''}`) });
  const action = useReloadAction();

  // The class id comes from the lesson, not from the page. Both callbacks call `finish`, so the
  // overlay goes away on either outcome.
  const reloadCheckData = (lesson: Lesson) =>
    action.run((finish) =>
      take(getTeacherCourseDetailCheckInCode({ classId: idText(lesson.classId), coursePlanId: idText(lesson.id) }), (_code, message) => {
          // The service's message is shown if there is one, such as '课程未开始'; the fixed text is the
          // fallback.
          showToast(messageAlone(message, '签到码获取失败'));
          finish(false);
        }, (answer) => {
          const code = answer.data?.code ?? '';
          // Missing parts become an empty code and a time of 0, which the check below turns down
          // like any unusable answer. 'A1B2C3' with 60 is shown; 'A1B2C' with 60, or 'A1B2C3' with
          // 0, gives the toast.
          const timeout = answer.data?.timeout ?? 0;
          if (isShowableCode(code, timeout)) showCheckView(code, timeout);
          else showToast('签到码获取失败');
          // An unusable code also ends as a success, because the request itself was answered.
          finish(true);
        }),
    );

  return (
    <Scaffold title="课程进度" scroll={false}>
      <div className="course-detail">
        <RequestStateView state={state} retry={retry}>
          {(detail) => (
            <div className="course-detail-scroll">
              <TitleBlock detail={detail} />
              {detail.college?.suggestedItinerary ? <ItineraryView html={detail.college.suggestedItinerary} /> : <div className="course-detail-itinerary-gap" />}
              <Timeline lessons={lessonsByDate(detail.classCoursePlanList)} onCheck={reloadCheckData} />
            </div>
          )}
        </RequestStateView>
        <ActionOverlay state={action.state} />
      </div>
    </Scaffold>
  );
}
