import { PlaceholderPage } from '../placeholder_page';

export type TeacherAttendMonthPageProps = { classId: string };

export function TeacherAttendMonthPage(_props: TeacherAttendMonthPageProps) {
  return <PlaceholderPage title="考勤" />;
}
