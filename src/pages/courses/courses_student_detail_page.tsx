/*
 * Shows one student case from the model handed over by the tapped row, without a request of its
 * own. The labelled fields come first, then the testimonial and the picture, set apart by lines.
 * The post text and picture address come from the same functions as in the list row, so both
 * places show the same values.
 */
import { studentLogoUrl, studentPostText } from '@/model/courses/courses_student_main';
import { Scaffold } from '@/widgets/scaffold';
import { CoursesImage } from './courses_image';
import type { PageParams } from '@/navigation/page_types';

export type CoursesStudentDetailPageProps = PageParams<'CoursesStudentDetailPage'>;

/**
 * Unlike the one-line texts of the list row, the value here has the wrapping class. An empty value
 * still leaves its label in place.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className="courses-case-field">
      <span className="title-medium">{label}</span>
      <span className="title-small courses-wrap">{value}</span>
    </div>
  );
}

/** One student case: who, where they work now, their testimonial and picture; no video. */
export function CoursesStudentDetailPage({ model }: CoursesStudentDetailPageProps) {
  // The picture takes the width less 10 pixels and a height of its own with "contain", where the
  // list row fills a fixed 120 by 90 box with "cover".
  return (
    <Scaffold title="详情">
      <div className="courses-detail-body">
        <div style={{ height: 10 }} />
        <div className="courses-case-line" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 5, margin: '5px 0' }}>
          <Field label="姓名:" value={model.student ?? ''} />
          <Field label="单位:" value={model.company ?? ''} />
          <Field label="岗位:" value={studentPostText(model)} />
          <Field label="毕业学院:" value={model.college ?? ''} />
          <Field label="专业/班级:" value={model.profession ?? ''} />
        </div>
        <div className="courses-case-line" />
        <div className="title-medium" style={{ margin: '5px 15px 10px' }}>
          学员感言：
        </div>
        <div className="title-small courses-wrap" style={{ margin: '0 15px 15px' }}>
          {model.expression ?? ''}
        </div>
        <div className="courses-case-line" />
        <CoursesImage src={studentLogoUrl(model)} width="calc(100% - 10px)" height="auto" fit="contain" className="courses-case-image" />
      </div>
    </Scaffold>
  );
}
