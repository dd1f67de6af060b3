/*
 * Draws one month of a class's attendance and reports taps to its parent. It holds no state: the
 * parent supplies the month with its ready-made cells and the answer with the signed dates, and
 * changes them when the month buttons call back. Each cell that is not blank is checked against
 * the answer's attendance list, and the result decides both how the day looks and whether it can
 * be pressed. The class's figures from the same answer stand below the grid.
 */
import type { TeacherAttendMonthList } from '@/model/teacher/teacher_attend_month_main';
import { monthTitle } from '@/utils/time_utils';
import { getAttendStatus } from './calendar_util';
import { isBlankDay, type DayModel } from './day_model';

/**
 * The cells must belong to the given year and month and include the leading blanks, since the grid
 * draws them in order without working out weekdays.
 */
export type MonthShown = { year: number; month: number; cells: readonly DayModel[] };

type AttendMonthCalendarProps = {
  shown: MonthShown;
  answer: TeacherAttendMonthList;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Called for signed days only; unsigned days and blanks have no click handler.
   */
  onSignedDay: (day: DayModel) => void;
};

/**
 * Monday comes first, matching cells whose weeks start on Monday. In a month that begins on a
 * Wednesday, two blanks put day 1 under the third heading. Changing the order here alone would
 * shift every date to a wrong weekday.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

/** The month bar, the grid of days with their check-in marks, and the class's figures. */
export function AttendMonthCalendar({ shown, answer, onPrevious, onNext, onSignedDay }: AttendMonthCalendarProps) {
  // Blank cells all carry day 0, so they take their key from their position, such as b0 and b1.
  // Real days use the day number, which is unique within a month.
  return (
    <div className="attend-month">
      <div className="attend-month-bar">
        <button type="button" className="attend-month-switch" onClick={onPrevious}>
          上月
        </button>
        <span className="attend-month-title">{monthTitle(shown.year, shown.month)}</span>
        <button type="button" className="attend-month-switch" onClick={onNext}>
          下月
        </button>
      </div>
      <div className="records-divider" />
      <div className="attend-weekdays">
        {WEEKDAYS.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </div>
      <div className="records-divider" />
      <div className="attend-grid">
        {shown.cells.map((day, index) =>
          isBlankDay(day) ? (
            <div key={`b${index}`} className="attend-blank" />
          ) : (
            <DayCell key={day.day} day={day} signed={getAttendStatus(day, answer.attendanceList)} onSignedDay={onSignedDay} />
          ),
        )}
      </div>
      <Statistics answer={answer} />
    </div>
  );
}

function DayCell({ day, signed, onSignedDay }: { day: DayModel; signed: boolean; onSignedDay: (day: DayModel) => void }) {
  const className = signed ? 'attend-day attend-day-signed' : 'attend-day';
  const label = signed ? '已签' : '未签';
  // An unsigned day is a plain div, so it neither takes the keyboard focus nor answers a press.
  if (!signed) {
    return (
      <div className={className} data-day={day.day}>
        <span className="attend-day-number">{day.day}</span>
        <span className="attend-day-label">{label}</span>
      </div>
    );
  }
  // The whole DayModel goes back, so the parent gets year and month along with the day.
  return (
    <button type="button" className={className} data-day={day.day} onClick={() => onSignedDay(day)}>
      <span className="attend-day-number">{day.day}</span>
      <span className="attend-day-label">{label}</span>
    </button>
  );
}

/**
 * An absent figure leaves its label standing with nothing after it, so the layout keeps its rows.
 */
function Statistics({ answer }: { answer: TeacherAttendMonthList }) {
  return (
    <div className="attend-stats">
      <div className="attend-stats-row title-medium">统计：</div>
      <div className="attend-stats-row attend-stats-split title-medium">
        <span>总体出勤率：{answer.attendanceRate ?? ''}</span>
        <span>出勤状况：{answer.attendanceStatus ?? ''}</span>
      </div>
      <div className="records-divider" />
      <div className="attend-stats-row title-medium">课程进度：{answer.coursePlanProgress ?? ''}</div>
      <div className="attend-stats-row attend-legend title-small">
        <span className="attend-legend-square attend-legend-done" />
        <span>已完课程</span>
        <span className="attend-legend-square attend-legend-due" />
        <span>待出勤</span>
      </div>
    </div>
  );
}
