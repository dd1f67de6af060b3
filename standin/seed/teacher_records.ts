// Attendance, roster and evaluations of the classes a teacher teaches. Every class gets the same
// shape of data, its names and ids made from the class id, so any class of the teacher's lists has some.

export type SeedAttendCheck = {
  absenceStudents: string[];
  /**
   * Registered students minus the absentees, as check() works it out: 9 registered with 2 absent
   * gives 7. Unregistered students are not counted.
   */
  attendanceCount: number;
  attendanceId: number;
  attendanceTime: string;
  attendanceType: string;
  /**
   * Filled only for the check at the start of a lesson; for the others check() leaves the key out
   * altogether.
   */
  courseBeginAttendanceRate?: string;
};

export type SeedLessonAttendance = {
  id: number;
  title: string;
  date: string;
  courseBeginAttendance: SeedAttendCheck;
  courseEndAttendance: SeedAttendCheck;
  /**
   * Empty for lessons whose number divides by three, such as lesson 3.
   */
  courseRandomAttendances: SeedAttendCheck[];
  coursePlan: { beginTime: string; endTime: string; title: string; totalStudentNumber: number };
  /**
   * The absentees of the begin and end checks joined without duplicates; those of the spot checks
   * are not added.
   */
  courseAbsenceStudents: string[];
  unregisteredStudents: string[];
};

export type SeedStudent = { id: string; realName: string; executiveClass: string; classNames: string; studentNum?: string; registered: boolean };

export type SeedTemplateItem = { id: number; title: string; type: string; isSynthetical: boolean };

export type SeedStudentEvaluation = {
  score?: number;
  comment?: string;
  evaluations: { title: string; type: string; score?: number; advise?: string }[];
};

/**
 * In the student evaluations below, items of this type carry a score, while TEXT_ITEM items carry
 * an optional advise.
 */
export const STAR_ITEM = '009001';
export const TEXT_ITEM = '009002';

/**
 * The order matters: the first REGISTERED names count as registered, and lesson() picks absentees
 * by position. Its slices stay within the first eight names, so no absentee is an unregistered
 * student.
 */
const NAMES = ['李明', '王芳', '赵强', '陈静', '刘洋', '杨帆', '黄磊', '周婷', '吴昊', '徐丽', '孙杰', '马超'];
/** The last three students of every class have not registered in the app. */
const REGISTERED = 9;

/**
 * Class 501 gives ids stu-501-1 to stu-501-12, and its first student gets number 20260101: 501 %
 * 100 is 01, then the position 01. Classes whose ids lie a multiple of 100 apart share student
 * numbers, but not ids.
 */
export function seedRoster(classId: number): SeedStudent[] {
  return NAMES.map((realName, i) => ({
    id: `stu-${classId}-${i + 1}`,
    realName,
    executiveClass: `2026级${(i % 3) + 1}班`,
    classNames: `第${classId}期电工培训班`,
    // One student has no number yet.
    studentNum: i === NAMES.length - 1 ? undefined : `2026${String(classId % 100).padStart(2, '0')}${String(i + 1).padStart(2, '0')}`,
    registered: i < REGISTERED,
  }));
}

/** The signed days: one, two and three lessons; one day that lists none; a day of the next month. */
const DAYS: { date: string; lessons: number }[] = [
  { date: '2026-03-02', lessons: 1 },
  { date: '2026-03-04', lessons: 1 },
  { date: '2026-03-09', lessons: 2 },
  { date: '2026-03-11', lessons: 3 },
  { date: '2026-03-16', lessons: 0 },
  { date: '2026-03-18', lessons: 1 },
  { date: '2026-03-25', lessons: 1 },
  { date: '2026-04-01', lessons: 1 },
];

/**
 * Includes 2026-03-16, for which seedLessons makes no lesson, so a date taken from here can have
 * an empty lesson list.
 */
export const ATTENDANCE_DATES = DAYS.map((d) => d.date);

const LESSON_TITLES = ['安全用电常识', '电路基础', '电工仪表', '照明线路安装', '低压电器', '电动机控制', '配电箱接线', '故障排查', '综合实训', '理论复习'];
/**
 * Indexed by a lesson's position within its day, so a day in DAYS can have at most three lessons;
 * a fourth would find no slot to destructure.
 */
const SLOTS = [
  ['08:30:00', '11:30:00'],
  ['13:30:00', '16:30:00'],
  ['18:00:00', '20:00:00'],
];

/**
 * Expects the absentees to be registered students, because they are subtracted from REGISTERED.
 */
function check(id: number, time: string, absent: string[], type: string, rate?: string): SeedAttendCheck {
  const base = { absenceStudents: absent, attendanceCount: REGISTERED - absent.length, attendanceId: id, attendanceTime: time, attendanceType: type };
  return rate === undefined ? base : { ...base, courseBeginAttendanceRate: rate };
}

