/*
 * Issues SMS codes and answers the app's update check. A code request must pass the format, type
 * and registration checks before a code is stored under its mobile number and type. The update
 * answer sits in area state, where a control route replaces it and the check reads it back
 * unchanged.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, ok, param, type StandinEnv } from '../context';
import { rememberSmsCode } from '../sms_codes';
import { findUserByMobile } from './user';

const SMS_TYPES = new Set(['022001', '022002']);

const common = areaState(() => ({
  /** The answer of common/update; by default no update is offered. */
  updateAnswer: { status: 0, message: '已是最新版本' } as unknown,
}));

export function registerCommonRoutes(app: Hono<StandinEnv>): void {
  // Tests choose what the update check answers: the body is the JSON answer to give.
  app.post('/__control/update', async (c) => {
    common.value.updateAnswer = (await c.req.json()) as unknown;
    return c.json({ ok: true });
  });

  app.post('/appapi/common/sendSmsCode', (c) => {
    const mobile = param(c, 'mobile') ?? '';
    const type = param(c, 'type') ?? '';
    if (!/^\d{11}$/.test(mobile)) return fail(c, 9, '手机号码格式错误');
    if (!SMS_TYPES.has(type)) return fail(c, 10, '验证码类型错误');
    const registered = findUserByMobile(mobile) !== undefined;
    // The two types need opposite account states: 022001 wants a number no user holds, 022002 one
    // that a user already holds.
    if (type === '022001' && registered) return fail(c, 3, '该手机号已注册');
    if (type === '022002' && !registered) return fail(c, 6, '该手机号未注册');
    const code = rememberSmsCode(mobile, type);
    // The reply carries no code, so this console line is where a developer can read it.
    console.log(`SMS code for ${mobile} (${type}): ${code}`);
    return ok(c, undefined, '验证码已发送');
  });

  app.get('/appapi/common/update', (c) => c.json(common.value.updateAnswer as object));
}
