import { PlaceholderPage } from './placeholder_page';

import type { UserType } from '../model/user/user_info';

export type LoginPageProps = { userType: UserType };
export function LoginPage(_props: LoginPageProps) {
  return <PlaceholderPage title="LoginPage" />;
}
