// Exam results, certificates and exam seats of the seeded students in their study classes
// (101-104 and 10002). Scores are kept as the service sends them: any JSON number.
import { EXAM_NOTES, UNAPPRAISED_CLASS_ID } from './study';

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
    // Shown only once the class has been appraised.
    { userId: 'stu-1001', classId: UNAPPRAISED_CLASS_ID, score: 76, passStatus: PASSED },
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

export function seedExamSeats(): SeedExamSeat[] {
  return [
    {
      userId: 'stu-1001',
      classId: 101,
      number: '07',
      room: { name: '第一考场', address: '澜汐职业技术学校 实训楼 201', sort: 1 },
      exam: { name: '低压电工作业理论考试', system: 'ISO9001质量管理体系', beginTime: '2026-07-15 09:00', endTime: '2026-07-15 11:00', description: EXAM_NOTES[101] },
    },
    {
      userId: 'stu-1001',
      classId: 102,
      number: '12',
      room: { name: '第二考场', address: '澜汐职业技术学校 实训楼 305', sort: 2 },
      exam: { name: '焊工作业实操考试', system: 'ISO14001环境管理体系', beginTime: '', endTime: '', description: EXAM_NOTES[102] },
    },
  ];
}
