// Account operations whose effects outlast the page that started them: the signed-in user is
// stored the moment the service accepts, with the request identity the answer already set, so
// the two always agree whatever page is open by then.
import { UserType, type UserInfo } from '../model/user/user_info';
import type { Outcome } from '../network/request';
import { user_api } from '../network/user_api';
import { user_manager } from '../utils/user_manager';

function storingUser(request: Promise<Outcome<UserInfo>>, userType: UserType): Promise<Outcome<UserInfo>> {
  return request.then((outcome) => {
    if (outcome.ok) void user_manager.saveUserInfo({ ...outcome.data, userType });
    return outcome;
  });
}

export function signIn(userType: UserType, mobile: string, password: string): Promise<Outcome<UserInfo>> {
  const send = userType === UserType.Student ? user_api.studentSignIn : user_api.teacherSignIn;
  return storingUser(send(mobile, password), userType);
}

export function signUp(mobile: string, password: string, smsCode: string): Promise<Outcome<UserInfo>> {
  return storingUser(user_api.studentSignUp(mobile, password, smsCode), UserType.Student);
}

/** The signed-in student's record from the service, stored as it comes; the promise of the store write with it. */
export function refreshProfile(): Promise<Outcome<Promise<void> | undefined>> {
  return user_api.getUserInfo().then((outcome) => {
    if (!outcome.ok) return outcome;
    const user = outcome.data;
    return { ok: true, data: user ? user_manager.saveUserInfo({ ...user, userType: UserType.Student }) : undefined };
  });
}
