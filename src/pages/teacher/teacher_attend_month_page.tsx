/*
 * Loads one class's signed days for all months in a single request and draws them a month at a
 * time. The load runs from waiting through loading to success or failure; its step and answer are
 * kept in refs for the callbacks and copied into state for drawing. After a success a short timer
 * builds the calendar, and changing the month afterwards only recomputes cells from the kept
 * answer. Tapping a signed day asks for that day's lessons, and their number decides between a
 * toast, the lesson's page and a choice dialog. While such a lookup is under way, month changes
 * and the roster button do nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TeacherAttendDayModel } from '@/model/teacher/teacher_attend_day_main';
import type { TeacherAttendMonthList } from '@/model/teacher/teacher_attend_month_main';
import { messageAlone, prefixedMessage } from '@/network/failure_texts';
import { getTeacherAttendListByDay, getTeacherAttendListByMonth } from '@/network/teacher_api';
import { showToast } from '@/platform/toast';
import { debugLog } from '@/utils/debug_log';
import { usePageResults } from '@/utils/use_page_results';
import { LoadingWidget } from '@/widgets/loading_widget';
import { ActionOverlay, ReloadState, useReloadAction } from '@/widgets/reload_list';
import { MISSING_DATA_TEXT } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { selectClass } from './attendance/lesson_choice_dialog';
import { AttendMonthCalendar, type MonthShown } from './attend_month_calendar';
import { nextMonth, previousMonth, type YearMonth } from '@/utils/time_utils';
import { monthCells, monthToShow } from './calendar_util';
import type { DayModel } from './day_model';
import { PullableFailure } from './pullable_backdrop';
import './teacher_attendance.css';
import type { PageParams } from '@/navigation/page_types';

export type TeacherAttendMonthPageProps = PageParams<'TeacherAttendMonthPage'>;

/** The calendar is drawn this long after the month answer arrived. */
const CALENDAR_DELAY_MS = 300;

export const DAY_LOOKUP_FAILED = '签到信息获取失败：';

/** `failure`: why the last load failed, for the failure view. */
type Shown = MonthShown & { load: ReloadState; answer?: TeacherAttendMonthList; failure?: string };

