import { PlaceholderPage } from '../placeholder_page';


export function ExaminationHallQuery() {
  return <PlaceholderPage title="ExaminationHallQuery" />;
}
