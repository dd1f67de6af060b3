import { PlaceholderPage } from '../placeholder_page';


export function QueryCertification() {
  return <PlaceholderPage title="QueryCertification" />;
}