/**
 * The number n starts at 1 and runs through the whole class. Lesson 3 of class 501 gets id 50103,
 * its begin and end checks 501031 and 501032, and spot checks would follow from 501033. Lesson ids
 * stay distinct between classes while n is below 100.
 */
function lesson(classId: number, n: number, date: string, slot: number): SeedLessonAttendance {
  const id = classId * 100 + n;
  const [begin, end] = SLOTS[slot];
  // Lesson 1 has one absentee, lesson 2 two and lesson 3 none, then the cycle repeats.
  const absentAtBegin = NAMES.slice(1, 1 + (n % 3));
  const absentAtEnd = NAMES.slice(2, 2 + ((n + 1) % 3));
  // The first lesson has three spot checks and seven absentees at the end; the others fewer.
  const spotChecks = n === 1 ? 3 : n % 3;
  const endAbsent = n === 1 ? NAMES.slice(1, 8) : absentAtEnd;
  // Taken from the begin check alone: lesson 2 has two absentees, so 7 of 9 rounds to 78%.
  const rate = `${Math.round(((REGISTERED - absentAtBegin.length) / REGISTERED) * 100)}%`;
  return {
    id,
    title: `第${n}课 ${LESSON_TITLES[(n - 1) % LESSON_TITLES.length]}`,
    date,
    coursePlan: { beginTime: `${date} ${begin}`, endTime: `${date} ${end}`, title: `第${n}课`, totalStudentNumber: NAMES.length },
    courseBeginAttendance: check(id * 10 + 1, `${date} ${begin.slice(0, 3)}05:12`, absentAtBegin, '001', rate),
    courseEndAttendance: check(id * 10 + 2, `${date} ${end.slice(0, 3)}02:40`, endAbsent, '002'),
    courseRandomAttendances: Array.from({ length: spotChecks }, (_, k) =>
      check(id * 10 + 3 + k, `${date} ${String(Number(begin.slice(0, 2)) + k + 1).padStart(2, '0')}:1${k}:00`, NAMES.slice(k, k + 1), '003'),
    ),
    courseAbsenceStudents: [...new Set([...absentAtBegin, ...endAbsent])],
    unregisteredStudents: NAMES.slice(REGISTERED),
  };
}

/**
 * The lesson number is the list length plus one, so it carries on across days, while the slot
 * restarts each day. The second lesson of 2026-03-09 is therefore lesson 4 in slot 1. DAYS adds up
 * to ten lessons.
 */
export function seedLessons(classId: number): SeedLessonAttendance[] {
  const lessons: SeedLessonAttendance[] = [];
  for (const day of DAYS) {
    for (let slot = 0; slot < day.lessons; slot++) lessons.push(lesson(classId, lessons.length + 1, day.date, slot));
  }
  return lessons;
}

/**
 * Progress and balance follow the seeded lessons, 10/20 and 10 left. The attendance figures are
 * constants that agree among themselves (96 + 12 = 108, and 96 / 108 is 88.9%) and do not move
 * when DAYS changes.
 */
export function seedMonthSummary(classId: number) {
  const lessons = seedLessons(classId);
  return {
    classId,
    coursePlanProgress: `${lessons.length}/20`,
    classBalance: 20 - lessons.length,
    attendanceStatus: '良好',
    realAttendanceCount: 96,
    totalAttendanceCount: 108,
    absenceCount: 12,
    attendanceRate: '88.9%',
    attendanceList: ATTENDANCE_DATES,
  };
}

export const TEMPLATE: SeedTemplateItem[] = [
  { id: 11, title: '教学设施', type: STAR_ITEM, isSynthetical: false },
  { id: 12, title: '教学管理', type: STAR_ITEM, isSynthetical: false },
  { id: 13, title: '教学环境', type: TEXT_ITEM, isSynthetical: false },
  { id: 14, title: '后勤保障', type: TEXT_ITEM, isSynthetical: false },
  { id: 15, title: '综合评价', type: TEXT_ITEM, isSynthetical: true },
];

/** The students' evaluations of the teacher; each ends with the overall item, which the page shows apart. */
export function seedStudentEvaluations(): SeedStudentEvaluation[] {
  // Without advise the key is omitted rather than set to undefined.
  const items = (a: number, b: number, advise: string | undefined, overall: number) => [
    { title: '教学态度', type: STAR_ITEM, score: a },
    { title: '教学方法', type: STAR_ITEM, score: b },
    { title: '意见建议', type: TEXT_ITEM, ...(advise === undefined ? {} : { advise }) },
    { title: '综合评价', type: STAR_ITEM, score: overall },
  ];
  // The last entry has no score, no comment and no items.
  return [
    { score: 4.5, comment: '老师讲课认真，实操演示很清楚', evaluations: items(5, 4.5, '希望多安排一些实操课时', 4.5) },
    { score: 3, comment: '内容充实，进度稍快', evaluations: items(3, 2.25, undefined, 3) },
    { score: 5, comment: '收获很大，谢谢老师', evaluations: items(5, 5, '没有意见', 5) },
    { evaluations: [] },
  ];
}
