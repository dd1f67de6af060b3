import { describe, expect, it } from 'vitest';
import { setRequestIdentity } from '../../src/network/network';
import { applyCertification, getQueryCert, queryScore } from '../../src/network/certification_api';
import { queryExaminationHall } from '../../src/network/examination_hall_api';
import { getPayInfo } from '../../src/network/payment_api';
import { settle, standinForTests } from '../standin.test_kit';

const server = standinForTests();

/**
 * The name has a space on each side while the first test expects 李明 back, so the padding must not
 * count as a different name.
 */
const me = { realName: ' 李明 ', idcard: '210102199001011234' };
const score = (classId: number, who = me) => settle(() => queryScore({ ...who, classId }));
const certificate = (classId: number, who = me) => settle(() => getQueryCert({ ...who, classId }));
const apply = (classId: string) => settle(() => applyCertification({ classId }));
const seat = (classId: number, who = me) => settle(() => queryExaminationHall({ ...who, classId }));

describe('scores and certificates in the stand-in', () => {
  it("answers the student's own results, by name and ID-card number", async () => {
    expect((await score(101)).success).toMatchObject({ score: 89.9, passStatus: '030001', userInfo: { realName: '李明', userType: 'Student' } });
    expect((await score(103)).success).toMatchObject({ passStatus: '030003' });
    // Class 999 gives a success without data, whereas the missing certificate on the next line is
    // a failure with code 1.
    expect(await score(999)).toEqual({ success: undefined });
    expect(await certificate(101)).toEqual({ failure: [1, '暂无证书'] });
    expect((await certificate(104)).success).toMatchObject({ code: 'ZS2026030104', classId: '104', realName: '李明' });
  });

  it.each([
    ['another name', { ...me, realName: '王芳' }],
    ['another ID-card number', { ...me, idcard: '210102199001011235' }],
  ])('refuses %s', async (_name, who) => {
    // Each row changes one field and keeps the other, so a single mismatch must be enough for all
    // three queries. Class 104 has a certificate for the right person, which keeps this refusal
    // apart from 暂无证书.
    for (const outcome of [await score(101, who), await certificate(104, who), await seat(101, who)]) {
      expect(outcome).toEqual({ failure: [2, '姓名或身份证号与账号不符'] });
    }
  });

  it('asks for the appraisal first until the class has been appraised', async () => {
    expect(await score(10002)).toEqual({ failure: [1, '请先评价该课程'] });
    await server.request('/__control/study_appraisal', { method: 'POST', body: JSON.stringify({ userId: 'stu-1001', classId: 10002, appraised: true }) });
    expect((await score(10002)).success).toMatchObject({ score: 76, passStatus: '030001' });
  });

  it('makes a certificate-fee order whose payment turns into a certificate in making', async () => {
    const order = (await apply('101')).success as { orderId: string };
    // The order alone yields no certificate; one appears after the payment notice below.
    expect(await certificate(101)).toEqual({ failure: [1, '暂无证书'] });
    const payInfo = (await settle(() => getPayInfo({ orderId: order.orderId, os: '003002', payType: '016001' }))).success;
    expect(payInfo).toContain('total_amount=120.00');
    // The notice carries no order id of its own: the pay info, sent back as received, is what ties
    // it to the order.
    await server.request('/__control/payNotify', { method: 'POST', body: JSON.stringify({ channel: 'ali', payInfo, result: 'Success' }) });
    expect((await certificate(101)).success).toMatchObject({ status: '制作中' });
    expect(await apply('101')).toEqual({ failure: [3, '已申请过该证书'] });
  });

  it.each([
    ['a failed exam', 'stu-1001', '102', [2, '考试未通过，不能申请证书']],
    ['an unpublished result', 'stu-1001', '103', [2, '考试未通过，不能申请证书']],
    ['a certificate already made', 'stu-1001', '104', [3, '已申请过该证书']],
    ['a teacher', 'tea-2001', '101', [401, '请先登录']],
  ])('refuses the application for %s', async (_name, userId, classId, failure) => {
    // `apply` sends just the class id, so the user has to be set as the request identity before it
    // runs.
    setRequestIdentity(userId, userId.startsWith('tea') ? '010002' : '010001');
    expect(await apply(classId)).toEqual({ failure });
  });
});

describe('exam rooms in the stand-in', () => {
  it('answers the seat with its room, exam and notes, or nothing for a class without one', async () => {
    const hall = (await seat(101)).success as { number: string; examinationRoom: { name: string; examination: { description: string } } };
    expect(hall.number).toBe('07');
    expect(hall.examinationRoom.name).toBe('第一考场');
    expect(hall.examinationRoom.examination.description).toContain('考试须知');
    // Both classes are known to the tests above, yet having no seat is a success without data, not
    // a failure.
    expect(await seat(10002)).toEqual({ success: undefined });
    expect(await seat(104)).toEqual({ success: undefined });
  });
});
