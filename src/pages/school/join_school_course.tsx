import { PlaceholderPage } from '../placeholder_page';

export type JoinSchoolCourseProps = { classId: string; collegeId?: string | null; orderId?: string | null };
export function JoinSchoolCourse(_props: JoinSchoolCourseProps) {
  return <PlaceholderPage title="JoinSchoolCourse" />;
}
