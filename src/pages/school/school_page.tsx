import { PlaceholderPage } from '../placeholder_page';


export function SchoolPage() {
  return <PlaceholderPage title="SchoolPage" />;
}
