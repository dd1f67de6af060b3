import { PlaceholderPage } from '../placeholder_page';


export function MyClasses() {
  return <PlaceholderPage title="MyClasses" />;
}
