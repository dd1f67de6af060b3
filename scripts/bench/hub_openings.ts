// Every page one tap from the four hubs (the home, the student home, the student's own page, the
// teacher home), as their entries in src/pages lead: each is timed on its first opening after a
// start. The home's guarded entries are tapped by the user they open a page for (a stranger's
// 学员登录 opens the sign-in page, counted once); the student home opens on its own page, whose
// entries are the third hub.
import type { Page } from '@playwright/test';

export const TOP = '[data-route-top="true"]';

export type Hub = 'home' | 'student home' | 'own page' | 'teacher home';

/** Who is signed in at the start: nobody, the seeded student or the seeded teacher. */
export type Signed = null | 'stu-1001' | 'tea-2001';

export type Opening = {
  /** The figure's name: the entry, then its hub. */
  name: string;
  hub: Hub;
  user: Signed;
  tap: (page: Page) => Promise<void>;
  /** A text the opened page shows (its title, mostly), telling that the tap opened it. */
  shows: string;
};

const inTop = (page: Page, selector: string, text?: string) =>
  page.locator(`${TOP} ${selector}`, text === undefined ? {} : { hasText: text }).first();
const homeEntry = (title: string) => (page: Page) => page.locator(`${TOP} .main-page`).getByText(title, { exact: true }).click();
const ownEntry = (title: string) => (page: Page) => inTop(page, '.mine-entry', title).click();
const teacherEntry = (title: string) => (page: Page) => inTop(page, '.teacher-entry', title).click();

/** The untimed tap from the home to a hub, and what shows it is there. */
export const HUB_WAY: Record<Hub, { tap: (page: Page) => Promise<void>; shows: string } | null> = {
  home: null,
  'student home': { tap: homeEntry('学员登录'), shows: '签到' },
  'own page': { tap: homeEntry('学员登录'), shows: '签到' },
  'teacher home': { tap: homeEntry('教师登录'), shows: '我的课程' },
};

const own = (title: string, shows = title): Opening => ({ name: `${title} (own page)`, hub: 'own page', user: 'stu-1001', tap: ownEntry(title), shows });
const teacher = (title: string, shows = title): Opening => ({ name: `${title} (teacher home)`, hub: 'teacher home', user: 'tea-2001', tap: teacherEntry(title), shows });

export const OPENINGS: readonly Opening[] = [
  { name: '课程介绍 (home)', hub: 'home', user: null, tap: homeEntry('课程介绍'), shows: '精品课程' },
  { name: '诚聘英才 (home)', hub: 'home', user: null, tap: homeEntry('诚聘英才'), shows: '诚聘英才' },
  { name: '网校课堂 (home)', hub: 'home', user: null, tap: homeEntry('网校课堂'), shows: '网校课堂' },
  { name: '服务协议与隐私政策 (home)', hub: 'home', user: null, tap: homeEntry('服务协议与隐私政策'), shows: '协议' },
  { name: '学员登录, signed out (home)', hub: 'home', user: null, tap: homeEntry('学员登录'), shows: '登录' },
  { name: '学员登录, the student home (home)', hub: 'home', user: 'stu-1001', tap: homeEntry('学员登录'), shows: '签到' },
  { name: '进入微课 (home)', hub: 'home', user: 'stu-1001', tap: homeEntry('进入微课'), shows: '微课' },
  { name: '教师登录, the teacher home (home)', hub: 'home', user: 'tea-2001', tap: homeEntry('教师登录'), shows: '我的课程' },
  { name: '院校 (student home)', hub: 'student home', user: 'stu-1001', tap: (page) => inTop(page, '.student-tabs button', '院校').click(), shows: '点击搜索院校' },
  { name: '通知 (student home)', hub: 'student home', user: 'stu-1001', tap: (page) => inTop(page, '.student-bell').click(), shows: '我的通知' },
  { name: '完善资料 (own page)', hub: 'own page', user: 'stu-1001', tap: (page) => inTop(page, '.mine-header').click(), shows: '完善资料' },
  own('我的考勤'),
  own('课程进度', '我的进度'),
  own('调课'),
  own('考场安排'),
  own('课程评价', '我要评价'),
  own('成绩查询'),
  own('证书申请'),
  own('证书查询'),
  own('我的微课'),
  own('我的订单'),
  own('设置'),
  { name: '通知 (teacher home)', hub: 'teacher home', user: 'tea-2001', tap: (page) => inTop(page, '.teacher-bell').click(), shows: '我的通知' },
  teacher('我的课程'),
  teacher('我的考勤'),
  teacher('授课反馈'),
  teacher('班级统计'),
  teacher('设置'),
];
