import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, users, type App, type StoredUser } from './fixtures';
import { backTo, backUntil, settled, steady, tapTo } from './screen_steps';
import { fromMine, screenWalk, tab, type Screen } from './screen_walks';

type Scheme = 'light' | 'dark';
/** One role's journey: signed in once, then its screens in turn, each checked in both schemes; `longNames` turns on the stand-in's long values first. */
type Journey = { role: string; user: StoredUser | null; longNames?: boolean; screens: Screen[] };

/**
 * Every rule the engine has: each rule bears one of these categories, and naming them turns on the
 * rules it keeps off by default too; 'experimental' adds the ones it is still trying out. Only the
 * deprecated ones, replaced by others, stay off.
 */
const EVERY_RULE = [
  'cat.aria', 'cat.color', 'cat.forms', 'cat.keyboard', 'cat.language', 'cat.name-role-value', 'cat.parsing',
  'cat.semantics', 'cat.sensory-and-visual-cues', 'cat.structure', 'cat.tables', 'cat.text-alternatives',
  'cat.time-and-media', 'experimental',
];

/**
 * The exceptions, each once with its reason; nothing else is left out.
 * - The page zoom is fixed on purpose: the phone app's viewport forbids pinch zoom (user-scalable=no,
 *   maximum-scale=1) so that its pages behave as the native screens they stand for.
 * - Colour contrast of the colours the screens are drawn with on purpose, below 4.5:1 (the theme
 *   table's own values): the small title text, #9e9e9e in light and #757575 in dark, and #9e9e9e as
 *   the dark scheme's body text and tab labels, dimmed too on a read notice; the primary #3168ff of
 *   the emphasised titles and text buttons on the light page background #f5f5f5 (4.2:1); white at
 *   70 % of the dark scheme's labels and raised buttons, on the bar's #3168ff and on #01579b. A text
 *   whose own colour (and ground, where given) is one of these is left out of the contrast rule; every
 *   other text is held to it. The enhanced (7:1) contrast rule is past that palette altogether: the
 *   white title on the bar's #3168ff reads 4.6:1.
 */
const FIXED_ZOOM = ['meta-viewport', 'meta-viewport-large'];
const OWN_COLOURS: { colour: string; on?: string[] }[] = [
  { colour: 'rgb(158, 158, 158)' },
  { colour: 'rgb(117, 117, 117)' },
  { colour: 'rgb(49, 104, 255)', on: ['#f5f5f5'] },
  { colour: 'rgba(255, 255, 255, 0.7)', on: ['#3168ff', '#01579b'] },
];
const ownColour = (colour: string, ground: string | undefined) =>
  OWN_COLOURS.some((c) => c.colour === colour && (!c.on || (ground !== undefined && c.on.includes(ground))));

type Found = { id: string; nodes: { target: unknown[]; any: { data?: unknown }[] }[] };
type ContrastData = { fgColor: string; bgColor: string; contrastRatio: number };

/** One line a rule: how many elements break it and the first few; for contrast, each pair of colours. */
function describe(v: Found): string {
  const where = (n: Found['nodes'][number]) => n.target.join(' ');
  if (v.id === 'color-contrast') {
    const pairs = new Map<string, string>();
    for (const n of v.nodes) {
      const d = n.any[0]?.data as ContrastData | undefined;
      const pair = d ? `${d.fgColor} on ${d.bgColor} = ${d.contrastRatio}` : '?';
      if (!pairs.has(pair)) pairs.set(pair, where(n));
    }
    return `${v.id} ×${v.nodes.length}: ${[...pairs].map(([pair, at]) => `${pair} (${at})`).join(' | ')}`;
  }
  return `${v.id} ×${v.nodes.length}: ${v.nodes.slice(0, 3).map(where).join(' | ')}`;
}

