import { PlaceholderPage } from '../placeholder_page';


export function MicroLessonListPage() {
  return <PlaceholderPage title="MicroLessonListPage" />;
}
