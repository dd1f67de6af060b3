import { PlaceholderPage } from '../../placeholder_page';

export function TeacherMessageListPage() {
  return <PlaceholderPage title="我的通知" />;
}