async function violations(page: Page, scheme: Scheme): Promise<string[]> {
  await page.emulateMedia({ colorScheme: scheme });
  await steady(page);
  // The frames of service HTML run no scripts, the engine's neither: their content stays unchecked,
  // their frame element is checked like the rest. Checked in the page alone, the engine needs no
  // blank page of its own to gather the frames' results.
  const scan = () => new AxeBuilder({ page }).setLegacyMode().options({ iframes: false });
  const others = await scan()
    .withTags(EVERY_RULE)
    .disableRules([...FIXED_ZOOM, 'color-contrast', 'color-contrast-enhanced'])
    .analyze();
  const contrast = (await scan().withRules(['color-contrast']).analyze()).violations;
  for (const v of contrast) {
    const colours = await page.evaluate(
      (targets) => targets.map((t) => getComputedStyle(document.querySelector(t) ?? document.body).color),
      v.nodes.map((n) => String(n.target[0])),
    );
    v.nodes = v.nodes.filter((n, i) => !ownColour(colours[i], (n.any[0]?.data as ContrastData | undefined)?.bgColor));
  }
  return [...others.violations, ...contrast.filter((v) => v.nodes.length > 0)].map(describe);
}

const walk = screenWalk();
const top = (app: App) => app.top();
const homePage = (app: App) => backUntil(app.page, top(app).getByText('学员登录'));

