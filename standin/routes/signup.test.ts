import { describe, expect, it } from 'vitest';
import { setRequestIdentity } from '../../src/network/network';
import { getPayInfo, signClass } from '../../src/network/payment_api';
import { getClassDetail } from '../../src/network/school_api';
import { settle, standinForTests } from '../standin.test_kit';

const server = standinForTests();

const signUp = (collegeId: string, classId: string) => settle(() => signClass({ collegeId, classId }));
const orders = async () =>
  (await (await server.request('/__control/orders', { method: 'POST', body: JSON.stringify({ userId: 'stu-1001' }) })).json()) as {
    orderId: string;
    amount: number;
    paid: boolean;
  }[];
const signedUp = async (classId: string) => ((await settle(() => getClassDetail({ classId }))).success as { signedUp: boolean }).signedUp;

describe('class sign-up in the stand-in', () => {
  // The free class sums to 0 and is paid at once, while 101 costs 200 + 1500.5 and stays open. A
  // full class is still accepted and makes an unpaid order.
  it.each([
    ['a free class', '103', 0, true],
    ['a paid class', '101', 1700.5, false],
    ['a full class', '104', 1200, false],
  ])('%s makes an order of the class fees', async (_name, classId, amount, paid) => {
    const order = (await signUp('col-1', classId)).success as { orderId: string };
    expect((await orders()).find((o) => o.orderId === order.orderId)).toMatchObject({ amount, paid });
    expect(await signedUp(classId)).toBe(paid);
  });

  it("refuses a class outside the student's own school", async () => {
    expect(await signUp('col-2', '10002')).toEqual({ failure: [7, '只能报名本校的班级'] });
    // The one order left is the seeded ord-5002. This holds only when the state starts afresh,
    // since the cases above add orders for the same student.
    expect(await orders()).toHaveLength(1);
  });

  it('counts an unpaid order as not signed up until it is paid', async () => {
    setRequestIdentity('stu-1002', '010001');
    expect(await signedUp('101')).toBe(false);
    const payInfo = (await settle(() => getPayInfo({ orderId: 'ord-5001', os: '003002', payType: '016001' }))).success;
    await server.request('/__control/payNotify', { method: 'POST', body: JSON.stringify({ channel: 'ali', payInfo, result: 'Success' }) });
    expect(await signedUp('101')).toBe(true);
  });
});
