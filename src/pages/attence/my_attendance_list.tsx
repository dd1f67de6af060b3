import { PlaceholderPage } from '../placeholder_page';


export function MyAttendanceList() {
  return <PlaceholderPage title="MyAttendanceList" />;
}
