/*
 * Draws a month calendar on which the days listed in the class's attendance answer are marked as
 * signed and open a dialog of their lessons. One answer feeds both the marks and the totals under
 * the grid, so changing the month only rebuilds cells. The month and its cells sit in one state
 * object, which calendarData replaces as a whole for the mount effect and for both month buttons.
 * Whether a day is signed is worked out while rendering, so the grid and the answer may arrive in
 * either order.
 */
import { useCallback, useEffect, useState } from 'react';
import { useScreenSize } from '@/utils/screen_size';
import { attendanceListByMonth } from '@/network/attendance_api';
import { showToast } from '@/platform/toast';
import { usePageResults } from '@/utils/use_page_results';
import { RequestStateView, useRequestState } from '@/widgets/request_state';
import { DialogRoute } from '@/widgets/tips_dialog';
import { pressProps } from '@/widgets/pressable';
import { Scaffold } from '@/widgets/scaffold';
import { prefixedMessage } from '@/network/failure_texts';
import { DayDialogWidget } from './day_dialog_widget';
import { currentMonth, monthTitle, nextMonth, previousMonth } from '@/utils/time_utils';
import { isBlank, isRegister, monthCells, type DayModel } from './day_model';
import './attence.css';
import type { PageParams } from '@/navigation/page_types';
import { openDialog } from '@/navigation/open_page';

export type AttendanceDetailProps = PageParams<'AttendanceDetail'>;

/**
 * Monday comes first, so the leading blanks must be counted from Monday too: a month starting on a
 * Wednesday needs two. The labels double as React keys and must stay distinct.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

/** Shows the lessons of a signed day in a plain modal dialog; a tap outside closes it. */
export function showInfoDialog(cell: DayModel, classId: string): Promise<unknown> {
  // The dialog gets no actions of its own, so besides the mask it is the content's own button and
  // lesson rows that close it.
  return openDialog(() => <DialogRoute closeOnMaskClick label={`${cell.label}日`} actions={[]} content={<DayDialogWidget cell={cell} classId={classId} />} />);
}

/** "我的考勤" of one class: a month calendar of signed days over the class's one attendance answer. */
export function AttendanceDetail({ classId }: AttendanceDetailProps) {
  // The title has the right month from the first render, while the grid stays empty until the
  // effect's timer has run.
  const [shown, setShown] = useState(() => ({ ...currentMonth(), emptyDays: 0, cells: [] as DayModel[] }));
  const { isOpen } = usePageResults();
  const width = useScreenSize().width;

  // Months are browsed on the class's one answer; only a retry asks again.
  const request = useCallback(
    () => attendanceListByMonth({ classId }),
    [classId],
  );
  const { state, retry } = useRequestState(request, {
    onFailure: (_code, message) => showToast(prefixedMessage('attendanceListByMonth接口：', message)),
  });

  // It uses nothing but its arguments and the state setter, so the empty dependency list is enough
  // and its identity never makes the effect run again.
  const calendarData = useCallback((year: number, month: number) => {
    const { emptyDays, cells } = monthCells(year, month);
    setShown({ year, month, emptyDays, cells });
  }, []);

  // An isOpen with a new identity would run this again and put the calendar back on the current
  // month.
  useEffect(() => {
    const today = currentMonth();
    const timer = setTimeout(() => {
      if (isOpen()) calendarData(today.year, today.month);
    }, 0);
    // Clearing the timer keeps a fill that is still waiting from running after unmount.
    return () => clearTimeout(timer);
  }, [isOpen, calendarData]);

  // A seventh of the screen: at a width of 350, w is 50, a blank is 50 wide and a day 39.9 by 40,
  // so spacing around the day has to make up the rest.
  const w = width / 7;
  const { year, month, cells } = shown;

  // Blanks all hold day 0, so they are keyed by position with a "b" in front, while days are keyed
  // by their number, which is unique within a month.
  return (
    <Scaffold title="我的考勤">
      <RequestStateView state={state} retry={retry}>
        {(record) => (
          <div className="attendance-page">
            <div className="attendance-month-bar">
              <button type="button" className="attendance-month-button" onClick={() => { const p = previousMonth({ year, month }); calendarData(p.year, p.month); }}>
                上月
              </button>
              <span className="title-medium attendance-month-title">{monthTitle(year, month)}</span>
              <button type="button" className="attendance-month-button" onClick={() => { const n = nextMonth({ year, month }); calendarData(n.year, n.month); }}>
                下月
              </button>
            </div>
            <div className="attendance-weekdays">
              {WEEKDAYS.map((d) => (
                <span key={d} className="title-medium">{d}</span>
              ))}
            </div>
            <div className="attendance-grid">
              {cells.map((cell, i) =>
                isBlank(cell) ? (
                  <div key={`b${i}`} className="attendance-blank" style={{ width: w }} />
                ) : (
                  <DayCell key={cell.day} cell={cell} w={w} signed={isRegister(cell, record)} onTap={() => void showInfoDialog(cell, classId)} />
                ),
              )}
            </div>
            <div className="attendance-stats">
              <div className="attendance-stats-row title-medium">
                <span>统计：</span>
                <span>出勤次数:({record.realAttendanceCount ?? 0})</span>
                <span>缺勤次数:({record.absenceCount ?? 0})</span>
              </div>
              <div className="attendance-line" />
              <div className="attendance-stats-row title-medium">
                <span>剩余课程:</span>
                <span>{record.classBalance ?? 0}次</span>
                <span className="attendance-note">累计缺勤三次，自动取消考试资格</span>
              </div>
            </div>
          </div>
        )}
      </RequestStateView>
    </Scaffold>
  );
}

/**
 * Only a signed day gets the press handlers; an unsigned one ignores taps. `data-day` keeps the
 * number even when the label reads "今".
 */
function DayCell({ cell, w, signed, onTap }: { cell: DayModel; w: number; signed: boolean; onTap: () => void }) {
  return (
    <div
      className={signed ? 'attendance-day attendance-day-signed' : 'attendance-day'}
      style={{ width: w - 10.1, height: w - 10 }}
      data-day={cell.day}
      {...(signed ? pressProps(onTap) : {})}
    >
      <span className="attendance-day-label">{cell.label}</span>
      <span className="attendance-day-strip">{signed ? '已签' : '未签'}</span>
    </div>
  );
}
