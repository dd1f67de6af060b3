import { PlaceholderPage } from '../placeholder_page';


export function MyProgressList() {
  return <PlaceholderPage title="MyProgressList" />;
}
