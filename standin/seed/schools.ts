// Seeded areas, schools and classes of the stand-in. The stored student's own school is col-1.
import { OWN_SCHOOL, STANDIN_BASE } from './users';

export type SeedArea = { id: number; name: string; picture: string };
export type SeedCollege = { id: string; areaId: number; name: string; picture: string; address: string; recruitStatus: boolean; certificateNum: number; enteredNum: number };
export type SeedLesson = { id: number; beginTime: string; endTime: string; title: string; sort: number; isCompleted: boolean };
/**
 * beginTime and endTime hold bare dates here, while the lessons' own times carry date and clock
 * time. The five fees are separate amounts; no total is stored.
 */
export type SeedClass = {
  id: number;
  collegeId: string;
  name: string;
  teacherName: string;
  beginTime: string;
  endTime: string;
  classAddress: string;
  studentCapacity: number;
  enteredNum: number;
  paidNum: number;
  recruitStatus: boolean;
  status: string;
  registrationFee: number;
  textbookFee: number;
  trainingFee: number;
  examinationFee: number;
  certificateFee: number;
  lessons: SeedLesson[];
};

/** Pictures are drawn by the stand-in itself (its image route), on whatever port it runs. */
export const imageUrl = (name: string) => `${STANDIN_BASE}/static/images/${name}`;

/**
 * Position decides the area id (index + 1), so the own school's city must stay first to match
 * OWN_AREA_ID.
 */
const AREA_NAMES = ['沈阳市', '大连市', '鞍山市', '抚顺市', '本溪市', '丹东市', '锦州市', '营口市', '阜新市'];
export const OWN_AREA_ID = 1;
/** Schools in the own school's area: three pages of 20. */
export const OWN_AREA_SCHOOLS = 45;
/** A word that finds schools in every area: 23 of them, so two pages. */
export const SEARCH_WORD = '技工';

export function seedAreas(): SeedArea[] {
  return AREA_NAMES.map((name, i) => ({ id: i + 1, name, picture: imageUrl(`area_${i + 1}.png`) }));
}

const DISTRICTS = ['和平区', '沈河区', '铁西区', '皇姑区', '大东区', '浑南区', '于洪区'];

/**
 * The own school must stay first, because seedClasses skips the first entry. The loops below add
 * 44 schools in its area and 4 in each of the other 8. SEARCH_WORD matches 15 of the former (n
 * divisible by 3) and 8 of the latter (k = 1), which gives the 23.
 */
export function seedSchools(): SeedCollege[] {
  const schools: SeedCollege[] = [
    { ...OWN_SCHOOL, areaId: OWN_AREA_ID, certificateNum: 128, enteredNum: 356 },
  ];
  for (let n = 2; n <= OWN_AREA_SCHOOLS; n++) {
    schools.push({
      id: `col-${n}`,
      areaId: OWN_AREA_ID,
      name: n % 3 === 0 ? `沈阳市第${n}技工学校` : `沈阳市第${n}职业培训学校`,
      picture: imageUrl(`school_${(n % 6) + 1}.png`),
      address: `沈阳市${DISTRICTS[n % DISTRICTS.length]}建设路 ${n} 号`,
      recruitStatus: n % 4 !== 0,
      certificateNum: n * 3,
      enteredNum: n * 7,
    });
  }
  AREA_NAMES.slice(1).forEach((city, i) => {
    // slice(1) dropped the first city, so index 0 is area 2, the same id seedAreas gives it.
    const areaId = i + 2;
    for (let k = 1; k <= 4; k++) {
      // Runs from 201 to 904, clear of the own area's 2 to 45, so school ids stay unique, and so
      // do the class ids derived from them.
      const n = areaId * 100 + k;
      schools.push({
        id: `col-${n}`,
        areaId,
        name: k === 1 ? `${city}技工学校` : `${city}第${k}职业技术学校`,
        picture: imageUrl(`school_${(n % 6) + 1}.png`),
        address: `${city}人民路 ${k * 11} 号`,
        recruitStatus: k !== 4,
        certificateNum: k * 20,
        enteredNum: k * 45,
      });
    }
  });
  return schools;
}

