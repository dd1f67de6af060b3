/*
 * Shows how one lesson was attended: head count, times, rate, the start, end and spot checks, and
 * the names of those absent. The page loads the detail for a class and lesson, and
 * RequestStateView draws AttendDetail only when there is data to pass to it. AttendDetail replaces
 * missing parts with empty ones, then spreads the values over small cells and name sections.
 */
import { useCallback } from 'react';
import type { TeacherAttendDetailList, TeacherAttendDetailModel } from '@/model/teacher/teacher_attend_detail_main';
import { getTeacherAttendDetail } from '@/network/teacher_api';
import { RequestStateView, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { getTime } from './attend_time';
import '@/pages/teacher/teacher_attendance.css';
import type { PageParams } from '@/navigation/page_types';
import { mapData } from '@/network/request';

export type TeacherAttendDayPageProps = PageParams<'TeacherAttendDayPage'>;

/** "详情": the check-ins of one lesson, shown only once its answer is here; an absent value in it shows as empty. */
export function TeacherAttendDayPage({ classId, classCoursePlanId }: TeacherAttendDayPageProps) {
  // The callback keeps its identity while both ids stay the same, so a redraw does not hand
  // useRequestState a new loader. mapData strips the envelope, so the state holds the detail
  // itself.
  const load = useCallback(() => mapData(getTeacherAttendDetail({ classId, classCoursePlanId }), (answer) => answer.data), [classId, classCoursePlanId]);
  const { state, retry } = useRequestState(load);
  return (
    <Scaffold title="详情">
      <RequestStateView state={state} retry={retry}>
        {(detail) => <AttendDetail detail={detail} />}
      </RequestStateView>
    </Scaffold>
  );
}

/** The figures and absentee sections of a lesson that has its answer. */
function AttendDetail({ detail }: { detail: TeacherAttendDetailList }) {
  // An absent check becomes an empty object, so its cells still appear: the count reads 0人 and the
  // time is blank.
  const begin = detail.courseBeginAttendance ?? {};
  const end = detail.courseEndAttendance ?? {};
  // Without spot checks, neither their cells nor their absentee sections are drawn.
  const spotChecks = detail.courseRandomAttendances ?? [];
  const plan = detail.coursePlan ?? {};

  // The getTime used here keeps the time part: "2024-03-05 08:30:00" and "2024-03-05 10:00:00"
  // give 08:30:00-10:00:00, and two absent times leave just the dash. The order of the half cells
  // matters, as they pair up: the start and end counts share one line and their times the next.
  // Spot checks are numbered from 1 by list position, in the cells and in the sections alike, so
  // the same number means the same check.
  return (
    <div className="attend-detail">
      <div className="attend-detail-cells">
        <DetailCell label="班级人数：" value={`${plan.totalStudentNumber ?? 0}人`} />
        <DetailCell label="上课时间：" value={`${getTime(plan.beginTime)}-${getTime(plan.endTime)}`} />
        <DetailCell label="上课出勤率：" value={begin.courseBeginAttendanceRate ?? ''} />
        <DetailCell label="上课打卡：" value={countText(begin)} half spaced={false} />
        <DetailCell label="下课打卡：" value={countText(end)} half spaced={false} />
        <DetailCell label="时间：" value={getTime(begin.attendanceTime)} half />
        <DetailCell label="时间：" value={getTime(end.attendanceTime)} half />
        {spotChecks.map((check, i) => (
          <div key={i} className="attend-detail-column">
            <DetailCell label={`抽勤 ${i + 1}：`} value={countText(check)} half spaced={false} />
            <DetailCell label="时间：" value={getTime(check.attendanceTime)} half />
          </div>
        ))}
      </div>
      <StudentsSection title="上课打卡缺勤人员" names={begin.absenceStudents} />
      <StudentsSection title="下课打卡缺勤人员" names={end.absenceStudents} />
      {spotChecks.map((check, i) => (
        <StudentsSection key={i} title={`抽勤 ${i + 1} 打卡缺勤人员`} names={check.absenceStudents} />
      ))}
      <StudentsSection title="已注册缺勤人员" names={detail.courseAbsenceStudents} />
      <StudentsSection title="未注册学生名单" names={detail.unregisteredStudents} />
    </div>
  );
}

/**
 * Shared by the start, end and spot checks, so a count that is absent reads 0人 in each of them.
 */
const countText = (check: TeacherAttendDetailModel) => `${check.attendanceCount ?? 0}人`;

/** One line of the figures: half-width cells stand two side by side. */
function DetailCell({ label, value, half = false, spaced = true }: { label: string; value: string; half?: boolean; spaced?: boolean }) {
  // Count cells pass spaced as false to drop the 8 pixel margin, which keeps each count close to
  // the time below it.
  return (
    <div className={half ? 'attend-detail-cell attend-detail-half' : 'attend-detail-cell'} style={{ marginBottom: spaced ? 8 : 0 }}>
      <span className="title-medium">{label}</span>
      <span className="title-small">{value}</span>
    </div>
  );
}

function StudentsSection({ title, names }: { title: string; names: readonly string[] | null | undefined }) {
  // The head count in the title is the length of this list, not a figure sent separately, so it
  // agrees with the names drawn. An absent list gives 0人 and no names. Keys are positions because
  // two students may share a name.
  const list = names ?? [];
  return (
    <section className="attend-students" aria-label={title}>
      <div className="attend-students-header">
        <span className="title-medium">{title}</span>
        <span className="title-small">{list.length}人</span>
      </div>
      <div className="attend-students-names">
        {list.map((name, i) => (
          <span key={i} className="attend-students-name title-small">
            {name}
          </span>
        ))}
      </div>
    </section>
  );
}
