// Seeded accounts of the stand-in. Passwords are stored as the digest the app sends
// (lower-case MD5 of the password's UTF-8 text).
import { createHash } from 'node:crypto';

export const passwordDigest = (password: string) => createHash('md5').update(password, 'utf8').digest('hex');

export type SeedSchool = { id: string; name: string; picture: string; address: string; recruitStatus: boolean };

export type SeedUser = {
  userId: string;
  realName: string;
  collegeInfo: SeedSchool | null;
  studentNum: string;
  mobile: string;
  email: string;
  idcard: string;
  sex: string;
  photoUrl: string;
  userType: 'Student' | 'Teacher';
  collegeName: string;
  executiveClass: string;
  speciality: string;
  hasCertificate: boolean;
  source: string;
  /** Not part of the record: the stored password digest. */
  password: string;
};

/** Addresses of the stand-in itself, on the port it runs on. */
export const STANDIN_BASE = `http://localhost:${process.env.STANDIN_PORT ?? 8787}`;

export const OWN_SCHOOL: SeedSchool = {
  id: 'col-1',
  name: '澜汐职业技术学校',
  picture: `${STANDIN_BASE}/static/images/school_1.png`,
  address: '沈阳市浑南区创新路 100 号',
  recruitStatus: true,
};

export const SEED_PASSWORD = '123456';

function student(userId: string, realName: string, mobile: string, extra: Partial<SeedUser> = {}): SeedUser {
  return {
    userId,
    realName,
    collegeInfo: OWN_SCHOOL,
    studentNum: `2026${mobile.slice(-4)}`,
    mobile,
    email: `${userId}@example.com`,
    idcard: '210102199001011234',
    sex: '男',
    photoUrl: '',
    userType: 'Student',
    collegeName: OWN_SCHOOL.name,
    executiveClass: '',
    speciality: '',
    hasCertificate: false,
    source: '021001',
    password: passwordDigest(SEED_PASSWORD),
    ...extra,
  };
}

/** The seeded users; each area's behaviour (unpaid order, missing department...) keys on these ids. */
export function seedUsers(): SeedUser[] {
  return [
    // An ordinary student of the own school with nothing outstanding.
    student('stu-1001', '李明', '13800000001', { executiveClass: '2026级1班', speciality: '电工' }),
    // A student with an unpaid class-fee order.
    student('stu-1002', '王芳', '13800000002', { sex: '女', executiveClass: '2026级2班' }),
    // A student who must still give department and executive class.
    student('stu-1003', '赵强', '13800000003'),
    // A student who already holds a certificate (read-only profile).
    student('stu-1004', '陈静', '13800000004', { sex: '女', hasCertificate: true, executiveClass: '2025级1班' }),
    // A student of no school yet.
    student('stu-1005', '刘洋', '13800000005', { collegeInfo: null, collegeName: '' }),
    {
      ...student('tea-2001', '张老师', '13900000001'),
      userType: 'Teacher',
      studentNum: '',
      source: '',
    },
  ];
}

/** The user record as the service writes it (without the password). */
export function userRecord(u: SeedUser): Omit<SeedUser, 'password'> {
  const { password: _password, ...record } = u;
  return record;
}
