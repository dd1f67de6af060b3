// Exam results, certificates and exam seats of the seeded students in the own school's classes
// (101-104). Scores are kept as the service sends them: any JSON number.

export const PASSED = '030001';
export const NOT_PASSED = '030002';
export const NOT_PUBLISHED = '030003';
export const IN_MAKING = '制作中';

export type SeedScore = { userId: string; classId: number; score: number; passStatus: string };

export type SeedCertificate = {
  id: string;
  userId: string;
  classId: number;
  code: string;
  status: string;
  versionId: number;
  /** The certificate-fee order of an application made here; seeded certificates have none. */
  orderId?: string;
};

export type SeedExamSeat = {
  userId: string;
  classId: number;
  number: string;
  room: { name: string; address: string; sort: number };
  exam: { name: string; system: string; beginTime: string; endTime: string; description: string };
};

export function seedScores(): SeedScore[] {
  return [
    // 李明: passed without a certificate, failed, not yet published, passed with a made certificate.
    { userId: 'stu-1001', classId: 101, score: 89.9, passStatus: PASSED },
    { userId: 'stu-1001', classId: 102, score: 58, passStatus: NOT_PASSED },
    { userId: 'stu-1001', classId: 103, score: 0, passStatus: NOT_PUBLISHED },
    { userId: 'stu-1001', classId: 104, score: 92, passStatus: PASSED },
    // 陈静 holds a certificate that is still being made.
    { userId: 'stu-1004', classId: 101, score: 95, passStatus: PASSED },
  ];
}

export function seedCertificates(): SeedCertificate[] {
  return [
    { id: 'cert-7001', userId: 'stu-1001', classId: 104, code: 'ZS2026030104', status: '已制作', versionId: 1 },
    { id: 'cert-7002', userId: 'stu-1004', classId: 101, code: 'ZS2026', status: IN_MAKING, versionId: 1 },
  ];
}

const NOTES = [
  '<h3>考试须知</h3>',
  '<p>1. 考生须携带<b>身份证</b>和准考证，提前30分钟到达考场。</p>',
  '<p>2. 考试开始15分钟后不得入场，考试期间不得提前交卷。</p>',
  '<p>3. 手机等通讯工具须关闭后交监考老师统一保管。</p>',
  '<p>详见<a href="https://example.com/exam-rules">考场规则</a>。</p>',
].join('');

export function seedExamSeats(): SeedExamSeat[] {
  return [
    {
      userId: 'stu-1001',
      classId: 101,
      number: '07',
      room: { name: '第一考场', address: '澜汐职业技术学校 实训楼 201', sort: 1 },
      exam: { name: '低压电工作业理论考试', system: 'ISO9001质量管理体系', beginTime: '2026-07-02 09:00', endTime: '2026-07-02 11:00', description: NOTES },
    },
    {
      userId: 'stu-1001',
      classId: 102,
      number: '12',
      room: { name: '第二考场', address: '澜汐职业技术学校 实训楼 305', sort: 2 },
      exam: { name: '焊工作业实操考试', system: 'ISO14001环境管理体系', beginTime: '', endTime: '', description: '' },
    },
  ];
}
