import { useCallback } from 'react';
import type { ClassInfoModel } from '../../model/class_info_model';
import { RouteHelper } from '../../utils/route_helper';
import { PagedListView, Paging, usePagedList } from '../../widgets/paged_list';
import { Scaffold } from '../../widgets/scaffold';
import { StudyClassRow } from '../progress/class_row';
import { myClassPages } from '../progress/study_requests';
import { AttendanceDetail } from './attendance_detail';

/** "我的考勤": the student's classes, each opening its attendance calendar. */
export function MyAttendanceList() {
  const { list, state } = usePagedList(Paging.attendance, myClassPages);
  const open = useCallback((k: ClassInfoModel) => {
    void RouteHelper.pushRoute({ builder: () => <AttendanceDetail classId={String(k.id)} /> });
  }, []);
  return (
    <Scaffold title="我的考勤" scroll={false}>
      <PagedListView
        className="study-list"
        list={list}
        state={state}
        dividers
        rowKey={(k, index) => k.id ?? `i${index}`}
        renderRow={(k) => (
          <StudyClassRow onTap={() => open(k)}>
            <span className="title-medium study-two-lines">{k.name ?? ''}</span>
            <span className="title-small study-row-pair">
              <span>讲师：{k.teacherName ?? ''}</span>
              <span>开课时间：{k.beginTime ?? ''}</span>
            </span>
          </StudyClassRow>
        )}
      />
    </Scaffold>
  );
}
