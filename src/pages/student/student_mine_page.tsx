import { PlaceholderPage } from '../placeholder_page';


export function StudentMinePage() {
  return <PlaceholderPage title="StudentMinePage" />;
}
