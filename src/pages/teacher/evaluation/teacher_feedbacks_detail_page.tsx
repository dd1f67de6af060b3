import { PlaceholderPage } from '../../placeholder_page';

/** `classId`: the class row's id, or the empty text when it has none; `collegeId`: its school, or the empty text. */
export type TeacherFeedBacksDetailPageProps = { classId: number | string; collegeId: string };

export function TeacherFeedBacksDetailPage(_props: TeacherFeedBacksDetailPageProps) {
  return <PlaceholderPage title="授课反馈" />;
}
