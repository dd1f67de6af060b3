/*
 * Fills the shared StudyClassList with a title, a paging setting, the page a class opens and two
 * text lines per row, where a missing name shows as empty text.
 */
import { Paging } from '@/widgets/list';
import { StudyClassList } from '@/pages/progress/study_class_list';

/** "我要评价": the student's classes, each opening its appraisal form. */
export function AppraiseList() {
  return (
    <StudyClassList
      title="我要评价"
      paging={Paging.appraise}
      detail="AppraiseDetail"
      lines={(k) => (
        <>
          <span className="title-medium study-one-line">{k.name ?? ''}</span>
          <span className="title-small">主讲老师：{k.teacherName ?? ''}</span>
        </>
      )}
    />
  );
}
