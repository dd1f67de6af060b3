/*
 * Covers the account requests, above all how sign-in and registration change the identity that
 * later requests carry. That identity is shared state in the network module: a successful sign-in
 * stores the user id from the answer and the role code of the function called, and a failed one
 * must leave it alone. The tests queue answers with `answerInTurn`, await the call through `run`,
 * then inspect the sent form and `requestIdentity()`. The rest fixes the order of form fields, the
 * signature text, and what each operation hands on from its envelope.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { md5 } from 'js-md5';
import { requestIdentity, resetRequestIdentity, setRequestIdentity } from './network';
import { SERVICE_UNAVAILABLE_TEXT, TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';
import { run, answerInTurn } from './fetch_stub.test_kit';
import { changePassword, getUserInfo, resetPassword, studentCheckIn, studentSignIn, studentSignUp, teacherSignIn, updateDepartment, updateUserInfo } from './user_api';


// The identity outlives a test, so without the reset a user id from one sign-in would show up in
// the forms and signatures of later tests.
afterEach(() => {
  resetRequestIdentity();
  vi.unstubAllGlobals();
});


/**
 * Gives the field names in the order they were appended, so comparisons with it check order too.
 */
const fields = (form: FormData) => [...form.keys()];
/**
 * `userType` is a word here, while the requests use codes such as `010001`; the sign-in tests rely
 * on that difference.
 */
const student = { userId: 'stu-1', realName: '王', userType: 'Student' };

describe('sign-in and registration', () => {
  // Both rows get the same record, which says `Student`. The teacher row therefore shows that the
  // role comes from the function called and not from the answer.
  it.each([
    ['student', studentSignIn, '010001'],
    ['teacher', teacherSignIn, '010002'],
  ] as const)('a %s sign-in sends the role code and takes it into the identity, whatever the record says', async (_role, signIn, code) => {
    const sent = answerInTurn({ status: 0, data: student });
    const outcome = await run(() => signIn('13800000001', '123456'));
    expect(outcome.success).toEqual(student);
    const form = sent[0].form!;
    expect(sent[0].url.href).toMatch(/appapi\/user\/signIn$/);
    // The user id and role come first even at sign-in, before anyone is known, and the timestamp
    // and signature close the form.
    expect(fields(form)).toEqual(['userId', 'userType', 'mobile', 'password', 'os', 'pushToken', 'timestamp', 'sign']);
    expect(form.get('userType')).toBe(code);
    // The password leaves as its MD5 digest, not as typed.
    expect(form.get('password')).toBe(md5('123456'));
    expect(form.get('pushToken')).toBe('5790');
    expect(form.get('os')).toBe('003002');
    // The id is taken from the answer, the role code from the request: a teacher sign-in ends with
    // `010002` although the record says `Student`.
    expect(requestIdentity()).toEqual({ userId: 'stu-1', userType: code });
  });

  // The answers are used in order, so the first call stores `a` and the second must overwrite it
  // with `b`.
  it('a second sign-in replaces the first user id', async () => {
    answerInTurn({ status: 0, data: { userId: 'a' } }, { status: 0, data: { userId: 'b' } });
    await run(() => studentSignIn('1', 'p'));
    await run(() => studentSignIn('1', 'p'));
    expect(requestIdentity().userId).toBe('b');
  });

  // Status 0 is not enough for a sign-in: without a usable id there is nobody to act as, so a
  // missing or empty `userId` fails as unreadable. A role word outside the known ones fails too,
  // even though the role is not taken from the record.
  it.each([
    ['a refusal', { status: 2, message: '密码错误' }, [2, '密码错误']],
    ['status 0 without a user record', { status: 0 }, [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT]],
    ['a user record without its id', { status: 0, data: {} }, [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT]],
    ['a user record with an empty id', { status: 0, data: { userId: '', realName: '李明' } }, [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT]],
    ['an unknown role in the record', { status: 0, data: { userId: 'x', userType: 'Admin' } }, [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT]],
  ])('%s fails and keeps the identity', async (_name, body, failure) => {
    // Starts from a known identity with the teacher code, so that a partial change by the failed
    // student sign-in, of the id or of the role, would be seen.
    setRequestIdentity('old', '010002');
    answerInTurn(body);
    expect(await run(() => studentSignIn('1', 'p'))).toEqual({ failure });
    expect(requestIdentity()).toEqual({ userId: 'old', userType: '010002' });
  });

  // The record says `Teacher` on purpose: registration must still store the student code.
  it('registration sends an empty push token, signed as null, and makes the new student the identity', async () => {
    const sent = answerInTurn({ status: 0, data: { userId: 'new', userType: 'Teacher' } });
    const outcome = await run(() => studentSignUp('13800000009', 'secret1', '123456'));
    expect(outcome.success).toMatchObject({ userId: 'new' });
    const form = sent[0].form!;
    expect(fields(form)).toEqual(['userId', 'userType', 'mobile', 'password', 'smsCode', 'os', 'pushToken', 'timestamp', 'sign']);
    expect(form.get('pushToken')).toBe('');
    expect(form.get('userType')).toBe('010001');
    const salt = 'LANXIDEVSALTABCDEFGH';
    // The signed text lists the fields by name in alphabetical order, name directly followed by
    // value, with the salt at both ends. The two empty fields differ: `pushToken` contributes the
    // word `null`, while `userId` adds nothing, so its name runs straight into `userType010001`.
    // The timestamp is read back from the form because it changes with each run.
    const text = `${salt}mobile13800000009os003002password${md5('secret1')}pushTokennullsmsCode123456timestamp${String(form.get('timestamp'))}userIduserType010001${salt}`;
    expect(form.get('sign')).toBe(md5(text).toUpperCase());
    // Registration also signs the user in: later requests go out under the new id without a
    // separate sign-in.
    expect(requestIdentity()).toEqual({ userId: 'new', userType: '010001' });
  });
});

