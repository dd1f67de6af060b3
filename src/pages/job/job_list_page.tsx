import { PlaceholderPage } from '../placeholder_page';


export function JobListPage() {
  return <PlaceholderPage title="JobListPage" />;
}
