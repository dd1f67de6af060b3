import { describe, expect, it } from 'vitest';
import { smsCodeForRegister, smsCodeForResetPassword } from '../../src/network/common_api';
import { resetPassword, studentSignIn, studentSignUp, teacherSignIn } from '../../src/network/user_api';
import { settle, standinForTests } from '../standin.test_kit';
import { DEV_SMS_CODE } from '../sms_codes';

const server = standinForTests();

const NEW_MOBILE = '13811112222';
const signIn = (as: 'student' | 'teacher', mobile: string, password: string) =>
  settle(() => (as === 'student' ? studentSignIn : teacherSignIn)(mobile, password));
const register = (mobile: string, code: string) => settle(() => studentSignUp(mobile, 'abc123', code));
const reset = (mobile: string, code: string) => settle(() => resetPassword(mobile, 'newpass1', code));
const codeForRegister = (mobile: string) => settle(() => smsCodeForRegister(mobile));
const codeForReset = (mobile: string) => settle(() => smsCodeForResetPassword(mobile));

describe('the account routes of the stand-in', () => {
  it.each([
    ['a student with the right password', 'student', '13800000001', '123456', { success: expect.objectContaining({ userType: 'Student' }) }],
    ['a teacher with the right password', 'teacher', '13900000001', '123456', { success: expect.objectContaining({ userType: 'Teacher' }) }],
    ['a student with a wrong password', 'student', '13800000001', '654321', { failure: [2, '密码错误'] }],
    ['a student at the teacher sign-in', 'teacher', '13800000001', '123456', { failure: [1, '用户不存在'] }],
    ['an unknown mobile', 'student', NEW_MOBILE, '123456', { failure: [1, '用户不存在'] }],
  ] as const)('signs in %s, or refuses', async (_name, as, mobile, password, outcome) => {
    // A student's mobile at the teacher sign-in is answered like an unknown one; only a wrong
    // password gets the separate code 2.
    expect(await signIn(as, mobile, password)).toEqual(outcome);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected; they must not run until their own test does.
  it.each([
    ['a mobile of ten digits for registration', () => codeForRegister('1380000000'), [9, '手机号码格式错误']],
    ['a registered mobile for registration', () => codeForRegister('13800000001'), [3, '该手机号已注册']],
    ['an unknown mobile for a reset', () => codeForReset(NEW_MOBILE), [6, '该手机号未注册']],
  ])('sends no SMS code to %s', async (_name, call, failure) => {
    expect(await call()).toEqual({ failure });
  });

  it('registers with a code sent for registration, which then signs in with the new password', async () => {
    // Even the right code is refused while none has been requested for this mobile.
    expect(await register(NEW_MOBILE, DEV_SMS_CODE)).toEqual({ failure: [4, '验证码错误'] });
    expect(await codeForRegister(NEW_MOBILE)).toEqual({ success: undefined });
    // The wrong attempt must not use up the code that was sent, because the next line still
    // registers with it.
    expect(await register(NEW_MOBILE, '000000')).toEqual({ failure: [4, '验证码错误'] });
    expect((await register(NEW_MOBILE, DEV_SMS_CODE)).success).toMatchObject({ mobile: NEW_MOBILE, userType: 'Student' });
    expect((await signIn('student', NEW_MOBILE, 'abc123')).success).toMatchObject({ mobile: NEW_MOBILE });
  });

  it('takes an SMS code once', async () => {
    const mobile = '13800000002';
    await codeForReset(mobile);
    expect(await reset(mobile, DEV_SMS_CODE)).toEqual({ success: undefined });
    // The first reset consumed the code, so the same request now fails, and the password set by
    // the first one stays in force.
    expect(await reset(mobile, DEV_SMS_CODE)).toEqual({ failure: [4, '验证码错误'] });
    expect((await signIn('student', mobile, 'newpass1')).success).toMatchObject({ mobile });
    // The old password must stop working, not just the new one start.
    expect(await signIn('student', mobile, '123456')).toEqual({ failure: [2, '密码错误'] });
  });
});

describe('the signature check of the stand-in', () => {
  it.each([
    ['without a sign', 'mobile=13800000001&timestamp=1'],
    ['with a sign that does not match', 'mobile=13800000001&timestamp=1&sign=0123456789ABCDEF0123456789ABCDEF'],
  ])('refuses a request %s before any route sees it', async (_name, query) => {
    // The user routes register this path for POST only, yet a GET gets the signature error, which
    // shows that the check runs before route matching matters.
    const answer = await server.request(`/appapi/user/profile?${query}`, { method: 'GET' });
    expect(await answer.json()).toEqual({ status: 1001, message: '签名错误' });
    // The same fields are sent again as a form body, so the check is covered for both places a
    // sign can travel in.
    const form = new URLSearchParams(query);
    const posted = await server.request('/appapi/user/signIn', { method: 'POST', body: form });
    expect(await posted.json()).toEqual({ status: 1001, message: '签名错误' });
  });
});