describe('the profile refresh', () => {
  // No record at all is a success without a value, but a record that is present must have its id.
  // So `{}` fails while absent `data` does not, and a partial record cannot pass for a whole one.
  it.each([
    ['a whole record', { status: 0, data: { userId: 'stu-1', mobile: '1' } }, { success: { userId: 'stu-1', mobile: '1' } }],
    ['no record', { status: 0 }, { success: undefined }],
    ['an empty record', { status: 0, data: {} }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['a partial record without its id', { status: 0, data: { realName: '李明' } }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
  ])('%s', async (_name, body, outcome) => {
    answerInTurn(body);
    expect(await run(() => getUserInfo())).toEqual(outcome);
  });
});

describe('the other account operations', () => {
  it('the profile sends only identity, timestamp and sign', async () => {
    const sent = answerInTurn({ status: 0, data: student });
    expect(await run(() => getUserInfo())).toEqual({ success: student });
    expect(fields(sent[0].form!)).toEqual(['userId', 'userType', 'timestamp', 'sign']);
  });

  // The operations differ in what they hand on: the reset drops the record it read, the check-in
  // accepts even a text as `data` and ignores it, and the password change returns the envelope
  // itself with its message. `expect.any(String)` leaves the wording of the failure open.
  it.each([
    ['profile without data gives nothing', () => getUserInfo(), { status: 0 }, { success: undefined }],
    ['a data part that is not an object', () => updateUserInfo({}), { status: 0, data: 'x' }, { failure: [TRANSPORT_FAILURE, expect.any(String)] }],
    ['reset reads its record but hands on nothing', () => resetPassword('1', 'p', 'c'), { status: 0, data: student }, { success: undefined }],
    ['check-in success carries no value', () => studentCheckIn('ABC123'), { status: 0, data: 'ignored' }, { success: undefined }],
    ['check-in refusal', () => studentCheckIn('ABC123'), { status: 7, message: '签到码错误' }, { failure: [7, '签到码错误'] }],
    ['change hands on the whole envelope', () => changePassword({ password: 'a', newPassword: 'b' }), { status: 0, message: '成功' }, { success: { status: 0, message: '成功' } }],
  ])('%s', async (_name, call, body, expected) => {
    answerInTurn(body);
    expect(await run(call)).toEqual(expected);
  });

  it('the user update sends its seven texts in order, absent ones empty', async () => {
    const sent = answerInTurn({ status: 0, data: student });
    await run(() => updateUserInfo({ realName: '王', photoUrl: 'p/1.jpg' }));
    const form = sent[0].form!;
    // The slice skips the user id and role in front and stops before the timestamp and signature,
    // leaving positions 2 to 8, the seven profile fields.
    expect(fields(form).slice(2, 9)).toEqual(['realName', 'collegeName', 'studentNum', 'email', 'idcard', 'sex', 'photoUrl']);
    // `email` was not given, yet it must be in the form as an empty text; `get` would return null
    // if the field had been left out.
    expect([form.get('realName'), form.get('email'), form.get('photoUrl')]).toEqual(['王', '', 'p/1.jpg']);
  });

  it('a failed transfer is a transport failure', async () => {
    // Stubs fetch directly because this case needs an HTTP status of 500, not an envelope.
    vi.stubGlobal('fetch', async () => new Response('', { status: 500 }));
    expect(await run(() => updateDepartment('d', 'c'))).toEqual({ failure: [TRANSPORT_FAILURE, SERVICE_UNAVAILABLE_TEXT] });
  });
});
