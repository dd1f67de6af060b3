import { PlaceholderPage } from '../placeholder_page';


export function StudentPage() {
  return <PlaceholderPage title="StudentPage" />;
}
