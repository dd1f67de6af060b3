import { PlaceholderPage } from '../placeholder_page';

export type ProfileEditPageProps = { readOnly: boolean };
export function ProfileEditPage(_props: ProfileEditPageProps) {
  return <PlaceholderPage title="ProfileEditPage" />;
}
