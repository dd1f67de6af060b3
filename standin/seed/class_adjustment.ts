// Classes of the class-adjustment area: the student's own classes, the classes their lessons may
// move to, and the applications already made. Lesson times are texts as the service writes them.

export type SeedLesson = { id: number; sort: number; title: string; beginTime: string; endTime: string; isCompleted: boolean };

export type SeedClass = {
  id: number;
  name: string;
  teacherName: string;
  beginTime: string;
  endTime: string;
  classAddress: string;
  enquiryLinkmanName: string;
  enquiryLinkmanMobile: string;
  studentCapacity: number;
  spareCount: number;
  status: string;
  /** Not sent: classes of one group teach the same course, so lessons may move between them. */
  group: string;
  lessons: SeedLesson[];
};

export type SeedChange = { coursePlanId: number; targetClassId: number; targetCoursePlanId: number };

export type SeedApplication = {
  applyId: number;
  userId: string;
  classId: number;
  targetClassId: number;
  type: '014001' | '014002';
  /** The moved lessons; empty for the whole class. */
  changes: SeedChange[];
  status: '012001' | '012002' | '012003';
  gmtCreate: string;
};

const TITLES = ['安全用电基础', '电工识图', '低压电器', '照明线路', '电动机控制', '接地与防雷', '触电急救', '实操考核', '综合复习', '模拟考试'];

function lessons(classId: number, count: number, day: (sort: number) => string, hours: [string, string], completed = 0): SeedLesson[] {
  return Array.from({ length: count }, (_, i) => ({
    id: classId * 100 + i + 1,
    sort: i + 1,
    title: TITLES[i % TITLES.length],
    beginTime: `${day(i + 1)} ${hours[0]}`,
    endTime: hours[1],
    isCompleted: i < completed,
  }));
}

const weekly = (month: number, firstDay: number) => (sort: number) => {
  const date = new Date(Date.UTC(2026, month - 1, firstDay + (sort - 1) * 7));
  return `${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
};

function klass(id: number, name: string, group: string, extra: Partial<SeedClass> & { lessons: SeedLesson[] }): SeedClass {
  return {
    id,
    name,
    teacherName: '张老师',
    beginTime: '2026-03-02',
    endTime: '2026-05-11',
    classAddress: '实训楼 201',
    enquiryLinkmanName: '周老师',
    enquiryLinkmanMobile: '13700000001',
    studentCapacity: 40,
    spareCount: 10,
    status: '024002',
    group,
    ...extra,
  };
}

export const ADJUST_STUDENT = 'stu-1001';

export function seedAdjustmentClasses(): SeedClass[] {
  return [
    // The student's class of 7 lessons (9 cells), the first two attended.
    klass(301, '低压电工作业初训二班', 'electric', { lessons: lessons(301, 7, weekly(3, 2), ['08:30', '11:30'], 2) }),
    // Offered for the electric lessons: 8 lessons (9 cells), on Wednesdays, so no lesson collides.
    klass(311, '低压电工作业初训三班', 'electric', {
      classAddress: '实训楼 305',
      enquiryLinkmanName: '吴老师',
      enquiryLinkmanMobile: '13700000003',
      spareCount: 5,
      beginTime: '2026-03-04',
      endTime: '2026-04-22',
      lessons: lessons(311, 8, weekly(3, 4), ['14:00', '17:00']),
    }),
    // Offered too: 10 lessons (12 cells); its 4th lesson is at the very time of the student's 4th.
    klass(312, '低压电工作业初训五班', 'electric', {
      classAddress: '实训楼 402',
      enquiryLinkmanName: '郑老师',
      enquiryLinkmanMobile: '13700000005',
      spareCount: 2,
      lessons: lessons(312, 10, weekly(3, 3), ['08:30', '11:30']).map((l) =>
        l.sort === 4 ? { ...l, beginTime: '03-23 08:30', endTime: '11:30' } : l,
      ),
    }),
    // Full: never offered.
    klass(313, '低压电工作业初训六班', 'electric', { spareCount: 0, lessons: lessons(313, 7, weekly(3, 5), ['08:30', '11:30']) }),
    // The student's class with an approved application.
    klass(302, '焊工作业初训二班', 'welding', {
      classAddress: '焊接车间 A',
      enquiryLinkmanName: '孙老师',
      enquiryLinkmanMobile: '13700000002',
      lessons: lessons(302, 6, weekly(3, 6), ['09:00', '12:00'], 1),
    }),
    klass(321, '焊工作业初训四班', 'welding', {
      classAddress: '焊接车间 B',
      enquiryLinkmanName: '钱老师',
      enquiryLinkmanMobile: '13700000004',
      spareCount: 8,
      lessons: lessons(321, 6, weekly(3, 7), ['14:00', '17:00']),
    }),
    // The student's class whose latest application was rejected.
    klass(303, '高处作业复审班', 'height', {
      classAddress: '综合楼 101',
      enquiryLinkmanName: '李老师',
      enquiryLinkmanMobile: '13700000006',
      lessons: lessons(303, 3, weekly(4, 1), ['08:30', '11:30']),
    }),
    klass(331, '高处作业复审二班', 'height', { spareCount: 3, lessons: lessons(331, 3, weekly(4, 2), ['08:30', '11:30']) }),
  ];
}

/** The classes each student attends. */
export const STUDENT_CLASSES: Record<string, number[]> = { [ADJUST_STUDENT]: [301, 302, 303] };

export function seedApplications(): SeedApplication[] {
  return [
    {
      applyId: 9001,
      userId: ADJUST_STUDENT,
      classId: 302,
      targetClassId: 321,
      type: '014001',
      changes: [
        { coursePlanId: 30202, targetClassId: 321, targetCoursePlanId: 32102 },
        { coursePlanId: 30203, targetClassId: 321, targetCoursePlanId: 32103 },
      ],
      status: '012003',
      gmtCreate: '2026-03-01 10:20:30',
    },
    {
      applyId: 9002,
      userId: ADJUST_STUDENT,
      classId: 303,
      targetClassId: 331,
      type: '014002',
      changes: [],
      status: '012002',
      gmtCreate: '2026-03-05 09:00:00',
    },
  ];
}
