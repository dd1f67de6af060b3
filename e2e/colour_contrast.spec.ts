/*
 * Walks through the app's screens and reports texts whose contrast is below 3:1 in the light or
 * the dark scheme, apart from a short list of accepted colours. The journeys are data: an area
 * sets the service's answers and the user, and its screens then run in order on one page, so a
 * step starts where the one before it stopped. After a step the loop waits for loading to end,
 * measures in both schemes and collects what is too faint, so one run names the findings of the
 * whole journey. Measuring needs a still page, so animations, fading layers and frames of service
 * HTML are waited for first.
 */
import type { Locator, Page } from '@playwright/test';
import { measureTexts, type MeasuredText } from './contrast';
import { expect, STANDIN_URL, test, users, type App, type AppOptions, type Fault } from './fixtures';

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
/**
 * go starts from whatever the previous screen left open, including a dialog or a menu, and must
 * return only once its own screen is showing. The name appears in the failure report.
 */
type Screen = { name: string; go: (app: App, page: Page) => Promise<void> };
/** An area is one journey: the stand-in's answers set before the app opens, then its screens in turn. */
type Area = { area: string; open: AppOptions; faults?: Fault[]; update?: unknown; screens: Screen[] };

const top = (app: App) => app.top();
const title = (app: App) => app.top().locator('.adm-nav-bar-title');
/**
 * Only the loading state is waited out, so an image that failed to load does not block the test.
 * Images are looked for on the top page, loading widgets anywhere on the page.
 */
const settled = async (app: App) => {
  await expect(app.top().locator('[data-image-state="loading"]')).toHaveCount(0);
  await expect(app.page.locator('.loading-widget')).toHaveCount(0);
};

/**
 * Ends running transitions and entry animations, and waits for the toolkit's dialogs, sheets and
 * toasts (faded in by script) to be fully shown, so what is measured is what stays on screen.
 */
async function steady(page: Page): Promise<void> {
  // An endless animation, such as a spinner, has an end time of Infinity, and finish() throws on
  // it; those are left running.
  await page.evaluate(() => {
    for (const a of document.getAnimations()) if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
  });
  // Runs inside the browser, so it may use only page globals and its own variables, nothing from
  // this module.
  const fading = () =>
    Array.from(document.querySelectorAll('.adm-mask, .adm-center-popup-wrap, .adm-popup-body, .adm-popover')).filter((el) => {
      // Only values strictly between 0 and 1 count as fading: 0.4 is waited for, while 1 is fully
      // shown. A layer kept in the page at 0 is hidden and would otherwise hold up the poll until
      // it timed out.
      const opacity = Number(getComputedStyle(el).opacity);
      return opacity > 0 && opacity < 1;
    }).length;
  await expect.poll(() => page.evaluate(fading)).toBe(0);
}

/** How many frames of service HTML still show another background than the scheme's. */
function framesBehind(): number {
  // The probe lets the browser turn the variable into a computed colour, in the same notation as
  // the frames' computed backgrounds: a value written #fff comes back as rgb(255, 255, 255).
  // Comparing the raw variable text would find differences that are not there.
  const probe = document.body.appendChild(document.createElement('div'));
  probe.style.background = 'var(--scheme-background)';
  const wanted = getComputedStyle(probe).backgroundColor;
  // The colour has to be read before this, since an element outside the document has no computed
  // style. What was read is a plain string and stays valid.
  probe.remove();
  return Array.from(document.querySelectorAll('iframe.html-view')).filter((frame) => {
    const body = (frame as HTMLIFrameElement).contentDocument?.body;
    // A frame whose document has no body yet counts as behind, so the poll waits for it.
    // contentDocument is null for a frame of another origin, which would therefore count as behind
    // for good.
    return !body || getComputedStyle(body).backgroundColor !== wanted;
  }).length;
}

/**
 * Measures the page in one scheme and returns a line for each text that is too faint. The order
 * matters: the switch of scheme can itself start transitions, so the page is brought to rest after
 * it, and the texts are read last.
 */
