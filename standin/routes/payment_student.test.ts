import { describe, expect, it } from 'vitest';
import { uploadFile } from '../../src/network/common_api';
import { checkUnpay, getPayInfo, signClass } from '../../src/network/payment_api';
import { settle, standinForTests } from '../standin.test_kit';
import { OPEN_CHECK_IN_CODE } from './student';
import { studentCheckIn } from '../../src/network/user_api';

const server = standinForTests();

const control = async (name: string, body: unknown) =>
  (await server.request(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).json();

describe('uploads', () => {
  it.each([
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]), 'photo.png', /^upload_\d+_\d+\.jpg$/, 'image/jpeg', null],
    ['HTML under a path-like name', new TextEncoder().encode('<script>alert(1)</script>'), '../../evil.html', /^upload_\d+_\d+\.bin$/, 'application/octet-stream', 'attachment'],
  ])('stores %s under a name of its own and serves it by its bytes', async (_name, bytes, clientName, stored, type, disposition) => {
    const outcome = await settle(() => uploadFile(clientName, new Blob([bytes])));
    const file = outcome.success as { name: string; saveAddress: string; fileAddress: string };
    expect(file.name).toMatch(stored);
    expect(file.saveAddress).toBe(file.fileAddress);
    const served = await server.request(new URL(file.saveAddress).pathname);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toBe(disposition);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });
});

describe('check-in', () => {
  it('takes the open code once and a code a teacher was never given not at all', async () => {
    const checkIn = (code: string) => settle(() => studentCheckIn(code));
    expect(await checkIn(OPEN_CHECK_IN_CODE)).toEqual({ success: undefined });
    expect(await checkIn(OPEN_CHECK_IN_CODE)).toEqual({ failure: [3, '您已签到，请勿重复签到'] });
    expect(await checkIn('000000')).toEqual({ failure: [1, '签到码错误'] });
  });
});

describe('the payment road', () => {
  it('a sign-up order paid through the simulated sheet is no longer unpaid nor payable', async () => {
    const unpaid = async () => {
      const outcome = await checkUnpay();
      return outcome.ok ? (outcome.data?.orderId ?? 'nothing') : 'failure';
    };
    const signed = await settle(() => signClass({ collegeId: 'col-1', classId: '102' }));
    expect(signed.failure).toEqual([2, '您已报名该班级']);
    const order = (await settle(() => signClass({ collegeId: 'col-1', classId: '101' }))).success as { orderId: string };
    expect(await unpaid()).toBe(order.orderId);
    const pay = (payType: '016001' | '016002') => settle(() => getPayInfo({ orderId: order.orderId, os: '003002', payType }));
    const wechat = (await pay('016002')).success as Record<string, unknown>;
    expect(typeof wechat.timestamp).toBe('number');
    const payInfo = (await pay('016001')).success as string;
    expect(await control('payNotify', { channel: 'ali', payInfo, result: 'Fail' })).toMatchObject({ paid: false });
    expect(await control('payNotify', { channel: 'ali', payInfo, result: 'Success' })).toMatchObject({ paid: true });
    expect(await unpaid()).toBe('nothing');
    expect((await pay('016001')).failure).toEqual([4, '订单已支付']);
  });

  it("another student's order cannot be paid", async () => {
    const outcome = await settle(() => getPayInfo({ orderId: 'ord-5001', os: '003002', payType: '016001' }));
    expect(outcome.failure).toEqual([3, '订单不存在']);
  });
});
