import { PlaceholderPage } from '../placeholder_page';


export function CoursesPage() {
  return <PlaceholderPage title="CoursesPage" />;
}
