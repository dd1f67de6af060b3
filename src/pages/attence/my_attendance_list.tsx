/*
 * Fills the shared StudyClassList with the attendance title, its paging setting, the calendar page
 * a class opens and rows of name, teacher and start time, where missing values show as empty text.
 */
import { Paging } from '@/widgets/list';
import { StudyClassList } from '@/pages/progress/study_class_list';

/** "我的考勤": the student's classes, each opening its attendance calendar. */
export function MyAttendanceList() {
  return (
    <StudyClassList
      title="我的考勤"
      paging={Paging.attendance}
      detail="AttendanceDetail"
      lines={(k) => (
        <>
          <span className="title-medium study-two-lines">{k.name ?? ''}</span>
          <span className="title-small study-row-pair">
            <span>讲师：{k.teacherName ?? ''}</span>
            <span>开课时间：{k.beginTime ?? ''}</span>
          </span>
        </>
      )}
    />
  );
}
