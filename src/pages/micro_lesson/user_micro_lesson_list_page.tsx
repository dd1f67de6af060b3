import { PlaceholderPage } from '../placeholder_page';


export function UserMicroLessonListPage() {
  return <PlaceholderPage title="UserMicroLessonListPage" />;
}
