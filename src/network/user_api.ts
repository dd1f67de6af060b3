import { BaseModelSchema, ReadError, type BaseModel } from '@/model/base_model';
import { ClientPlatform } from '@/model/common/sms_code_type';
import { UserInfoModelSchema, UserTypeCode, type UserInfo, type UserInfoModel } from '@/model/user/user_info';
import { MD5 } from '@/utils/md5';
import { network, setRequestIdentity, type Params } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

/** Sign-in always sends this push token. */
const SIGN_IN_PUSH_TOKEN = '5790';
/** Registration sends the app's push token, which nothing ever sets. */
const pushToken: string | undefined = undefined;

/** The seven texts of user/updateUser; each may be absent. */
export type UserInfoUpdate = {
  realName?: string | null;
  collegeName?: string | null;
  studentNum?: string | null;
  email?: string | null;
  idcard?: string | null;
  sex?: string | null;
  photoUrl?: string | null;
};

/** The map of user/changePassword: both passwords already encoded. */
export type ChangePasswordParams = { password: string; newPassword: string };

/**
 * Exported for callers of changePassword, which expects encoded passwords. The other operations
 * encode by themselves, so passing them a digest would encode it twice and send a different value.
 */
export function encodePassword(password: string): string {
  return MD5.passwordDigest(password);
}

/** A user record without its id names nobody: storing it would sign the app in as no one. */
export function hasUserId(user: UserInfo): boolean {
  // The type test covers a missing or null id, the comparison an empty one.
  return typeof user.userId === 'string' && user.userId !== '';
}

// Sign-in and registration: the user record must be there, with its id, and the identity is
// replaced before the caller hears of it, with the role code that was sent.
function signedInUser(record: UserInfoModel, roleCode: UserTypeCode): UserInfo {
  const user = record.data;
  if (!user) throw new ReadError('The answer has no user record');
  if (!hasUserId(user)) throw new ReadError('The user record has no id');
  // Runs only after both checks, so an unusable answer leaves the earlier identity in place. The
  // code comes from the request, because the record may name another role or none.
  setRequestIdentity(user.userId, roleCode);
  return user;
}

// The profile may come without a record (nothing to store), but a record without its id is unreadable.
function profileUser(record: UserInfoModel): UserInfo | undefined {
  // Null and absent both become undefined, so callers have one case to test for.
  const user = record.data ?? undefined;
  // An empty object is truthy, so a record of {} gets as far as the id check and is rejected,
  // while a missing record passes.
  if (user && !hasUserId(user)) throw new ReadError('The user record has no id');
  return user;
}

function _signIn(mobile: string, password: string, roleCode: UserTypeCode): Promise<Outcome<UserInfo>> {
  return runRequest(
    {
      send: () =>
        network.post('user/signIn', {
          mobile,
          password: encodePassword(password),
          userType: roleCode,
          os: ClientPlatform.app,
          pushToken: SIGN_IN_PUSH_TOKEN,
        }),
      read: readEnvelope(UserInfoModelSchema, (record) => signedInUser(record, roleCode)),
    }
  );
}

function post(path: string, params: Params): Promise<Outcome<void>> {
  return runRequest({ send: () => network.post(path, params), read: readEnvelope(BaseModelSchema, () => undefined) });
}

export function studentSignIn(mobile: string, password: string): Promise<Outcome<UserInfo>> {
  return _signIn(mobile, password, UserTypeCode.Student);
}

export function teacherSignIn(mobile: string, password: string): Promise<Outcome<UserInfo>> {
  return _signIn(mobile, password, UserTypeCode.Teacher);
}

export function studentSignUp(mobile: string, password: string, smsCode: string): Promise<Outcome<UserInfo>> {
  return runRequest(
    {
      send: () =>
        network.post('user/signUp', {
          mobile,
          password: encodePassword(password),
          smsCode,
          userType: UserTypeCode.Student,
          os: ClientPlatform.app,
          pushToken,
        }),
      read: readEnvelope(UserInfoModelSchema, (record) => signedInUser(record, UserTypeCode.Student)),
    }
  );
}

export function resetPassword(mobile: string, password: string, smsCode: string): Promise<Outcome<void>> {
  return runRequest(
    {
      send: () =>
        network.post('user/resetPassword', {
          mobile,
          password: encodePassword(password),
          smsCode,
          userType: UserTypeCode.Student,
        }),
      read: readEnvelope(UserInfoModelSchema, () => undefined),
    }
  );
}

/** Sends the caller's map unchanged; the success callback gets the whole envelope. */
export function changePassword(params: ChangePasswordParams): Promise<Outcome<BaseModel>> {
  return runRequest(
    { send: () => network.post('user/changePassword', { ...params }), read: readEnvelope(BaseModelSchema, (record) => record) }
  );
}

export function updateUserInfo(fields: UserInfoUpdate): Promise<Outcome<UserInfo | undefined>> {
  const params: Params = {
    realName: fields.realName,
    collegeName: fields.collegeName,
    studentNum: fields.studentNum,
    email: fields.email,
    idcard: fields.idcard,
    sex: fields.sex,
    photoUrl: fields.photoUrl,
  };
  return runRequest(
    { send: () => network.post('user/updateUser', params), read: readEnvelope(UserInfoModelSchema, (record) => record.data ?? undefined) }
  );
}

export function updateDepartment(department: string, executiveClass: string): Promise<Outcome<void>> {
  return post('user/updateDepartment', { department, executiveClass });
}

export function getUserInfo(): Promise<Outcome<UserInfo | undefined>> {
  return runRequest(
    { send: () => network.post('user/profile'), read: readEnvelope(UserInfoModelSchema, profileUser) }
  );
}

export function studentCheckIn(code: string): Promise<Outcome<void>> {
  return post('class/checkIn', { code });
}
