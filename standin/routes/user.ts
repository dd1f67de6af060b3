/*
 * Keeps the user accounts in memory and serves sign-in, sign-up, password and profile requests.
 * Other route modules identify the requester through findUser. Lookups return the stored objects
 * themselves, so handlers change a user simply by assigning to it. Answers that carry a user go
 * through recordOf, which strips the flags kept only here.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, ok, param, userIdOf, type Ctx, type StandinEnv } from '../context';
import { seedUsers, userRecord, type SeedUser } from '../seed/users';
import { takeSmsCode } from '../sms_codes';

/** A user as the stand-in keeps it: the seeded record plus the service's own flags. */
export type StandinUser = SeedUser & {
  /** The student must still give department and executive class. */
  needsDepartment: boolean;
  department: string;
};

/**
 * An unlisted code yields undefined, which sign-in answers as an unknown user.
 */
const ROLE_OF_CODE: Record<string, SeedUser['userType']> = { '010001': 'Student', '010002': 'Teacher' };

/**
 * The first registered student becomes 'stu-1101' and the next 'stu-1102'. Among the seeded users
 * only stu-1003 starts out having to give a department.
 */
const users = areaState(() => ({
  list: seedUsers().map((u): StandinUser => ({ ...u, needsDepartment: u.userId === 'stu-1003', department: '' })),
  nextId: 1101,
}));

/** The user with this id, for other areas of the stand-in. */
export function findUser(userId: string | null | undefined): StandinUser | undefined {
  // A null or undefined id matches nobody, because stored ids are strings.
  return users.value.list.find((u) => u.userId === userId);
}

/** Changes a user in place (the personal-data flag, department, photo...); false when there is none. */
export function updateUser(userId: string | null | undefined, change: Partial<StandinUser>): boolean {
  const user = findUser(userId);
  if (!user) return false;
  // A key present in the change with the value undefined also overwrites, so callers should leave
  // out what is to stay.
  Object.assign(user, change);
  return true;
}

/**
 * Returns the first match. Sign-up refuses a mobile that is already known, so registering never
 * adds a second account for one.
 */
export function findUserByMobile(mobile: string | null | undefined): StandinUser | undefined {
  return users.value.list.find((u) => u.mobile === mobile);
}

/** The user record of an answer: the service's fields only. */
export function recordOf(user: StandinUser): Omit<SeedUser, 'password'> {
  const { needsDepartment: _n, department: _d, ...seed } = user;
  return userRecord(seed);
}

/**
 * A missing parameter reads as '', so the handlers have a single empty case to test.
 */
const text = (c: Ctx, key: string) => param(c, key) ?? '';

function signedInUser(c: Ctx): StandinUser | undefined {
  return findUser(userIdOf(c));
}

/**
 * Stores the password exactly as given; its form has to be checked by the caller beforehand.
 */
function newStudent(mobile: string, password: string): StandinUser {
  const state = users.value;
  const user: StandinUser = {
    userId: `stu-${state.nextId++}`,
    realName: '',
    collegeInfo: null,
    studentNum: '',
    mobile,
    email: '',
    idcard: '',
    sex: '',
    photoUrl: '',
    userType: 'Student',
    collegeName: '',
    executiveClass: '',
    speciality: '',
    hasCertificate: false,
    source: '',
    password,
    needsDepartment: false,
    department: '',
  };
  state.list.push(user);
  return user;
}

/**
 * The password and the department are not in this list because they have routes of their own; a
 * mobile sent to updateUser is ignored.
 */
const UPDATE_FIELDS = ['realName', 'collegeName', 'studentNum', 'email', 'idcard', 'sex', 'photoUrl'] as const;

export function registerUserRoutes(app: Hono<StandinEnv>): void {
  app.post('/appapi/user/signIn', (c) => {
    const role = ROLE_OF_CODE[text(c, 'userType')];
    const user = findUserByMobile(text(c, 'mobile'));
    // An unknown role code, an unknown mobile and a mobile of the other role share one answer.
    if (!role || !user || user.userType !== role) return fail(c, 1, '用户不存在');
    if (user.password !== text(c, 'password')) return fail(c, 2, '密码错误');
    return ok(c, recordOf(user), '登录成功');
  });

  app.post('/appapi/user/signUp', (c) => {
    const mobile = text(c, 'mobile');
    // Tested first, so a registered mobile never gets as far as taking an SMS code.
    if (findUserByMobile(mobile)) return fail(c, 3, '该手机号已注册');
    if (!takeSmsCode(mobile, '022001', text(c, 'smsCode'))) return fail(c, 4, '验证码错误');
    const password = text(c, 'password');
    // Uppercase hex or any other length is refused.
    if (!/^[0-9a-f]{32}$/.test(password)) return fail(c, 5, '密码格式错误');
    return ok(c, recordOf(newStudent(mobile, password)), '注册成功');
  });

  app.post('/appapi/user/resetPassword', (c) => {
    const mobile = text(c, 'mobile');
    const user = findUserByMobile(mobile);
    // Only students can reset here; a teacher's mobile is answered as not registered.
    if (!user || user.userType !== 'Student') return fail(c, 6, '该手机号未注册');
    // Asks for a code under a different purpose than sign-up does, where '022001' is used.
    if (!takeSmsCode(mobile, '022002', text(c, 'smsCode'))) return fail(c, 4, '验证码错误');
    // Assigning to the found user is enough, since it is the object held in the list.
    user.password = text(c, 'password');
    return ok(c, recordOf(user), '密码重置成功');
  });

  app.post('/appapi/user/changePassword', (c) => {
    const user = signedInUser(c);
    if (!user) return fail(c, 401, '请先登录');
    // The old password must match exactly as stored before the new one replaces it.
    if (user.password !== text(c, 'password')) return fail(c, 7, '原密码错误');
    user.password = text(c, 'newPassword');
    return ok(c, undefined, '修改成功');
  });

  app.post('/appapi/user/profile', (c) => {
    const user = signedInUser(c);
    if (!user) return fail(c, 401, '请先登录');
    return ok(c, recordOf(user));
  });

  app.post('/appapi/user/updateUser', (c) => {
    const user = signedInUser(c);
    if (!user) return fail(c, 401, '请先登录');
    // A form cannot tell an absent text from an empty one; an empty field keeps what is stored.
    for (const key of UPDATE_FIELDS) {
      const value = text(c, key);
      // For this reason a stored text cannot be cleared through this route, only replaced.
      if (value !== '') user[key] = value;
    }
    return ok(c, recordOf(user), '保存成功');
  });

  app.post('/appapi/user/updateDepartment', (c) => {
    const user = signedInUser(c);
    if (!user) return fail(c, 401, '请先登录');
    const department = text(c, 'department');
    const executiveClass = text(c, 'executiveClass');
    if (!department || !executiveClass) return fail(c, 8, '请填写院系和行政班');
    // The flag is cleared together with storing both texts, so it cannot go false while one of
    // them is missing.
    Object.assign(user, { department, executiveClass, needsDepartment: false });
    return ok(c, undefined, '保存成功');
  });
}
