/*
 * Supplies the title, the paging choices, the detail page and the row text, and leaves loading,
 * paging and taps to StudyClassList.
 */
import { classStatusText } from '@/model/class_status';
import { Paging } from '@/widgets/list';
import { StudyClassList } from './study_class_list';

/** "我的进度": the student's classes, each opening its lesson timeline. */
export function MyProgressList() {
  // A missing or zero status drops its whole line, whereas the classroom and contact lines keep
  // their labels with nothing after them.
  return (
    <StudyClassList
      title="我的进度"
      paging={Paging.progress}
      detail="CourseProgressDetail"
      lines={(k) => (
        <>
          <span className="title-medium study-one-line">{k.name ?? ''}</span>
          {k.status ? <span className="title-small">课程状态：{classStatusText(k.status)}</span> : null}
          <span className="title-small">上课教室：{k.classAddress ?? ''}</span>
          <span className="title-small">
            咨询人：{k.enquiryLinkmanName ?? ''} {k.enquiryLinkmanMobile ?? ''}
          </span>
        </>
      )}
    />
  );
}
