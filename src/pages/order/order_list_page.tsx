import { PlaceholderPage } from '../placeholder_page';


export function OrderListPage() {
  return <PlaceholderPage title="OrderListPage" />;
}
