// Account operations whose effects outlast the page that started them: what is stored and the
// note the user must see happen as the answer comes, whatever page is open by then. The signed-in
// user is stored the moment the service accepts, with the request identity the answer already set,
// so the two always agree.
import type { BaseModel } from '@/model/base_model';
import { UserType, type UserInfo } from '@/model/user/user_info';
import { backToMainPage } from '@/navigation/open_page';
import { succeeded, type Outcome } from '@/network/request';
// Whole: the operations bear the names of the requests they wrap (changePassword, ...).
import * as user_api from '@/network/user_api';
import type { ChangePasswordParams, UserInfoUpdate } from '@/network/user_api';
import { showSnackBar } from '@/platform/snack_bar';
import { showToast } from '@/platform/toast';
import { signOut } from '@/utils/sign_out';
import { user_manager } from '@/utils/user_manager';
import { showTipsDialog } from '@/widgets/tips_dialog';

/** The background of the password change's note. */
const NOTE_BACKGROUND = 'var(--primary)';

async function noting<T>(request: Promise<Outcome<T>>, note: () => void): Promise<Outcome<T>> {
  const outcome = await request;
  if (outcome.ok) note();
  return outcome;
}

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

/** A new password set with an SMS code: its note shows whatever page is open. */
export function resetPassword(mobile: string, password: string, smsCode: string): Promise<Outcome<void>> {
  return noting(user_api.resetPassword(mobile, password, smsCode), () => showToast('新密码设置成功'));
}

/** The password changed on the service: the user must hear it whatever page is open. */
export function changePassword(params: ChangePasswordParams): Promise<Outcome<BaseModel>> {
  return noting(user_api.changePassword(params), () => showSnackBar('修改成功', undefined, { background: NOTE_BACKGROUND }));
}

/** The department and executive class given: the note shows whatever page is open. */
export function updateDepartment(department: string, executiveClass: string): Promise<Outcome<void>> {
  return noting(user_api.updateDepartment(department, executiveClass), () => showToast('更新成功'));
}

/**
 * The profile saved: the record the service sent back is stored (the own page's header follows the
 * store), then "资料更新成功" shows over whatever page is open; the outcome comes once it is confirmed.
 */
export async function saveProfile(fields: UserInfoUpdate): Promise<Outcome<void>> {
  const outcome = await user_api.updateUserInfo(fields);
  if (!outcome.ok) return outcome;
  if (outcome.data) await user_manager.saveUserInfo({ ...outcome.data, userType: UserType.Student });
  await showTipsDialog('资料更新成功');
  return succeeded(undefined);
}

/** Signs out, then closes every route above the home page. */
export async function signOutToMainPage(): Promise<void> {
  await signOut();
  backToMainPage();
}
