import type { Page } from '@playwright/test';
import { measureTexts, type MeasuredText } from './contrast';
import { expect, STANDIN_URL, test, users, type App, type AppOptions, type Fault } from './fixtures';
import { backTo, backUntil, settled, steady, tapTo } from './screen_steps';
import { fromMine, screenWalk, tab, type Screen } from './screen_walks';

/**
 * Light greys that the screens are drawn with on purpose, below 3:1: the theme's small title text
 * (#9e9e9e) on white and on the light page background, the same on a read notice's dimmed row; in
 * both schemes the grey "不同意" button of the agreement page and the green "立即更新" of the update
 * dialog. Every other text reads at 3:1.
 */
const OWN_GREYS: { why: string; matches: (t: MeasuredText, scheme: Scheme) => boolean }[] = [
  { why: 'small title text #9e9e9e on white or the page', matches: (t, scheme) => scheme === 'light' && t.fg === '#9e9e9e' && ['#ffffff', '#f5f5f5'].includes(t.bg) },
  { why: 'the date of a read notice: small title text on white, the row at 0.7 opacity', matches: (t, scheme) => scheme === 'light' && t.fg === '#bababa' && t.bg === '#fcfcfc' },
  { why: '"不同意", white at 70 % on grey', matches: (t) => t.text === '不同意' && t.bg === '#9e9e9e' },
  { why: '"立即更新", white on green #4caf50', matches: (t) => t.text === '立即更新' && t.fg === '#ffffff' && t.bg === '#4caf50' },
];

type Scheme = 'light' | 'dark';
/** An area is one journey: the stand-in's answers set before the app opens, then its screens in turn. */
type Area = { area: string; open: AppOptions; faults?: Fault[]; update?: unknown; screens: Screen[] };

const top = (app: App) => app.top();

/** How many frames of service HTML still show another background than the scheme's. */
function framesBehind(): number {
  const probe = document.body.appendChild(document.createElement('div'));
  probe.style.background = 'var(--scheme-background)';
  const wanted = getComputedStyle(probe).backgroundColor;
  probe.remove();
  return Array.from(document.querySelectorAll('iframe.html-view')).filter((frame) => {
    const body = (frame as HTMLIFrameElement).contentDocument?.body;
    return !body || getComputedStyle(body).backgroundColor !== wanted;
  }).length;
}

async function lowTexts(page: Page, scheme: Scheme): Promise<string[]> {
  await page.emulateMedia({ colorScheme: scheme });
  await steady(page);
  // The frames of service HTML take the scheme's colours once their document is rebuilt.
  await expect.poll(() => page.evaluate(framesBehind)).toBe(0);
  const { texts } = await measureTexts(page);
  expect(texts.length, 'texts measured').toBeGreaterThan(0);
  return texts
    .filter((t) => t.ratio < 3 && !OWN_GREYS.some((g) => g.matches(t, scheme)))
    .map((t) => `"${t.text}" ${t.fg} on ${t.bg} = ${t.ratio}:1 (${t.where})`);
}

const walk = screenWalk();