/**
 * Lesson ids are the class id followed by two digits, 10101 to 10106 for class 101, so they stay
 * distinct across classes while count is below 100. The first `done` lessons are marked completed.
 */
function lessons(classId: number, count: number, firstDay: string, done: number): SeedLesson[] {
  // Parsed as UTC and printed as UTC below, so the machine's time zone can't shift a date. From
  // 2026-04-06, i = 3 gives 2026-04-27.
  const start = new Date(`${firstDay}T00:00:00Z`).getTime();
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(start + i * 7 * 86_400_000).toISOString().slice(0, 10);
    return { id: classId * 100 + i + 1, beginTime: `${day} 08:30`, endTime: `${day} 11:30`, title: `第${i + 1}课`, sort: i + 1, isCompleted: i < done };
  });
}

const NOT_STARTED = '024001';

/** The own school's classes: the sign-up of each is tried against these. */
export const PAID_CLASS_ID = 101;
/**
 * The study and order seeds repeat these class ids as plain numbers, so a change here must be made
 * there too.
 */
export const SIGNED_UP_CLASS_ID = 102;
export const FREE_CLASS_ID = 103;
export const FULL_CLASS_ID = 104;

/**
 * `extra` is spread last and wins over every default. The fee tuple leaves out the certificate
 * fee, so a class without one must set certificateFee to 0 in `extra`.
 */
function ownClass(id: number, name: string, fees: [number, number, number, number], extra: Partial<SeedClass> = {}): SeedClass {
  const [registrationFee, textbookFee, trainingFee, examinationFee] = fees;
  return {
    id,
    collegeId: OWN_SCHOOL.id,
    name,
    teacherName: '张老师',
    beginTime: '2026-04-06',
    endTime: '2026-06-29',
    classAddress: '澜汐职业技术学校 实训楼 302',
    studentCapacity: 50,
    enteredNum: 32,
    paidNum: 28,
    recruitStatus: true,
    status: NOT_STARTED,
    registrationFee,
    textbookFee,
    trainingFee,
    examinationFee,
    certificateFee: 120,
    lessons: lessons(id, 6, '2026-04-06', 0),
    ...extra,
  };
}

export function seedClasses(schools: SeedCollege[]): SeedClass[] {
  const classes = [
    ownClass(PAID_CLASS_ID, '低压电工作业初训一班', [200, 0, 1500.5, 0]),
    ownClass(SIGNED_UP_CLASS_ID, '焊工作业初训一班', [100, 80, 1200, 150], { beginTime: '2026-04-13', enteredNum: 18, paidNum: 18 }),
    ownClass(FREE_CLASS_ID, '安全生产公益讲座班', [0, 0, 0, 0], { studentCapacity: 120, enteredNum: 64, paidNum: 64, certificateFee: 0, beginTime: '2026-04-20' }),
    ownClass(FULL_CLASS_ID, '高处作业初训一班', [150, 50, 900, 100], { studentCapacity: 40, enteredNum: 40, paidNum: 40, recruitStatus: false, beginTime: '2026-03-30' }),
  ];
  for (const school of schools.slice(1)) {
    // Drops the "col-" prefix: col-2 becomes 2 and its class 10002, the id study.ts uses as
    // UNAPPRAISED_CLASS_ID. A school id without a numeric tail would give NaN.
    const n = Number(school.id.slice(4));
    // ownClass fills in the own school's id and address, so these overrides must follow the
    // spread.
    classes.push({
      ...ownClass(10_000 + n, `${school.name}电工班`, [100, 50, 800, 100]),
      collegeId: school.id,
      classAddress: school.address,
      recruitStatus: school.recruitStatus,
    });
  }
  return classes;
}
