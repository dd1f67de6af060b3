import { PlaceholderPage } from '../placeholder_page';


export function MessageList() {
  return <PlaceholderPage title="MessageList" />;
}
