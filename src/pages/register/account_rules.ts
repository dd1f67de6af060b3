import type { FieldCheck } from './account_form';

// What the account forms accept, field by field: the message of each field that fails.

export type SignInFields = { mobile: string; password: string };
export type CodeFields = { mobile: string; smsCode: string; password: string };

// A password the forms take: six or more characters.
const PASSWORD_LENGTH = 6;
const isMobile = (mobile: string) => mobile.length === 11;

export function signInChecks({ mobile, password }: SignInFields): FieldCheck<keyof SignInFields>[] {
  return [
    { field: 'mobile', passes: isMobile(mobile), message: '请输入正确的手机号码' },
    { field: 'password', passes: password.length > 0, message: '请输入密码' },
  ];
}

function codeChecks({ mobile, smsCode, password }: CodeFields, mobileMessage: string): FieldCheck<keyof CodeFields>[] {
  return [
    { field: 'mobile', passes: isMobile(mobile), message: mobileMessage },
    { field: 'smsCode', passes: smsCode.length > 0, message: '请输入验证码' },
    { field: 'password', passes: password.length >= PASSWORD_LENGTH, message: '请输入6位以上的字母或数字作为密码' },
  ];
}

export const registrationChecks = (fields: CodeFields) => codeChecks(fields, '请输入正确的手机号码');
export const resetPasswordChecks = (fields: CodeFields) => codeChecks(fields, '请输入注册时的手机号');