async function lowTexts(page: Page, scheme: Scheme): Promise<string[]> {
  await page.emulateMedia({ colorScheme: scheme });
  await steady(page);
  // The frames of service HTML take the scheme's colours once their document is rebuilt.
  await expect.poll(() => page.evaluate(framesBehind)).toBe(0);
  const { texts } = await measureTexts(page);
  // Without this, a blank page or a measurement that found nothing would count as a pass.
  expect(texts.length, 'texts measured').toBeGreaterThan(0);
  // A ratio of exactly 3 passes. For example, #9e9e9e on #ffffff is about 2.68:1: in the light
  // scheme the first entry of OWN_GREYS drops it, while the same pair in the dark scheme is
  // reported.
  return texts
    .filter((t) => t.ratio < 3 && !OWN_GREYS.some((g) => g.matches(t, scheme)))
    .map((t) => `"${t.text}" ${t.fg} on ${t.bg} = ${t.ratio}:1 (${t.where})`);
}

/** Steps back until `shown` is on the top page: one back at a time, each waited for. */
const backUntil = async (app: App, page: Page, shown: Locator) => {
  // Checks before it steps, so nothing happens when the element is already there, and it gives up
  // after six steps. A back step has to change the number of routes; without that wait the next
  // count could still read the old page and step back once too often.
  for (let i = 0; i < 6 && (await shown.count()) === 0; i++) {
    const routes = await page.locator('.route').count();
    await page.goBack();
    await expect(page.locator('.route')).not.toHaveCount(routes);
  }
  // Also the failure point when six steps were not enough.
  await expect(shown).toBeVisible();
};
/**
 * The exact match is essential: "我的" is also part of titles such as "我的订单" and "我的考勤", and a
 * partial match would stop on those pages without going back at all.
 */
const back = (app: App, page: Page, to: string) => backUntil(app, page, title(app).getByText(to, { exact: true }));
/**
 * Taps a label and waits for the title of the page it opens, which may be worded differently:
 * "课程进度" opens "我的进度". The wait proves the move only if the new title differs from the current
 * one.
 */
const tap = async (app: App, text: string, opened: string) => {
  await top(app).getByText(text, { exact: true }).first().click();
  await expect(title(app)).toHaveText(opened);
};
/**
 * Here the last argument is a selector for content of the tab, not a title as in tap, because the
 * title is no sign of which tab is open.
 */
const tab = async (app: App, name: string, shown: string) => {
  await top(app).locator('.adm-tabs-tab', { hasText: name }).click();
  await expect(top(app).locator(shown).first()).toBeVisible();
};
/**
 * For areas opened with a student. The name must contain a visible character, so the step waits
 * for the profile data and not just for the empty element.
 */
const student = async (app: App, page: Page) => {
  await page.getByText('学员登录').click();
  await expect(top(app).locator('.mine-name')).toHaveText(/\S/);
};
/**
 * The teacher's counterpart of student; it waits for the page title only.
 */
const teacher = async (app: App, page: Page) => {
  await page.getByText('教师登录').click();
  await expect(title(app)).toHaveText('我的');
};

