/*
 * Runs the account form checks through fieldErrors and compares the resulting map of field to
 * message, so both which fields fail and the exact wording are pinned. Sign-in has its own table,
 * while registration and password reset share one set of inputs with a separate expected map for
 * each.
 */
import { describe, expect, it } from 'vitest';
import { fieldErrors } from './account_form';
import { registrationChecks, resetPasswordChecks, signInChecks } from './account_rules';

describe('the sign-in fields', () => {
  // The one-character password 'x' passes here because sign-in asks only for a non-empty password;
  // the minimum of six applies to the other two forms.
  it.each([
    ['an 11-digit mobile and a password', '13800000001', 'x', {}],
    ['a 10-digit mobile', '1380000000', 'x', { mobile: '请输入正确的手机号码' }],
    ['a 12-digit mobile', '138000000011', 'x', { mobile: '请输入正确的手机号码' }],
    ['no password', '13800000001', '', { password: '请输入密码' }],
    ['nothing', '', '', { mobile: '请输入正确的手机号码', password: '请输入密码' }],
  ])('%s', (_name, mobile, password, errors) => {
    expect(fieldErrors(signInChecks({ mobile, password }))).toEqual(errors);
  });
});

describe('the registration and password-reset fields', () => {
  // Each case spreads this valid set and replaces one field, so an unexpected message points at
  // that field.
  const good = { mobile: '13800000001', smsCode: '123456', password: 'abc123' };
  it.each([
    ['every field right', good, {}, {}],
    ['a password of six', { ...good, password: '123456' }, {}, {}],
    ['a password of five', { ...good, password: '12345' }, { password: '请输入6位以上的字母或数字作为密码' }, { password: '请输入6位以上的字母或数字作为密码' }],
    ['no code', { ...good, smsCode: '' }, { smsCode: '请输入验证码' }, { smsCode: '请输入验证码' }],
    ['a short mobile', { ...good, mobile: '138' }, { mobile: '请输入正确的手机号码' }, { mobile: '请输入注册时的手机号' }],
    [
      'nothing',
      { mobile: '', smsCode: '', password: '' },
      { mobile: '请输入正确的手机号码', smsCode: '请输入验证码', password: '请输入6位以上的字母或数字作为密码' },
      { mobile: '请输入注册时的手机号', smsCode: '请输入验证码', password: '请输入6位以上的字母或数字作为密码' },
    ],
  ])('%s', (_name, fields, registration, reset) => {
    expect(fieldErrors(registrationChecks(fields))).toEqual(registration);
    // Reset differs from registration only in the mobile message.
    expect(fieldErrors(resetPasswordChecks(fields))).toEqual(reset);
  });
});