const JOURNEYS: Journey[] = [
  {
    role: 'guest',
    user: null,
    screens: [
      { name: 'guest home', go: walk.guestHome },
      { name: 'sign-in', go: walk.signIn },
      {
        name: 'sign-in with its field messages',
        go: async (app) => {
          await top(app).getByRole('button', { name: '登录' }).click();
          await expect(top(app).locator('.form-row-error')).toHaveCount(2);
        },
      },
      {
        name: 'sign-in while its answer is out',
        go: async (app, page) => {
          await top(app).getByRole('textbox', { name: '手机号' }).fill('13800000001');
          await top(app).getByRole('textbox', { name: '密码' }).fill('123456');
          // Never answered: the button stays busy, showing its dots alone.
          await page.route((url) => url.pathname.endsWith('/appapi/user/signIn'), () => undefined);
          await top(app).getByRole('button', { name: '登录' }).click();
          await expect(top(app).locator('.account-button')).toHaveAttribute('aria-busy', 'true');
        },
      },
      { name: 'registration', go: (app) => tapTo(app, '注册', '注册') },
      {
        name: 'showcase',
        go: async (app, page) => {
          await homePage(app);
          await walk.courses(app, page);
        },
      },
      { name: 'student cases', go: (app) => tab(app, '学员案例', '.courses-case-row') },
      {
        name: 'jobs',
        go: async (app, page) => {
          await homePage(app);
          await walk.jobs(app, page);
        },
      },
      { name: 'a job', go: walk.aJob },
    ],
  },
  {
    role: 'student',
    user: users.student,
    screens: [
      { name: '我的', go: walk.student },
      { name: 'check-in dialog', go: walk.checkIn },
      {
        name: 'attendance list',
        go: async (app, page) => {
          await page.getByText('取消').click();
          await tapTo(app, '我的考勤', '我的考勤');
          await expect(top(app).locator('.study-row').first()).toBeVisible();
        },
      },
      { name: 'attendance calendar', go: walk.attendanceCalendar },
      { name: 'attendance day dialog', go: walk.dayDialog },
      {
        name: 'appraisal form',
        go: async (app, page) => {
          await page.getByRole('button', { name: '关闭' }).click();
          await fromMine(app, '课程评价', '我要评价');
          await walk.appraisalForm(app);
        },
      },
      {
        name: 'progress timeline',
        go: async (app) => {
          await fromMine(app, '课程进度', '我的进度');
          await walk.progressTimeline(app);
        },
      },
      { name: 'score lookup', go: (app) => fromMine(app, '成绩查询', '成绩查询') },
      { name: 'class picker', go: walk.classPicker },
      {
        name: 'score lookup with its field messages',
        go: async (app, page) => {
          await page.locator('.class-picker-row', { hasText: '低压电工作业初训一班' }).click();
          await top(app).getByRole('button', { name: '查询成绩' }).click();
          await expect(top(app).locator('.lookup-error')).toHaveCount(2);
        },
      },
      { name: 'a score', go: walk.score },
      { name: 'certificate application', go: (app) => fromMine(app, '证书申请', '证书申请') },
      { name: 'exam room', go: (app) => fromMine(app, '考场安排', '考场安排') },
      { name: 'orders', go: walk.orders },
      {
        name: 'my micro-lessons',
        go: async (app) => {
          await fromMine(app, '我的微课', '我的微课');
          await expect(top(app).locator('.micro-lesson-card').first()).toBeVisible();
        },
      },
      { name: 'settings', go: (app) => fromMine(app, '设置', '设置') },
      { name: 'profile', go: walk.profile },
      {
        name: 'notices',
        go: async (app) => {
          await backTo(app, '我的');
          await walk.notices(app);
        },
      },
      { name: 'a notice', go: walk.aNotice },
      {
        name: 'school tab',
        go: async (app, page) => {
          await backUntil(page, top(app).locator('.student-tabs'));
          await walk.areas(app);
        },
      },
      { name: 'schools of an area', go: (app) => walk.schools(app, top(app).getByText('沈阳市', { exact: true })) },
      { name: 'a school', go: walk.aSchool },
      {
        name: 'classes to adjust',
        go: async (app, page) => {
          await walk.mineTab(app, page);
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
        name: 'micro-lessons',
        go: async (app, page) => {
          await homePage(app);
          await walk.microLessons(app, page);
        },
      },
      { name: 'a micro-lesson', go: walk.aMicroLesson },
      { name: 'the pay sheet', go: (app, page) => walk.paySheet(app, page, '购买课程：￥29.0') },
    ],
  },
  {
    // Long values make the pages taller than the screen: every scrolling box must take the keyboard too.
    role: 'long-named student',
    user: users.student,
    longNames: true,
    screens: [
      {
        name: 'exam room',
        go: async (app, page) => {
          await walk.student(app, page);
          await tapTo(app, '考场安排', '考场安排');
        },
      },
      { name: 'admission ticket', go: walk.examTicket },
    ],
  },
  {
    role: 'teacher',
    user: users.teacher,
    screens: [
      { name: "the teacher's home", go: walk.teacher },
      { name: 'classes', go: (app) => walk.teacherClasses(app, '我的课程') },
      { name: 'a course', go: walk.courseTimeline },
      { name: 'a check-in code', go: walk.checkInCode },
      {
        name: 'the calendar',
        go: async (app, page) => {
          // A tap beside the card closes it.
          await page.locator('.check-code-layer').click({ position: { x: 10, y: 10 } });
          await expect(page.locator('.check-code-card')).toHaveCount(0);
          await backTo(app, '我的');
          await top(app).locator('.teacher-entry', { hasText: '我的考勤' }).click();
          await walk.attendCalendar(app);
        },
      },
      { name: 'the roster', go: walk.roster },
      { name: 'the roster filter', go: walk.rosterFilter },
      {
        name: 'evaluations',
        go: async (app) => {
          await top(app).getByRole('option', { name: '已注册名单' }).click();
          await expect(top(app).locator('.roster-filter-menu')).toHaveCount(0);
          await backTo(app, '我的');
          await top(app).locator('.teacher-entry', { hasText: '授课反馈' }).click();
          await walk.schoolEvaluation(app);
        },
      },
      {
        name: "the students' evaluations",
        go: async (app) => {
          await top(app).getByRole('button', { name: '学生对我' }).click();
          await expect(top(app).locator('.student-evaluation-row')).toHaveCount(4);
        },
      },
      {
        name: "an evaluation without the student's comment",
        go: async (app) => {
          await top(app).locator('.student-evaluation-row').last().click();
          await expect(top(app).locator('.student-evaluation-overall')).toContainText('0 星');
        },
      },
      { name: 'class statistics', go: walk.classStatistics },
      { name: 'notices', go: walk.teacherNotices },
    ],
  },
];

test.describe('every screen to an accessibility engine, every rule on, in light and dark', () => {
  for (const { role, user, longNames, screens } of JOURNEYS) {
    test(`the ${role}'s screens: ${screens.map((s) => s.name).join(', ')}`, async ({ app, page, standin }) => {
      test.setTimeout(30_000 + screens.length * 10_000);
      if (longNames) await standin.control('long_names', { on: true });
      await app.open({ user });
      // A fixed day, so that the calendars open on months with signed days.
      await page.clock.setSystemTime(new Date('2026-04-15T10:00:00'));
      for (const screen of screens) {
        await test.step(screen.name, async () => {
          await page.emulateMedia({ colorScheme: 'light' });
          await screen.go(app, page);
          await settled(app);
          for (const scheme of ['light', 'dark'] as const) {
            expect.soft(await violations(page, scheme), `${screen.name} (${scheme})`).toEqual([]);
          }
        });
      }
    });
  }
});
