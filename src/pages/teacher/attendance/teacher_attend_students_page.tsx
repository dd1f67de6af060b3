/*
 * Lists a class's students and reloads them when the teacher changes the filter. Each load moves
 * from DEFAULT through LOADING to SUCCESS or FAILED. That stage is kept twice: in a ref, which
 * decides whether a load may start, and in state, which decides what configBody draws. A filter
 * choice puts the ref back to DEFAULT before it asks again, and a choice made during a load is
 * dropped.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import type { TeacherAttendStudentModel } from '@/model/teacher/teacher_attend_student_main';
import type { StudentListType } from '@/model/teacher/teacher_dictionaries';
import { getTeacherAttendByStudentList } from '@/network/teacher_api';
import { debugLog } from '@/utils/debug_log';
import { usePageResults } from '@/utils/use_page_results';
import { LoadingWidget } from '@/widgets/loading_widget';
import { ReloadState } from '@/widgets/reload_list';
import { Scaffold } from '@/widgets/scaffold';
import { RosterDropDown } from './roster_drop_down';
import { emptyRosterText, studentListTypeOf, type RosterFilter } from './roster_filter';
import '@/pages/teacher/teacher_attendance.css';
import type { PageParams } from '@/navigation/page_types';

export type TeacherAttendStudentsPageProps = PageParams<'TeacherAttendStudentsPage'>;

/**
 * Stage and rows change together, so an answer never shows with the rows of an earlier one.
 */
type Shown = { load: ReloadState; rows: readonly TeacherAttendStudentModel[] };

/** "学生总名单": the students of one class, all of them or those registered in the app or not. */
export function TeacherAttendStudentsPage({ classId }: TeacherAttendStudentsPageProps) {
  const { take } = usePageResults();
  // A ref takes its new value at once, while state waits for the next render. Two calls in quick
  // succession therefore both see that a load is running.
  const loadRef = useRef<ReloadState>(ReloadState.DEFAULT);
  const [shown, setShown] = useState<Shown>({ load: ReloadState.DEFAULT, rows: [] });
  const [filter, setFilter] = useState<RosterFilter>('0');

  const reloadData = useCallback(
    (type: StudentListType | '') => {
      // Only DEFAULT lets a load begin, so a caller that wants a fresh one must reset the ref
      // first, as choose does.
      if (loadRef.current !== ReloadState.DEFAULT) return;
      loadRef.current = ReloadState.LOADING;
      // The former rows stay in state during the load but are not seen, because configBody draws
      // the loading widget for this stage.
      setShown((s) => ({ ...s, load: ReloadState.LOADING }));
      take(getTeacherAttendByStudentList({ classId, type }), (_code, message) => {
          debugLog(`onFail:${message ?? ''}`);
          loadRef.current = ReloadState.FAILED;
          // A failure empties the rows, so students from an earlier filter do not remain under the
          // new one.
          setShown({ load: ReloadState.FAILED, rows: [] });
        }, (answer) => {
          loadRef.current = ReloadState.SUCCESS;
          setShown({ load: ReloadState.SUCCESS, rows: answer.data ?? [] });
        });
    },
    [classId, take],
  );

  // The empty type asks for all students, which matches the filter's starting value "0".
  useEffect(() => reloadData(''), [reloadData]);

  const choose = (value: RosterFilter) => {
    // Returns before setFilter, so the box keeps naming the filter whose request is still running.
    if (loadRef.current === ReloadState.LOADING) return;
    setFilter(value);
    // Needed before reloadData, which would otherwise return at once after a success or failure.
    // Picking the selected entry again thus loads it anew, which also serves as a retry after a
    // failure.
    loadRef.current = ReloadState.DEFAULT;
    reloadData(studentListTypeOf(value));
  };

  return (
    <Scaffold title="学生总名单" scroll={false}>
      <div className="roster">
        <RosterDropDown selected={filter} onChoose={choose} />
        <div className="records-divider" />
        {/* Its rows hold no control: the box itself takes the focus, so the keyboard can scroll it. */}
        <div className="roster-body" role="region" aria-label="学生总名单" tabIndex={0}>
          {configBody(shown, filter)}
        </div>
      </div>
    </Scaffold>
  );
}

/**
 * The filter matters only for an empty success: "1" gives the text for no registered students, "0"
 * the general one. DEFAULT draws nothing, which covers the first render before the effect starts
 * loading.
 */
function configBody(shown: Shown, filter: RosterFilter) {
  switch (shown.load) {
    case ReloadState.LOADING:
      return <LoadingWidget />;
    case ReloadState.SUCCESS:
      if (shown.rows.length === 0) return <div className="records-centre records-grey-text">{emptyRosterText(filter)}</div>;
      return (
        <div className="roster-list">
          {shown.rows.map((student, i) => (
            <Fragment key={i}>
              {i > 0 && <div className="roster-divider" />}
              <StudentRow student={student} />
            </Fragment>
          ))}
        </div>
      );
    case ReloadState.FAILED:
      return <div className="records-centre records-grey-text">名单获取失败</div>;
    default:
      return null;
  }
}

/**
 * Absent fields leave their labels in place with nothing after them, so each student takes the
 * same two lines.
 */
function StudentRow({ student }: { student: TeacherAttendStudentModel }) {
  return (
    <div className="roster-row title-small">
      <div className="roster-row-line">
        <span>姓名：{student.realName ?? ''}</span>
        <span>学号：{student.studentNum ?? ''}</span>
      </div>
      <div className="roster-row-second">行政班级：{student.executiveClass ?? ''}</div>
    </div>
  );
}
