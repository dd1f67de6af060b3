// The classes the seeded teacher (tea-2001) teaches: the own school's four classes and 41 more of
// other schools, 45 in all, so the class lists run to three pages. Their lessons are the lessons
// whose attendance the teacher's records hold.
import { seedLessons } from './teacher_records';

export const TEACHER_ID = 'tea-2001';
/** Classes of the teacher: 20, 20 and 5 on the three pages. */
export const TEACHER_CLASS_COUNT = 45;
/** The first id of the classes of other schools. */
export const OTHER_CLASS_FROM = 501;
/** Seconds a check-in code stays valid unless a test says otherwise. */
export const CHECK_IN_TIMEOUT = 120;

export type TeacherClass = {
  id: number;
  collegeId: string;
  collegeName: string;
  name: string;
  teacher: string;
  beginTime: string;
  endTime: string;
  classAddress: string;
  status: string;
  enquiryLinkmanName: string;
  enquiryLinkmanMobile: string;
  attendanceRate: string;
  currentCoursePlan: string;
  enteredNum: number;
  paidNum: number;
  certificateRate: string;
  passRate: string;
  suggestedItinerary: string;
};

export type TeacherLesson = { id: number; classId: number; title: string; beginTime: string; endTime: string; isCompleted: boolean };

/** What the school area knows of a class; the teacher area adds its figures. */
export type SchoolClassFacts = { id: number; collegeId: string; collegeName: string; name: string; beginTime: string; endTime: string; classAddress: string; status: string; enteredNum: number; paidNum: number };

const ITINERARY =
  '<p><b>报到：</b>开课当天 8:00 前到实训楼 302 报到，携带身份证原件。</p>' +
  '<p><b>交通：</b>地铁 2 号线“创新路”站 B 口出，步行约 5 分钟。</p>' +
  '<p>午餐可在学校二食堂就餐。</p>';

const withTime = (date: string, time: string) => (date.includes(' ') ? date : `${date} ${time}`);

function figures(n: number) {
  return {
    teacher: '张老师',
    enquiryLinkmanName: '王老师',
    enquiryLinkmanMobile: '024-88886666',
    attendanceRate: `${80 + (n % 20)}%`,
    currentCoursePlan: `第${(n % 9) + 1}课 电工仪表`,
    certificateRate: `${60 + (n % 30)}%`,
    passRate: `${70 + (n % 25)}%`,
  };
}

export function seedTeacherClasses(ownClasses: SchoolClassFacts[], otherSchools: { id: string; name: string; address: string }[]): TeacherClass[] {
  const own = ownClasses.map((k, i) => ({
    ...k,
    ...figures(k.id),
    beginTime: withTime(k.beginTime, '08:30:00'),
    endTime: withTime(k.endTime, '17:00:00'),
    suggestedItinerary: i === 0 ? ITINERARY : '',
  }));
  const others = Array.from({ length: TEACHER_CLASS_COUNT - own.length }, (_, i) => {
    const id = OTHER_CLASS_FROM + i;
    const school = otherSchools[i % otherSchools.length];
    const month = String((i % 9) + 1).padStart(2, '0');
    return {
      id,
      collegeId: school.id,
      collegeName: school.name,
      name: `电工作业培训${i + 1}班`,
      beginTime: `2026-${month}-01 08:30:00`,
      endTime: `2026-${month}-28 17:00:00`,
      classAddress: school.address,
      status: '024002',
      enteredNum: 20 + (i % 15),
      paidNum: 15 + (i % 10),
      ...figures(id),
      suggestedItinerary: '',
    };
  });
  return [...own, ...others];
}

/** The lessons of a class, as the course detail lists them. */
export function teacherLessons(classId: number): TeacherLesson[] {
  return seedLessons(classId).map((l) => ({
    id: l.id,
    classId,
    title: l.title,
    beginTime: l.coursePlan.beginTime,
    endTime: l.coursePlan.endTime,
    isCompleted: true,
  }));
}
