import { areaState } from './area';

/** The development SMS code: every code the stand-in "sends" is this one. */
export const DEV_SMS_CODE = '123456';

/** Codes sent, by mobile and type. */
const codes = areaState(() => new Map<string, string>());

const codeKey = (mobile: string, type: string) => `${mobile}|${type}`;

export function rememberSmsCode(mobile: string, type: string): string {
  codes.value.set(codeKey(mobile, type), DEV_SMS_CODE);
  return DEV_SMS_CODE;
}

/** True when this code was sent to this mobile for this purpose; a code serves once. */
export function takeSmsCode(mobile: string, type: string, code: string): boolean {
  const key = codeKey(mobile, type);
  if (codes.value.get(key) !== code || code === '') return false;
  codes.value.delete(key);
  return true;
}
