import { PlaceholderPage } from '../placeholder_page';


export function AppraiseList() {
  return <PlaceholderPage title="AppraiseList" />;
}
