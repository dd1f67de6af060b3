// The study records of the seeded student: classes, attendance, appraisals and exam notes.
// Dates follow the lessons of the school seed (weekly from 2026-04-06, 08:30 to 11:30).

export const STUDY_STUDENT = 'stu-1001';
/** The one class of the seeded student still waiting for an appraisal. */
export const UNAPPRAISED_CLASS_ID = 10_002;
/** A class with sign-ins: four signed days, one of them with two lessons. */
export const ATTENDED_CLASS_ID = 101;
/** The classes of the seeded student, in the service's order. */
export const STUDY_CLASS_IDS = [101, 102, 103, 104, UNAPPRAISED_CLASS_ID];

export const STAR_ITEM = '009001';
export const TEXT_ITEM = '009002';

export type StudyTemplateItem = { id: number; title: string; sort: number; type: string; isSynthetical: boolean };

/** Star, star, text, star, text: the saved records put the stars first. */
export const STUDENT_TEMPLATE: StudyTemplateItem[] = [
  { id: 301, title: '授课老师的教学态度', sort: 1, type: STAR_ITEM, isSynthetical: false },
  { id: 302, title: '授课内容是否清晰易懂', sort: 2, type: STAR_ITEM, isSynthetical: false },
  { id: 303, title: '您对授课老师的评价', sort: 3, type: TEXT_ITEM, isSynthetical: false },
  { id: 304, title: '教学环境与实训设施', sort: 4, type: STAR_ITEM, isSynthetical: true },
  { id: 305, title: '其他意见和建议', sort: 5, type: TEXT_ITEM, isSynthetical: true },
];

export type SavedAppraisal = Map<number, { score?: number; advise?: string }>;

function savedOf(stars: [number, number, number], texts: [string, string]): SavedAppraisal {
  return new Map([
    [301, { score: stars[0] }],
    [302, { score: stars[1] }],
    [303, { advise: texts[0] }],
    [304, { score: stars[2] }],
    [305, { advise: texts[1] }],
  ]);
}

/** Appraisals saved before, by "userId:classId". */
export function seedAppraisals(): Map<string, SavedAppraisal> {
  return new Map([
    [`${STUDY_STUDENT}:101`, savedOf([5, 4, 4], ['讲解细致，耐心答疑', '希望多安排实操练习时间'])],
    [`${STUDY_STUDENT}:102`, savedOf([4, 4, 3], ['老师经验丰富，示范清楚', '实训车间通风可以再改善'])],
    [`${STUDY_STUDENT}:103`, savedOf([5, 5, 5], ['讲座内容实用，案例生动', '希望以后多举办此类讲座'])],
    [`${STUDY_STUDENT}:104`, savedOf([4, 5, 4], ['安全要求讲得非常到位', '建议增加高处作业模拟训练'])],
  ]);
}

/** The status shown in the class lists, by class; an empty one has no status line. */
export const LIST_STATUS: Record<number, string> = { 101: '024002', 102: '024002', 103: '024001', 104: '024003', [UNAPPRAISED_CLASS_ID]: '' };

export type StudyLesson = {
  title: string;
  beginTime: string;
  endTime: string;
  classBeginAttendTime?: string;
  classEndAttendTime?: string;
  spotCheckAttendTime: string[];
};

export type StudyAttendance = {
  realAttendanceCount: number;
  absenceCount: number;
  classBalance: number;
  attendanceStatus: number;
  /** Signed days and their lessons, "yyyy-MM-dd". */
  days: { date: string; lessons: StudyLesson[] }[];
};

const at = (date: string, time: string) => `${date} ${time}`;

function morning(date: string, title: string, spots: string[] = [], end = true): StudyLesson {
  return {
    title,
    beginTime: at(date, '08:30:00'),
    endTime: at(date, '11:30:00'),
    classBeginAttendTime: at(date, '08:24:37'),
    classEndAttendTime: end ? at(date, '11:31:05') : '',
    spotCheckAttendTime: spots.map((t) => at(date, t)),
  };
}

/** Attendance by "userId:classId"; any other class of a user has none yet. */
export function seedAttendance(): Map<string, StudyAttendance> {
  return new Map([
    [
      `${STUDY_STUDENT}:${ATTENDED_CLASS_ID}`,
      {
        realAttendanceCount: 4,
        absenceCount: 1,
        classBalance: 1,
        attendanceStatus: 0,
        days: [
          { date: '2026-04-06', lessons: [morning('2026-04-06', '第1课', ['09:40:12', '10:35:48'])] },
          {
            date: '2026-04-13',
            lessons: [
              morning('2026-04-13', '第2课', ['10:02:30']),
              {
                title: '实操练习',
                beginTime: at('2026-04-13', '14:00:00'),
                endTime: at('2026-04-13', '17:00:00'),
                classBeginAttendTime: at('2026-04-13', '13:56:20'),
                spotCheckAttendTime: [],
              },
            ],
          },
          { date: '2026-04-27', lessons: [morning('2026-04-27', '第4课', [], false)] },
          { date: '2026-05-04', lessons: [morning('2026-05-04', '第5课')] },
        ],
      },
    ],
  ]);
}

/** Exam notes by class, as the service writes them; a class without notes answers no data. */
export const EXAM_NOTES: Record<number, string> = {
  101:
    '<h3>考试须知</h3><ol><li>考生须携带身份证和准考证，提前30分钟到达考场。</li><li>考试时间：2026年7月15日 9:00-11:00。</li>' +
    '<li>考场内禁止使用手机等通讯工具。</li></ol><p>理论考试采用机考，实操考试在实训楼 302 进行。</p>' +
    '<p><a href="https://example.com/notice">查看考试安排</a></p>',
  102: '<p>焊工作业考试须知：请穿戴好劳动防护用品，<b>未穿戴者不得进入考场</b>。</p>',
  104: '<p>高处作业考试已结束，成绩可在“成绩查询”中查看。</p>',
};
