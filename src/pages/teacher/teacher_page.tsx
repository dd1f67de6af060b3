import { PlaceholderPage } from '../placeholder_page';


export function TeacherPage() {
  return <PlaceholderPage title="TeacherPage" />;
}