/**
 * The order of screens within an area is part of the test. The class picker, for instance, is left
 * open for the score step to choose from, so moving or removing a screen means checking the steps
 * after it.
 */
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
      { name: 'home', go: async (_app, page) => expect(page.getByText('学员登录')).toBeVisible() },
      {
        name: 'student login',
        // This area sets no user, so the entry that takes a signed-in student to the own page
        // opens the login form here.
        go: async (app, page) => {
          await page.getByText('学员登录').click();
          await expect(title(app)).toHaveText('登录');
        },
      },
      { name: 'registration', go: (app) => tap(app, '注册', '注册') },
      {
        name: 'reset password',
        go: async (app, page) => {
          await back(app, page, '登录');
          await tap(app, '忘记密码？', '找回密码');
        },
      },
    ],
  },
  {
    area: 'showcase',
    open: {},
    screens: [
      {
        name: 'featured courses',
        go: async (app, page) => {
          await page.getByText('课程介绍').click();
          await expect(top(app).locator('.courses-grid-cell').first()).toBeVisible();
        },
      },
      {
        name: 'course detail with its introduction',
        // The introduction sits in a frame, so the wait looks inside it; the title of the outer
        // page would appear before the frame's text is there to measure.
        go: async (app) => {
          await top(app).locator('.courses-grid-cell').first().click();
          await expect(top(app).frameLocator('iframe.html-view').getByText('查看报名须知')).toBeVisible();
        },
      },
      {
        name: 'student cases',
        go: async (app, page) => {
          await back(app, page, '课程介绍');
          await tab(app, '学员案例', '.courses-case-row');
        },
      },
      {
        name: 'student case detail',
        go: async (app) => {
          await top(app).locator('.courses-case-row').first().click();
          await expect(title(app)).toHaveText('详情');
        },
      },
      {
        name: 'certificates',
        go: async (app, page) => {
          await back(app, page, '课程介绍');
          await tab(app, '证书作用', '.courses-grid-cell');
        },
      },
      {
        name: 'certificate detail',
        go: async (app) => {
          await top(app).locator('.courses-grid-cell').first().click();
          await expect(title(app)).toHaveText('详情');
        },
      },
      {
        name: 'job-site posts',
        go: async (app, page) => {
          await back(app, page, '课程介绍');
          await tab(app, '职位推荐', '.courses-post-row');
        },
      },
    ],
  },
  {
    area: 'micro-lessons and jobs',
    open: { user: users.student },
    screens: [
      {
        name: 'micro-lesson catalogue',
        go: async (app, page) => {
          await page.getByText('进入微课').click();
          await expect(top(app).locator('.micro-lesson-card').first()).toBeVisible();
        },
      },
      {
        name: 'micro-lesson category menu',
        go: async (app, page) => {
          await top(app).getByText('课程模块', { exact: true }).click();
          await expect(page.locator('.adm-popover-menu-item').first()).toBeVisible();
        },
      },
      {
        name: 'micro-lesson detail',
        // The menu is still open from the screen before. Choosing "全部" closes it and keeps the
        // list unfiltered, and the wait for it to vanish keeps the next tap from landing on the
        // menu.
        go: async (app, page) => {
          await page.locator('.adm-popover-menu-item', { hasText: '全部' }).click();
          await expect(page.locator('.adm-popover-menu-item').first()).toBeHidden();
          await top(app).locator('.micro-lesson-card', { hasText: '三相异步电动机控制线路' }).click();
          await expect(top(app).locator('.micro-lesson-info-block')).toBeVisible();
        },
      },
      {
        name: 'micro-lesson pay sheet',
        go: async (app, page) => {
          await top(app).getByRole('button', { name: '购买课程：￥29.0' }).click();
          await expect(page.locator('.pay-sheet')).toContainText('请选择支付方式');
        },
      },
      {
        name: 'job list',
        // The home page is recognised by one of its entries instead of a title, so backUntil is
        // used directly. It steps back from the lesson with its pay sheet past the catalogue.
        go: async (app, page) => {
          await backUntil(app, page, top(app).getByText('诚聘英才'));
          await page.getByText('诚聘英才').click();
          await expect(top(app).locator('.job-row').first()).toBeVisible();
        },
      },
      {
        name: 'job detail',
        go: async (app) => {
          await top(app).locator('.job-row').first().click();
          await expect(top(app).locator('.job-block').first()).toBeVisible();
        },
      },
    ],
  },
  {
    area: 'student home, schools and notices',
    open: { user: users.student },
    screens: [
      { name: '我的', go: student },
      {
        name: 'check-in dialog',
        go: async (app, page) => {
          await top(app).getByText('签到', { exact: true }).click();
          await expect(page.locator('.check-in-field')).toBeVisible();
        },
      },
      {
        name: '院校',
        // The check-in dialog is still open and has to be dismissed before the tabs beneath can be
        // tapped. Waiting for exactly nine cells means the measurement sees the complete set of
        // areas.
        go: async (app, page) => {
          await page.getByText('取消').click();
          await top(app).getByText('院校', { exact: true }).click();
          await expect(top(app).locator('.school-area-cell')).toHaveCount(9);
        },
      },
      {
        name: 'schools of an area',
        go: async (app) => {
          await top(app).getByText('沈阳市', { exact: true }).click();
          await expect(top(app).locator('.school-row').first()).toBeVisible();
        },
      },
      {
        name: 'school detail',
        go: async (app) => {
          await top(app).locator('.school-row', { hasText: '澜汐职业技术学校' }).getByRole('button').click();
          await expect(top(app).locator('.class-card').first()).toBeVisible();
        },
      },
      {
        name: 'class sign-up',
        go: async (app) => {
          await top(app).locator('.class-card', { hasText: '低压电工作业初训一班' }).getByRole('button').click();
          await expect(title(app)).toHaveText('进入课程');
        },
      },
      {
        name: 'notices',
        // Returns from the sign-up page to the page that holds the student tabs. That page was
        // left on "院校", so "我的" is chosen again before its notice button can be pressed; the last
        // match is taken because the text can occur more than once.
        go: async (app, page) => {
          await backUntil(app, page, top(app).locator('.student-tabs'));
          await top(app).getByText('我的', { exact: true }).last().click();
          await top(app).getByRole('button', { name: '通知' }).click();
          await expect(top(app).locator('.message-row').first()).toBeVisible();
        },
      },
      {
        name: 'notice detail',
        go: async (app) => {
          await top(app).locator('.message-row').first().click();
          await expect(top(app).locator('.message-detail')).toBeVisible();
        },
      },
    ],
  },
  {
    area: 'student study records',
    open: { user: users.student },
    screens: [
      {
        name: '我的考勤 list',
        go: async (app, page) => {
          await student(app, page);
          await tap(app, '我的考勤', '我的考勤');
        },
      },
      {
        name: 'attendance calendar',
        go: async (app) => {
          await top(app).locator('.study-row').first().click();
          await expect(top(app).locator('.attendance-day-signed').first()).toBeVisible();
        },
      },
      {
        name: 'day dialog',
        go: async (app, page) => {
          await top(app).locator('.attendance-day-signed').first().click();
          await expect(page.locator('.day-dialog')).toBeVisible();
        },
      },
      {
        name: 'progress timeline',
        // The day dialog covers the page, so it is closed before going back.
        go: async (app, page) => {
          await page.getByRole('button', { name: '关闭' }).click();
          await back(app, page, '我的');
          await tap(app, '课程进度', '我的进度');
          await top(app).locator('.study-row').first().click();
          await expect(top(app).locator('.progress-card').first()).toBeVisible();
        },
      },
      {
        name: 'exam notes',
        go: async (app) => {
          await top(app).getByRole('button', { name: '考试须知' }).click();
          await expect(top(app).frameLocator('iframe.html-view').getByText('查看考试安排')).toBeVisible();
        },
      },
      {
        name: 'appraisal form',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '课程评价', '我要评价');
          await top(app).locator('.study-row').nth(4).click();
          await expect(top(app).locator('.appraise-item').first()).toBeVisible();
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
          await student(app, page);
          await tap(app, '考场安排', '考场安排');
        },
      },
      {
        name: '成绩查询',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '成绩查询', '成绩查询');
        },
      },
      {
        name: 'class picker',
        go: async (app, page) => {
          await top(app).getByRole('button', { name: '考试课程' }).click();
          await expect(page.locator('.class-picker-row').first()).toBeVisible();
        },
      },
      {
        name: 'score result',
        // Chooses from the picker that the screen before left open, then fills in the form.
        go: async (app, page) => {
          await page.locator('.class-picker-row', { hasText: '低压电工作业初训一班' }).click();
          await top(app).getByRole('textbox', { name: '学员姓名' }).fill('李明');
          await top(app).getByRole('textbox', { name: '身份证号' }).fill('210102199001011234');
          await top(app).getByRole('button', { name: '查询成绩' }).click();
          await expect(top(app).locator('.query-score-circle')).toBeVisible();
        },
      },
      {
        name: 'failed score',
        // Relies on the form keeping the name and the number typed for the previous screen; only
        // the class is chosen anew, and this one leads to a failed result.
        go: async (app, page) => {
          await back(app, page, '成绩查询');
          await top(app).getByRole('button', { name: '考试课程' }).click();
          await page.locator('.class-picker-row', { hasText: '焊工作业初训一班' }).click();
          await top(app).getByRole('button', { name: '查询成绩' }).click();
          await expect(top(app).getByRole('button', { name: '非常遗憾' })).toBeVisible();
        },
      },
      {
        name: '证书申请',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '证书申请', '证书申请');
        },
      },
      {
        name: '我的订单',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '我的订单', '我的订单');
          // The title is there before the orders are, so the first card is waited for too.
          await expect(top(app).locator('.order-card').first()).toBeVisible();
        },
      },
      { name: 'certificate orders', go: (app) => tab(app, '证书申请', '.order-card') },
      {
        name: '设置',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '设置', '设置');
        },
      },
      { name: '修改密码', go: (app) => tap(app, '修改密码', '修改密码') },
      {
        name: 'profile',
        go: async (app, page) => {
          await back(app, page, '设置');
          await back(app, page, '我的');
          await top(app).locator('.mine-header').click();
          await expect(top(app).locator('.profile-form')).toBeVisible();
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
          await student(app, page);
          await top(app).getByText('调课', { exact: true }).click();
          await expect(top(app).locator('.adjust-row').first()).toBeVisible();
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
        // Two taps build on each other: the lesson to move is picked in the grid first, and
        // choosing the other class then brings up "仅此一次".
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
        // The order list answers with status 500 in this area, so there is no card to wait for,
        // only the title.
        go: async (app, page) => {
          await student(app, page);
          await tap(app, '我的订单', '我的订单');
        },
      },
      {
        name: 'no notices',
        go: async (app, page) => {
          await back(app, page, '我的');
          await top(app).getByRole('button', { name: '通知' }).click();
          await expect(top(app).getByText('暂无数据')).toBeVisible();
        },
      },
      {
        name: 'no micro-lessons of the student',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '我的微课', '我的微课');
          await expect(top(app).locator('.micro-lesson-message')).toBeVisible();
        },
      },
      {
        name: 'class list that failed',
        go: async (app, page) => {
          await back(app, page, '我的');
          await top(app).getByText('调课', { exact: true }).click();
          await expect(top(app).getByRole('button', { name: '重试' })).toBeVisible();
          // Its toast fades in and out; what stays is the failure text.
          await expect(page.locator('.adm-toast-mask')).toBeVisible();
          // The toast has to be seen before its absence is checked: a count of 0 also holds before
          // it has appeared, and it could then fade in during the measurement.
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
        // Stays on the failure text: the class list answers with status 500, so the rows that the
        // next area waits for never come.
        go: async (app, page) => {
          await teacher(app, page);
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
      { name: 'teacher home', go: teacher },
      {
        name: 'course list',
        go: async (app) => {
          await top(app).locator('.teacher-entry', { hasText: '我的课程' }).click();
          await expect(top(app).locator('.teacher-class-row').first()).toBeVisible();
        },
      },
      {
        name: 'course timeline',
        go: async (app) => {
          await top(app).locator('.teacher-class-row').first().click();
          await expect(top(app).locator('.course-lesson').first()).toBeVisible();
        },
      },
      {
        name: 'check-in code',
        go: async (app, page) => {
          await top(app).locator('.course-lesson-check').first().click();
          await expect(page.locator('.check-code-card')).toBeVisible();
        },
      },
      {
        name: 'attendance calendar',
        go: async (app, page) => {
          // A tap beside the card closes it (if its countdown has not already).
          await page.locator('.check-code-layer').click({ position: { x: 10, y: 10 } }).catch(() => {});
          // Whether the tap or the countdown closed the card, it must be gone before the back
          // step. The tap's own failure is swallowed because the layer may already have
          // disappeared.
          await expect(page.locator('.check-code-card')).toHaveCount(0);
          await back(app, page, '我的');
          await top(app).locator('.teacher-entry', { hasText: '我的考勤' }).click();
          await top(app).locator('.teacher-class-row').first().click();
          await expect(top(app).locator('.attend-day-signed').first()).toBeVisible();
        },
      },
      {
        name: 'attendance day',
        // Picks the second day of the month on show, which depends on the clock being fixed in
        // April 2026 by the loop below.
        go: async (app) => {
          await top(app).locator('.attend-grid [data-day="2"]').click();
          await expect(top(app).locator('.attend-detail')).toBeVisible();
        },
      },
      {
        name: 'roster',
        go: async (app, page) => {
          await back(app, page, '考勤');
          // Past the second after a day lookup in which the calendar takes no taps.
          await page.clock.fastForward(1000);
          await top(app).getByRole('button', { name: '学生总名单' }).click();
          await expect(top(app).locator('.roster-row').first()).toBeVisible();
        },
      },
      {
        name: 'roster filter',
        go: async (app) => {
          await top(app).locator('.roster-filter-button').click();
          await expect(top(app).locator('.roster-filter-menu')).toBeVisible();
        },
      },
      {
        name: 'school evaluation',
        // Choosing an option closes the filter menu left open by the screen before, so that the
        // back steps act on the page itself.
        go: async (app, page) => {
          await top(app).getByRole('option', { name: '已注册名单' }).click();
          await back(app, page, '我的');
          await top(app).locator('.teacher-entry', { hasText: '授课反馈' }).click();
          await top(app).locator('.teacher-class-row').first().click();
          await expect(top(app).locator('.evaluation-item').first()).toBeVisible();
        },
      },
      {
        name: "students' evaluations",
        go: async (app) => {
          await top(app).locator('.adm-segmented-item', { hasText: '学生对我' }).click();
          await expect(top(app).locator('.student-evaluation-row').first()).toBeVisible();
          // The toolkit moves its thumb by script, then marks the chosen segment.
          await expect(top(app).locator('.adm-segmented-item-selected')).toHaveText('学生对我');
        },
      },
      {
        name: "one student's evaluation",
        go: async (app) => {
          await top(app).locator('.student-evaluation-row').first().click();
          await expect(top(app).locator('.student-evaluation')).toBeVisible();
        },
      },
      {
        name: 'class statistics',
        go: async (app, page) => {
          await back(app, page, '我的');
          await top(app).locator('.teacher-entry', { hasText: '班级统计' }).click();
          await expect(top(app).locator('.teacher-class-row').first()).toBeVisible();
        },
      },
      {
        name: 'notices',
        go: async (app, page) => {
          await back(app, page, '我的');
          await top(app).getByRole('button', { name: '通知' }).click();
          await expect(top(app).locator('.notice-row').first()).toBeVisible();
        },
      },
      {
        name: 'notice detail',
        go: async (app) => {
          await top(app).locator('.notice-row').first().click();
          await expect(top(app).locator('.notice-detail')).toBeVisible();
        },
      },
      {
        name: 'teacher settings',
        // Ends the longest journey by stepping back from the notice detail, over the notice list,
        // to the teacher's own page.
        go: async (app, page) => {
          await back(app, page, '我的');
          await top(app).locator('.teacher-entry', { hasText: '设置' }).click();
          await expect(title(app)).toHaveText('设置');
        },
      },
    ],
  },
];