/** "考勤": one class's signed days on a month calendar, built from one answer. */
export function TeacherAttendMonthPage({ classId }: TeacherAttendMonthPageProps) {
  const { isOpen, take, takeValue } = usePageResults();
  const action = useReloadAction();
  // The refs change at once, while state set by `setShown` is seen only at the next drawing. The
  // guard in `reloadData` and the timer callback need the current value, so every change of the
  // load goes through the ref first.
  const loadRef = useRef<ReloadState>(ReloadState.DEFAULT);
  const answerRef = useRef<TeacherAttendMonthList | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `monthToShow(null)` supplies a year and month before there is any answer; the cells stay empty
  // because nothing is drawn in this state.
  const [shown, setShown] = useState<Shown>(() => ({ ...monthToShow(null), cells: [], load: ReloadState.DEFAULT }));

  // A timer still running when the page goes away is cancelled here.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Builds a whole new `Shown` from the refs, so an earlier `failure` is dropped. It is the step
  // that brings SUCCESS into the drawn state: until it runs, the loading view remains although
  // `loadRef` has already moved on.
  const calendarData = useCallback(({ year, month }: YearMonth) => {
    setShown({ year, month, cells: monthCells(year, month), load: loadRef.current, answer: answerRef.current });
  }, []);

  const reloadData = useCallback(() => {
    // A load starts only from DEFAULT. A call during LOADING, or after SUCCESS or FAILED, returns
    // without a request.
    if (loadRef.current !== ReloadState.DEFAULT) return;
    loadRef.current = ReloadState.LOADING;
    setShown((s) => ({ ...s, load: ReloadState.LOADING }));
    take(getTeacherAttendListByMonth({ classId }), (_code, message) => {
        debugLog(`onFail:${message ?? ''}`);
        loadRef.current = ReloadState.FAILED;
        setShown((s) => ({ ...s, load: ReloadState.FAILED, failure: messageAlone(message) }));
      }, (answer) => {
        // Kept without a redraw: the loading view stays until the calendar is built.
        answerRef.current = answer.data ?? undefined;
        // An answer without data also counts as SUCCESS. `answerRef` is then undefined, and
        // `configBody` shows the missing-data text in place of a calendar.
        loadRef.current = ReloadState.SUCCESS;
        if (!isOpen()) return;
        timer.current = setTimeout(() => {
          // Asked again here because the page may have closed during the 300 ms.
          if (isOpen()) calendarData(monthToShow(answerRef.current?.attendanceList));
        }, CALENDAR_DELAY_MS);
      });
  }, [classId, isOpen, take, calendarData]);

  useEffect(reloadData, [reloadData]);

  // The reset must come first: after a failure `loadRef` is FAILED, and the guard in `reloadData`
  // would return at once.
  const refreshData = () => {
    loadRef.current = ReloadState.DEFAULT;
    reloadData();
  };

  // Reads the action's state at the moment of the tap, not the one the last drawing saw.
  const idle = () => action.current() === ReloadState.DEFAULT;

  // No request is made: `step` moves from the month on screen, for example from March to April
  // 2026, and the cells are computed anew.
  const switchMonth = (step: (m: YearMonth) => YearMonth) => {
    if (idle()) calendarData(step(shown));
  };

  const pushAttendDetail = (classCoursePlanId: string) => {
    void openPage('TeacherAttendDayPage', { classId, classCoursePlanId });
  };

  // No lesson gives a toast, one opens directly, and several are offered in a dialog. When the
  // dialog yields no lesson, nothing opens.
  const onLessons = (lessons: readonly TeacherAttendDayModel[]) => {
    if (lessons.length === 0) showToast('暂无签到信息', { position: 'center' });
    else if (lessons.length === 1) pushAttendDetail(lessonIdText(lessons[0]));
    else takeValue(selectClass(lessons), (lesson?: TeacherAttendDayModel) => lesson && pushAttendDetail(lessonIdText(lesson)));
  };

  // Both callbacks call `finish`, so the action ends whether the lookup succeeds or fails. On
  // success it ends before the lessons are handled, so the overlay does not wait for a choice in
  // the dialog.
  const getAttendListByDay = (day: DayModel) => {
    action.run((finish) =>
      take(
        getTeacherAttendListByDay({ classId, year: day.year, month: day.month, day: day.day }),
        (_code, message) => {
          debugLog(`onFail:${message ?? ''}`);
          finish(false);
          // A failed lookup must not look like a tap that did nothing.
          showToast(prefixedMessage(DAY_LOOKUP_FAILED, message), { position: 'center' });
        },
        (answer) => {
          finish(true);
          onLessons(answer.data ?? []);
        },
      ),
    );
  };

  const openRoster = () => {
    if (idle()) void openPage('TeacherAttendStudentsPage', { classId });
  };

  return (
    <Scaffold
      title="考勤"
      scroll={false}
      right={
        <button type="button" className="records-bar-action" onClick={openRoster}>
          学生总名单
        </button>
      }
    >
      {configBody(shown, refreshData, {
        onPrevious: () => switchMonth(previousMonth),
        onNext: () => switchMonth(nextMonth),
        onSignedDay: getAttendListByDay,
      })}
      <ActionOverlay state={action.state} />
    </Scaffold>
  );
}

/**
 * The test is for null and undefined, not for falsy, so an id of 0 becomes '0' and 7001 becomes
 * '7001'.
 */
const lessonIdText = (lesson: TeacherAttendDayModel) => (lesson.id === null || lesson.id === undefined ? '' : String(lesson.id));

function configBody(
  shown: Shown,
  refreshData: () => void,
  handlers: { onPrevious: () => void; onNext: () => void; onSignedDay: (day: DayModel) => void },
) {
  // The load decides first and the answer second, so an answer kept from earlier is not drawn
  // during LOADING or after FAILED.
  switch (shown.load) {
    case ReloadState.LOADING:
      return <LoadingWidget />;
    case ReloadState.SUCCESS:
      if (shown.answer) {
        return (
          <div className="attend-month-scroll">
            <AttendMonthCalendar shown={shown} answer={shown.answer} {...handlers} />
          </div>
        );
      }
      return <PullableFailure message={MISSING_DATA_TEXT} onRefresh={refreshData} />;
    case ReloadState.FAILED:
      return <PullableFailure message={shown.failure ?? ''} onRefresh={refreshData} />;
    // DEFAULT is what the first drawing sees, before the effect has started the load.
    default:
      return null;
  }
}
