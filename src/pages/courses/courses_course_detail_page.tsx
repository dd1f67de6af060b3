/*
 * Shows one course from the model handed over by the tapped row, without a request of its own. The
 * top block holds name, hours and contact, followed by the description as plain text and the
 * introduction as HTML. A link tapped in the introduction goes to openIntroductionLink, which
 * shows a toast when the address cannot be opened.
 */
import { courseHoursText } from '@/model/courses/courses_course_main';
import { HtmlView } from '@/platform/html_view';
import { Scaffold } from '@/widgets/scaffold';
import { openIntroductionLink } from './introduction_link';
import type { PageParams } from '@/navigation/page_types';

export type CoursesCourseDetailPageProps = PageParams<'CoursesCourseDetailPage'>;

/**
 * Label and value are spans inside one span, so a long value runs on after its label instead of
 * starting a block of its own.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <span className="title-medium">{label}</span>
      <span className="title-small">{value}</span>
    </span>
  );
}

/** One featured course: its hours and contact, why it matters, and its introduction. */
export function CoursesCourseDetailPage({ model }: CoursesCourseDetailPageProps) {
  // Missing fields are drawn as empty strings while their labels stay. The link promise is not
  // awaited: openIntroductionLink catches a failed opening itself.
  return (
    <Scaffold title="详情">
      <div className="courses-detail-body">
        <div className="courses-course-top">
          <div className="courses-course-top-lines">
            <span className="title-medium">{`${model.name ?? ''} 课程`}</span>
            <Line label="培训课时：" value={courseHoursText(model.hours)} />
            <Line label="联系人：" value={model.linkmanName ?? ''} />
            <Line label="联系电话：" value={model.linkmanMobile ?? ''} />
          </div>
        </div>
        <div className="courses-block courses-course-center">
          <span className="title-medium">课程的重要性</span>
          <span className="title-small courses-wrap">{model.description ?? ''}</span>
        </div>
        <div className="courses-block">
          <HtmlView html={model.introduction ?? ''} onLinkTap={(href) => void openIntroductionLink(href)} title="课程介绍" />
        </div>
      </div>
    </Scaffold>
  );
}