// Makes one test per area, so a journey that breaks off does not keep the other areas from being
// measured.
for (const { area, open, faults, update, screens } of AREAS) {
  test(`${area}: every text reads at 3:1 or more in light and dark`, async ({ app, page, standin }) => {
    // Faults and the update answer are set before the app opens, since its first requests already
    // go out on opening; the update dialog would otherwise have nothing to show.
    for (const fault of faults ?? []) await standin.fault(fault);
    if (update) await standin.control('update', update);
    await app.open(open);
    // A fixed day, so that the calendars open on months with signed days.
    await page.clock.setSystemTime(new Date('2026-04-15T10:00:00'));
    // Findings are gathered instead of asserted on the spot, so a faint text on the first screen
    // does not hide those further on. A step in go that fails still ends the test at once.
    const failures: string[] = [];
    for (const screen of screens) {
      await screen.go(app, page);
      await settled(app);
      // Both schemes are measured on the same state of the screen, so go runs once and need not be
      // repeatable.
      for (const scheme of ['light', 'dark'] as const) {
        const low = await lowTexts(page, scheme);
        // An entry reads like "notices (dark):" followed by one indented line per text, with its
        // colours, its ratio and where it is.
        if (low.length) failures.push(`${screen.name} (${scheme}):\n  ${low.join('\n  ')}`);
      }
      // Dark was measured last; going back to light lets the next step start from the same scheme
      // as the first.
      await page.emulateMedia({ colorScheme: 'light' });
    }
    // Comparing the joined text with an empty string, rather than checking a length, makes the
    // test output print the findings themselves.
    expect(failures.join('\n'), 'texts below 3:1').toBe('');
  });
}