const AREAS: Area[] = [
  {
    area: 'start',
    open: { agreedVersion: null },
    screens: [{ name: 'service agreement', go: async (_app, page) => expect(page.getByRole('button', { name: '不同意' })).toBeVisible() }],
  },
  {
    area: 'guest home and sign-in',
    open: {},
    screens: [
      { name: 'home', go: walk.guestHome },
      { name: 'student login', go: walk.signIn },
      { name: 'registration', go: (app) => tapTo(app, '注册', '注册') },
      {
        name: 'reset password',
        go: async (app) => {
          await backTo(app, '登录');
          await tapTo(app, '忘记密码？', '找回密码');
        },
      },
    ],
  },
  {
    area: 'showcase',
    open: {},
    screens: walk.showcase(),
  },
  {
    area: 'micro-lessons and jobs',
    open: { user: users.student },
    screens: [
      { name: 'micro-lesson catalogue', go: walk.microLessons },
      {
        name: 'micro-lesson category menu',
        go: async (app, page) => {
          await top(app).getByText('课程模块', { exact: true }).click();
          await expect(page.locator('.adm-popover-menu-item').first()).toBeVisible();
        },
      },
      {
        name: 'micro-lesson detail',
        go: async (app, page) => {
          await page.locator('.adm-popover-menu-item', { hasText: '全部' }).click();
          await expect(page.locator('.adm-popover-menu-item').first()).toBeHidden();
          await walk.aMicroLesson(app);
        },
      },
      { name: 'micro-lesson pay sheet', go: (app, page) => walk.paySheet(app, page, '购买课程：￥29.0') },
      {
        name: 'job list',
        go: async (app, page) => {
          await backUntil(page, top(app).getByText('诚聘英才'));
          await walk.jobs(app, page);
        },
      },
      { name: 'job detail', go: walk.aJob },
    ],
  },
  {
    area: 'student home, schools and notices',
    open: { user: users.student },
    screens: [
      { name: '我的', go: walk.student },
      { name: 'check-in dialog', go: walk.checkIn },
      {
        name: '院校',
        go: async (app, page) => {
          await page.getByText('取消').click();
          await walk.areas(app);
        },
      },
      { name: 'schools of an area', go: (app) => walk.schools(app, top(app).getByText('沈阳市', { exact: true })) },
      { name: 'school detail', go: walk.aSchool },
      { name: 'class sign-up', go: walk.signUp },
      {
        name: 'notices',
        go: async (app, page) => {
          await walk.mineTab(app, page);
          await walk.notices(app);
        },
      },
      { name: 'notice detail', go: walk.aNotice },
    ],
  },
  {
    area: 'student study records',
    open: { user: users.student },
    screens: [
      {
        name: '我的考勤 list',
        go: async (app, page) => {
          await walk.student(app, page);
          await tapTo(app, '我的考勤', '我的考勤');
        },
      },
      { name: 'attendance calendar', go: walk.attendanceCalendar },
      { name: 'day dialog', go: walk.dayDialog },
      {
        name: 'progress timeline',
        go: async (app, page) => {
          await walk.progressList(app, page);
          await walk.progressTimeline(app);
        },
      },
      { name: 'exam notes', go: walk.examNotes },
      {
        name: 'appraisal form',
        go: async (app) => {
          await fromMine(app, '课程评价', '我要评价');
          await walk.appraisalForm(app);
        },
      },
    ],
  },
  {
    area: 'student exams and certificates',
    open: { user: users.student },
    screens: [
      {
        name: '考场安排',
        go: async (app, page) => {
          await walk.student(app, page);
          await tapTo(app, '考场安排', '考场安排');
        },
      },
      { name: '成绩查询', go: (app) => fromMine(app, '成绩查询', '成绩查询') },
      { name: 'class picker', go: walk.classPicker },
      {
        name: 'score result',
        go: async (app, page) => {
          await page.locator('.class-picker-row', { hasText: '低压电工作业初训一班' }).click();
          await walk.score(app);
        },
      },
      {
        name: 'failed score',
        go: async (app, page) => {
          await backTo(app, '成绩查询');
          await top(app).getByRole('button', { name: '考试课程' }).click();
          await page.locator('.class-picker-row', { hasText: '焊工作业初训一班' }).click();
          await top(app).getByRole('button', { name: '查询成绩' }).click();
          await expect(top(app).getByRole('button', { name: '非常遗憾' })).toBeVisible();
        },
      },
      { name: '证书申请', go: (app) => fromMine(app, '证书申请', '证书申请') },
      { name: '我的订单', go: walk.orders },
      { name: 'certificate orders', go: (app) => tab(app, '证书申请', '.order-card') },
      { name: '设置', go: (app) => fromMine(app, '设置', '设置') },
      { name: '修改密码', go: (app) => tapTo(app, '修改密码', '修改密码') },
      {
        name: 'profile',
        go: async (app) => {
          await backTo(app, '设置');
          await walk.profile(app);
        },
      },
    ],
  },
  {
    area: 'class adjustment',
    open: { user: users.student },
    screens: [
      {
        name: '调课',
        go: async (app, page) => {
          await walk.student(app, page);
          await walk.adjust(app);
        },
      },
      {
        name: 'lesson grid',
        go: async (app) => {
          await top(app).getByText('低压电工作业初训二班').click();
          await expect(top(app).locator('.lesson-cell').first()).toBeVisible();
        },
      },
      {
        name: 'target class grid',
        go: async (app) => {
          await top(app).getByText('第5次课', { exact: true }).click();
          await top(app).getByText('低压电工作业初训三班').click();
          await expect(top(app).getByRole('button', { name: '仅此一次' })).toBeVisible();
        },
      },
    ],
  },
  {
    area: 'update dialog',
    open: {},
    update: { status: 1, data: { versionName: '2.1.0', description: '1. 全新的首页\n2. 修复已知问题', minBuild: '1', downUrl: `${STANDIN_URL}static/app_html/about.html` } },
    screens: [{ name: 'update dialog', go: async (_app, page) => expect(page.locator('.update-dialog')).toBeVisible() }],
  },
  {
    area: 'unpaid reminder',
    open: { user: users.unpaidStudent },
    screens: [{ name: 'unpaid-fee dialog', go: async (_app, page) => expect(page.locator('.unpay-title')).toBeVisible() }],
  },
  {
    area: 'failures and empty answers',
    open: { user: users.student },
    faults: [
      { path: 'payment/orderList', kind: 'http', httpStatus: 500 },
      { path: 'message/list', kind: 'json', body: { status: 0, data: { total: 0, rows: [] } } },
      { path: 'weike/myWeike', kind: 'json', body: { status: 0, data: { total: 0, rows: [] } } },
      { path: 'class/applyChangeList', kind: 'http', httpStatus: 500 },
    ],
    screens: [
      {
        name: 'orders that failed',
        go: async (app, page) => {
          await walk.student(app, page);
          await tapTo(app, '我的订单', '我的订单');
        },
      },
      {
        name: 'no notices',
        go: async (app) => {
          await backTo(app, '我的');
          await top(app).getByRole('button', { name: '通知' }).click();
          await expect(top(app).getByText('暂无数据')).toBeVisible();
        },
      },
      {
        name: 'no micro-lessons of the student',
        go: async (app) => {
          await fromMine(app, '我的微课', '我的微课');
          await expect(top(app).locator('.micro-lesson-message')).toBeVisible();
        },
      },
      {
        name: 'class list that failed',
        go: async (app, page) => {
          await backTo(app, '我的');
          await top(app).getByText('调课', { exact: true }).click();
          await expect(top(app).getByRole('button', { name: '重试' })).toBeVisible();
          // Its toast fades in and out; what stays is the failure text.
          await expect(page.locator('.adm-toast-mask')).toBeVisible();
          await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
        },
      },
    ],
  },
  {
    area: 'teacher failures',
    open: { user: users.teacher },
    faults: [{ path: 'class/userClassList', kind: 'http', httpStatus: 500 }],
    screens: [
      {
        name: 'course list that failed',
        go: async (app, page) => {
          await walk.teacher(app, page);
          await top(app).locator('.teacher-entry', { hasText: '我的课程' }).click();
          await expect(top(app).getByText('数据获取失败')).toBeVisible();
        },
      },
    ],
  },
  {
    area: 'teacher',
    open: { user: users.teacher },
    screens: [
      { name: 'teacher home', go: walk.teacher },
      { name: 'course list', go: (app) => walk.teacherClasses(app, '我的课程') },
      { name: 'course timeline', go: walk.courseTimeline },
      { name: 'check-in code', go: walk.checkInCode },
      {
        name: 'attendance calendar',
        go: async (app, page) => {
          await walk.closeCode(app, page);
          await top(app).locator('.teacher-entry', { hasText: '我的考勤' }).click();
          await walk.attendCalendar(app);
        },
      },
      {
        name: 'attendance day',
        go: async (app) => {
          await top(app).locator('.attend-grid [data-day="2"]').click();
          await expect(top(app).locator('.attend-detail')).toBeVisible();
        },
      },
      {
        name: 'roster',
        go: async (app, page) => {
          await backTo(app, '考勤');
          // Past the second after a day lookup in which the calendar takes no taps.
          await page.clock.fastForward(1000);
          await walk.roster(app);
        },
      },
      { name: 'roster filter', go: walk.rosterFilter },
      {
        name: 'school evaluation',
        go: async (app) => {
          await top(app).getByRole('option', { name: '已注册名单' }).click();
          await backTo(app, '我的');
          await top(app).locator('.teacher-entry', { hasText: '授课反馈' }).click();
          await walk.schoolEvaluation(app);
        },
      },
      {
        name: "students' evaluations",
        go: async (app) => {
          await top(app).getByRole('button', { name: '学生对我' }).click();
          await expect(top(app).locator('.student-evaluation-row').first()).toBeVisible();
          // The toolkit moves its thumb by script, then marks the chosen segment.
          await expect(top(app).getByRole('button', { name: '学生对我' })).toHaveAttribute('aria-pressed', 'true');
        },
      },
      { name: "one student's evaluation", go: walk.aStudentEvaluation },
      { name: 'class statistics', go: walk.classStatistics },
      { name: 'notices', go: walk.teacherNotices },
      { name: 'notice detail', go: walk.aTeacherNotice },
      { name: 'teacher settings', go: walk.teacherSettings },
    ],
  },
];

for (const { area, open, faults, update, screens } of AREAS) {
  test(`${area}: every text reads at 3:1 or more in light and dark`, async ({ app, page, standin }) => {
    for (const fault of faults ?? []) await standin.fault(fault);
    if (update) await standin.control('update', update);
    await app.open(open);
    // A fixed day, so that the calendars open on months with signed days.
    await page.clock.setSystemTime(new Date('2026-04-15T10:00:00'));
    const failures: string[] = [];
    for (const screen of screens) {
      await screen.go(app, page);
      await settled(app);
      for (const scheme of ['light', 'dark'] as const) {
        const low = await lowTexts(page, scheme);
        if (low.length) failures.push(`${screen.name} (${scheme}):\n  ${low.join('\n  ')}`);
      }
      await page.emulateMedia({ colorScheme: 'light' });
    }
    expect(failures.join('\n'), 'texts below 3:1').toBe('');
  });
}
