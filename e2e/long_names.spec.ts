import type { Locator, Page } from '@playwright/test';
import { expect, STANDIN_URL, test, users, type App, type AppOptions, type Fault, type StoredUser } from './fixtures';
import { offScreen } from './screen_fit';

// Real names are long: a prefecture, a school, a class, a lecturer can run to 40 Chinese characters,
// and a Latin name to a long word with no break. The stand-in's long-name switch gives every shown
// text of every answer both; each screen, list, header and dialog must still keep to the phone's
// width, its texts wrapping or cut with an ellipsis inside their own boxes.

const LONG_CJK = '黔东南苗族侗族自治州'.repeat(4);
const LONG_WORD = 'Supercalifragilistic'.repeat(4);
const long = (name: string) => `${name}${LONG_CJK}${LONG_WORD}`;
const longUser = (user: StoredUser): StoredUser => ({
  ...user,
  realName: long(String(user.realName)),
  collegeName: long(String(user.collegeName ?? '')),
  executiveClass: long(String(user.executiveClass ?? '')),
  speciality: long(String(user.speciality ?? '')),
});
/** Where to keep a picture of each screen in both schemes, when asked for. */
const SHOTS = process.env.LONG_NAME_SHOTS;

type Screen = { name: string; go: (app: App, page: Page) => Promise<void> };
/** An area is one journey: answers laid before the app opens, then its screens in turn. */
type Area = { area: string; open: AppOptions; faults?: Fault[]; update?: unknown; screens: Screen[] };

const top = (app: App) => app.top();
const title = (app: App) => app.top().locator('.adm-nav-bar-title');
const settled = async (app: App, page: Page) => {
  await expect(top(app).locator('[data-image-state="loading"]')).toHaveCount(0);
  await expect(page.locator('.loading-widget')).toHaveCount(0);
  await page.evaluate(() => {
    for (const a of document.getAnimations()) if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
  });
  const fading = () =>
    Array.from(document.querySelectorAll('.adm-mask, .adm-center-popup-wrap, .adm-popup-body, .adm-popover')).filter((el) => {
      const opacity = Number(getComputedStyle(el).opacity);
      return opacity > 0 && opacity < 1;
    }).length;
  await expect.poll(() => page.evaluate(fading)).toBe(0);
};
const backUntil = async (page: Page, shown: Locator) => {
  for (let i = 0; i < 6 && (await shown.count()) === 0; i++) {
    const routes = await page.locator('.route').count();
    await page.goBack();
    await expect(page.locator('.route')).not.toHaveCount(routes);
  }
  await expect(shown).toBeVisible();
};
const back = (app: App, page: Page, to: string) => backUntil(page, title(app).getByText(to, { exact: true }));
const tap = async (app: App, text: string, opened: string) => {
  await top(app).getByText(text, { exact: true }).first().click();
  await expect(title(app)).toHaveText(opened);
};
const tab = async (app: App, name: string, shown: string) => {
  await top(app).locator('.adm-tabs-tab', { hasText: name }).click();
  await expect(top(app).locator(shown).first()).toBeVisible();
};
const student = async (app: App, page: Page) => {
  await page.getByText('学员登录').click();
  await expect(top(app).locator('.mine-name')).toContainText(LONG_WORD);
};
const teacher = async (app: App, page: Page) => {
  await page.getByText('教师登录').click();
  await expect(title(app)).toHaveText('我的');
};
/** The frame of service HTML shows the app's font, not the frame's serif. */
const appFontInFrame = async (app: App) => {
  const frame = top(app).locator('iframe.html-view');
  await expect.poll(() => frame.evaluate((el: HTMLIFrameElement) => getComputedStyle(el.contentDocument!.body).fontFamily)).toContain('Noto Sans CJK SC');
};

const AREAS: Area[] = [
  {
    area: 'showcase',
    open: {},
    screens: [
      {
        name: 'featured courses',
        go: async (app, page) => {
          await page.getByText('课程介绍').click();
          await expect(top(app).locator('.courses-grid-cell').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'course detail with its introduction',
        go: async (app) => {
          await top(app).locator('.courses-grid-cell').first().click();
          await expect(top(app).frameLocator('iframe.html-view').getByText('查看报名须知')).toBeVisible();
          await appFontInFrame(app);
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
    open: { user: longUser(users.student) },
    screens: [
      {
        name: 'micro-lesson catalogue',
        go: async (app, page) => {
          await page.getByText('进入微课').click();
          await expect(top(app).locator('.micro-lesson-card').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'micro-lesson categories',
        go: async (app, page) => {
          await top(app).getByText('课程模块', { exact: true }).click();
          await expect(page.locator('.adm-popover-menu-item').last()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'micro-lesson detail',
        go: async (app, page) => {
          await page.locator('.adm-popover-menu-item').first().click();
          await top(app).locator('.micro-lesson-card', { hasText: '三相异步电动机控制线路' }).click();
          await expect(top(app).locator('.micro-lesson-info-block')).toBeVisible();
        },
      },
      {
        name: 'micro-lesson pay sheet',
        go: async (app, page) => {
          await top(app).getByRole('button', { name: /购买课程/ }).click();
          await expect(page.locator('.pay-sheet')).toContainText('请选择支付方式');
        },
      },
      {
        name: 'job list',
        go: async (app, page) => {
          await backUntil(page, top(app).getByText('诚聘英才'));
          await page.getByText('诚聘英才').click();
          await expect(top(app).locator('.job-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'job detail',
        go: async (app) => {
          await top(app).locator('.job-row').first().click();
          await expect(top(app).locator('.job-block').first()).toBeVisible();
        },
      },
      {
        name: '我的微课',
        go: async (app, page) => {
          await backUntil(page, top(app).getByText('学员登录'));
          await student(app, page);
          await tap(app, '我的微课', '我的微课');
          await expect(top(app).locator('.micro-lesson-card').first()).toContainText(LONG_WORD);
        },
      },
    ],
  },
  {
    area: 'student home, schools and notices',
    open: { user: longUser(users.student) },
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
        name: 'area grid',
        go: async (app, page) => {
          await page.getByText('取消').click();
          await top(app).getByText('院校', { exact: true }).click();
          await expect(top(app).locator('.school-area-cell')).toHaveCount(9);
          await expect(top(app).locator('.school-area-cell').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'schools of an area',
        go: async (app) => {
          await top(app).locator('.school-area-cell').first().click();
          await expect(top(app).locator('.school-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'school detail',
        go: async (app) => {
          await top(app).locator('.school-row', { hasText: '澜汐职业技术学校' }).getByRole('button').click();
          await expect(top(app).locator('.class-card').first()).toContainText(LONG_WORD);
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
        name: 'school search',
        go: async (app, page) => {
          await backUntil(page, top(app).locator('.school-area-grid'));
          await top(app).locator('.school-search-entry').click();
          await top(app).locator('.school-search-input').fill('技工');
          await top(app).locator('.school-search-action').click();
          await expect(top(app).locator('.school-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'notices',
        go: async (app, page) => {
          await backUntil(page, top(app).locator('.student-tabs'));
          await top(app).getByText('我的', { exact: true }).last().click();
          await top(app).getByRole('button', { name: '通知' }).click();
          await expect(top(app).locator('.message-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'notice detail',
        go: async (app) => {
          await top(app).locator('.message-row').first().click();
          await expect(top(app).locator('.message-detail')).toBeVisible();
        },
      },
      {
        name: 'profile',
        go: async (app, page) => {
          await back(app, page, '我的');
          await top(app).locator('.mine-header').click();
          await expect(top(app).locator('.profile-form')).toBeVisible();
        },
      },
    ],
  },
  {
    area: 'student study records',
    open: { user: longUser(users.student) },
    screens: [
      {
        name: '我的考勤 list',
        go: async (app, page) => {
          await student(app, page);
          await tap(app, '我的考勤', '我的考勤');
          await expect(top(app).locator('.study-row').first()).toContainText(LONG_WORD);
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
          await expect(page.locator('.day-dialog')).toContainText(LONG_WORD);
        },
      },
      {
        name: '我的进度 list',
        go: async (app, page) => {
          await page.getByRole('button', { name: '关闭' }).click();
          await back(app, page, '我的');
          await tap(app, '课程进度', '我的进度');
          await expect(top(app).locator('.study-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'progress timeline',
        go: async (app) => {
          await top(app).locator('.study-row').first().click();
          await expect(top(app).locator('.progress-card').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'exam notes',
        go: async (app) => {
          await top(app).getByRole('button', { name: '考试须知' }).click();
          await expect(top(app).frameLocator('iframe.html-view').getByText('查看考试安排')).toBeVisible();
          await appFontInFrame(app);
        },
      },
      {
        name: '我要评价 list',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '课程评价', '我要评价');
          await expect(top(app).locator('.study-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'appraisal form',
        go: async (app) => {
          await top(app).locator('.study-row').nth(4).click();
          await expect(top(app).locator('.appraise-item').first()).toContainText(LONG_WORD);
        },
      },
    ],
  },
  {
    area: 'student exams, scores, certificates and orders',
    open: { user: longUser(users.student) },
    screens: [
      {
        name: '考场安排',
        go: async (app, page) => {
          await student(app, page);
          await tap(app, '考场安排', '考场安排');
        },
      },
      {
        name: 'exam-room classes',
        go: async (app) => {
          await top(app).locator('.hall-panel-header').click();
          await expect(top(app).locator('.hall-class-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'exam-room ticket',
        go: async (app) => {
          await top(app).locator('.hall-class-row').first().click();
          await expect(top(app).locator('.hall-panel-header')).toContainText(LONG_WORD);
          await top(app).getByRole('textbox', { name: '学员姓名' }).fill('李明');
          await top(app).getByRole('textbox', { name: '身份证号' }).fill('210102199001011234');
          await top(app).getByRole('button', { name: '考场查询' }).click();
          await expect(title(app)).toHaveText('考试须知');
          await top(app).getByRole('button', { name: '已阅,开始查询考场' }).click();
          await expect(top(app).locator('.hall-ticket-row').first()).toBeVisible();
        },
      },
      {
        name: '成绩查询 with a class',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '成绩查询', '成绩查询');
          await top(app).getByRole('button', { name: '考试课程' }).click();
          await expect(page.locator('.class-picker-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'score result',
        go: async (app, page) => {
          await page.locator('.class-picker-row', { hasText: '低压电工作业初训一班' }).click();
          await expect(top(app).locator('.lookup-class-name')).toContainText(LONG_WORD);
          await top(app).getByRole('textbox', { name: '学员姓名' }).fill('李明');
          await top(app).getByRole('textbox', { name: '身份证号' }).fill('210102199001011234');
          await top(app).getByRole('button', { name: '查询成绩' }).click();
          await expect(top(app).locator('.query-score-circle')).toBeVisible();
        },
      },
      {
        name: 'certificate application',
        go: async (app, page) => {
          await top(app).getByRole('button', { name: '申请证书' }).click();
          await page.getByText('继续申请').click();
          await expect(title(app)).toHaveText('证书申请');
          await expect(top(app).locator('.cert-class-name')).toContainText(LONG_WORD);
        },
      },
      {
        name: '证书查询',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '证书查询', '证书查询');
        },
      },
      {
        name: '我的订单',
        go: async (app, page) => {
          await back(app, page, '我的');
          await tap(app, '我的订单', '我的订单');
          await expect(top(app).locator('.order-card').first()).toContainText(LONG_WORD);
        },
      },
      { name: 'certificate orders', go: (app) => tab(app, '证书申请', '.order-card') },
      { name: 'micro-lesson orders', go: (app) => tab(app, '微课', '.order-card') },
    ],
  },
  {
    area: 'class adjustment',
    open: { user: longUser(users.student) },
    screens: [
      {
        name: '调课',
        go: async (app, page) => {
          await student(app, page);
          await top(app).getByText('调课', { exact: true }).click();
          await expect(top(app).locator('.adjust-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'lesson grid',
        go: async (app) => {
          await top(app).locator('.adjust-row', { hasText: '低压电工作业初训二班' }).click();
          await expect(top(app).locator('.lesson-cell').first()).toBeVisible();
        },
      },
      {
        name: 'target classes',
        go: async (app) => {
          await top(app).locator('.lesson-cell', { hasText: '第5次课' }).click();
          await expect(top(app).locator('.adjust-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'target class grid',
        go: async (app) => {
          await top(app).locator('.adjust-row', { hasText: '低压电工作业初训三班' }).click();
          await expect(top(app).getByRole('button', { name: '仅此一次' })).toBeVisible();
        },
      },
      {
        name: '调课记录',
        go: async (app, page) => {
          await backUntil(page, top(app).getByText('调课记录'));
          await top(app).getByText('调课记录').click();
          await expect(title(app)).toHaveText('调课记录');
          await expect(top(app).locator('.adjust-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'application in audit',
        go: async (app) => {
          await top(app).locator('.adjust-row').first().click();
          await expect(top(app).locator('.audit-card').first()).toContainText(LONG_WORD);
        },
      },
    ],
  },
  {
    area: 'home and sign-in',
    open: {},
    screens: [
      { name: 'home', go: async (_app, page) => expect(page.getByText('学员登录')).toBeVisible() },
      {
        name: 'student login',
        go: async (app, page) => {
          await page.getByText('学员登录').click();
          await expect(title(app)).toHaveText('登录');
        },
      },
      { name: 'registration', go: (app) => tap(app, '注册', '注册') },
    ],
  },
  {
    area: 'student settings',
    open: { user: longUser(users.student) },
    screens: [
      {
        name: '设置',
        go: async (app, page) => {
          await student(app, page);
          await tap(app, '设置', '设置');
        },
      },
      { name: '修改密码', go: (app) => tap(app, '修改密码', '修改密码') },
    ],
  },
  {
    area: 'long refusals',
    open: { user: longUser(users.student) },
    faults: [
      { path: 'class/checkIn', kind: 'json', body: { status: 1, message: long('签到码错误') } },
      { path: 'college/areaList', kind: 'json', body: { status: 3, message: long('服务繁忙') } },
    ],
    screens: [
      {
        name: 'check-in refused',
        go: async (app, page) => {
          await student(app, page);
          await top(app).getByText('签到', { exact: true }).click();
          await expect(page.getByLabel('签到码')).toBeFocused();
          await page.keyboard.type('999999');
          await expect(page.locator('.adm-dialog', { hasText: '提示' })).toContainText(LONG_WORD);
        },
      },
      {
        name: 'school areas refused, with its toast',
        go: async (app, page) => {
          await page.getByText('确定').click();
          await top(app).getByText('院校', { exact: true }).click();
          await expect(top(app).getByRole('alert')).toContainText(LONG_WORD);
          await expect(page.locator('.adm-toast-main')).toContainText(LONG_WORD);
        },
      },
    ],
  },
  {
    area: 'school details',
    open: { user: longUser(users.needsDepartment) },
    screens: [
      {
        name: 'school details form',
        go: async (app) => {
          await expect(title(app)).toHaveText('完善信息');
          await top(app).getByRole('textbox', { name: '系部' }).fill(long('机电系'));
          await top(app).getByRole('button', { name: '确定' }).click();
          await expect(top(app).getByText('行政班级不能为空')).toBeVisible();
        },
      },
    ],
  },
  {
    area: 'update dialog',
    open: {},
    update: { status: 1, data: { versionName: long('2.1.0'), description: `1. ${long('全新的首页')}\n2. 修复已知问题`, minBuild: '1', downUrl: `${STANDIN_URL}static/app_html/about.html` } },
    screens: [{ name: 'update dialog', go: async (_app, page) => expect(page.locator('.update-dialog')).toContainText(LONG_WORD) }],
  },
  {
    area: 'unpaid reminder',
    open: { user: longUser(users.unpaidStudent) },
    screens: [{ name: 'unpaid-fee dialog', go: async (_app, page) => expect(page.locator('.unpay-text')).toContainText(LONG_WORD) }],
  },
  {
    area: 'teacher',
    open: { user: longUser(users.teacher) },
    faults: [
      {
        path: 'class/attendListByDay',
        kind: 'json',
        when: { day: '4' },
        body: { status: 0, message: '操作成功', data: [1, 2].map((n) => ({ id: 9000 + n, title: long(`第${n}课 电工仪表`) })) },
      },
    ],
    screens: [
      { name: 'teacher home', go: teacher },
      {
        name: 'course list',
        go: async (app) => {
          await top(app).locator('.teacher-entry', { hasText: '我的课程' }).click();
          await expect(top(app).locator('.teacher-class-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'course timeline',
        go: async (app) => {
          await top(app).locator('.teacher-class-row').first().click();
          await expect(top(app).locator('.course-lesson').first()).toContainText(LONG_WORD);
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
        name: 'attendance classes',
        go: async (app, page) => {
          // A tap beside the card closes it (if its countdown has not already).
          await page.locator('.check-code-layer').click({ position: { x: 10, y: 10 } }).catch(() => {});
          await expect(page.locator('.check-code-card')).toHaveCount(0);
          await back(app, page, '我的');
          await top(app).locator('.teacher-entry', { hasText: '我的考勤' }).click();
          await expect(top(app).locator('.teacher-class-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'attendance calendar',
        go: async (app) => {
          await top(app).locator('.teacher-class-row').first().click();
          await expect(top(app).locator('.attend-day-signed').first()).toBeVisible();
        },
      },
      {
        name: 'attendance day',
        go: async (app) => {
          await top(app).locator('.attend-grid [data-day="2"]').click();
          await expect(top(app).locator('.attend-detail')).toContainText(LONG_WORD);
        },
      },
      {
        name: 'lesson choice',
        go: async (app, page) => {
          await back(app, page, '考勤');
          await page.clock.fastForward(1000);
          await top(app).locator('.attend-grid [data-day="4"]').click();
          await expect(page.locator('.lesson-choice-option').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'roster',
        go: async (app, page) => {
          await page.locator('.lesson-choice-option').first().click();
          await back(app, page, '考勤');
          await page.clock.fastForward(1000);
          await top(app).getByRole('button', { name: '学生总名单' }).click();
          await expect(top(app).locator('.roster-row').first()).toContainText(LONG_WORD);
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
        name: 'evaluation classes',
        go: async (app, page) => {
          await top(app).getByRole('option', { name: '已注册名单' }).click();
          await back(app, page, '我的');
          await top(app).locator('.teacher-entry', { hasText: '授课反馈' }).click();
          await expect(top(app).locator('.teacher-class-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'school evaluation',
        go: async (app) => {
          await top(app).locator('.teacher-class-row').first().click();
          await expect(top(app).locator('.evaluation-item').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'student evaluations',
        go: async (app) => {
          await top(app).locator('.adm-segmented-item').last().click();
          await expect(top(app).locator('.student-evaluation-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'one student evaluation',
        go: async (app) => {
          await top(app).locator('.student-evaluation-row').first().click();
          await expect(top(app).locator('.student-evaluation')).toContainText(LONG_WORD);
        },
      },
      {
        name: 'class statistics',
        go: async (app, page) => {
          await back(app, page, '我的');
          await top(app).locator('.teacher-entry', { hasText: '班级统计' }).click();
          await expect(top(app).locator('.teacher-class-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'notices',
        go: async (app, page) => {
          await back(app, page, '我的');
          await top(app).getByRole('button', { name: '通知' }).click();
          await expect(top(app).locator('.notice-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'notice detail',
        go: async (app) => {
          await top(app).locator('.notice-row').first().click();
          await expect(top(app).locator('.notice-detail')).toContainText(LONG_WORD);
        },
      },
      {
        name: 'teacher settings',
        go: async (app, page) => {
          await back(app, page, '我的');
          await top(app).locator('.teacher-entry', { hasText: '设置' }).click();
          await expect(title(app)).toHaveText('设置');
        },
      },
    ],
  },
];

for (const { area, open, faults, update, screens } of AREAS) {
  test(`${area}: long names keep to the phone's width`, async ({ app, page, standin }) => {
    await standin.control('long_names', { on: true });
    for (const fault of faults ?? []) await standin.fault(fault);
    if (update) await standin.control('update', update);
    await app.open(open);
    // A fixed day, so that the calendars open on months with signed days.
    await page.clock.setSystemTime(new Date('2026-04-15T10:00:00'));
    const failures: string[] = [];
    for (const screen of screens) {
      try {
        await screen.go(app, page);
      } catch (error) {
        throw new Error(`${screen.name} was not reached; before it, past the screen:\n${failures.join('\n')}\n${String(error)}`);
      }
      await settled(app, page);
      const off = await offScreen(page);
      if (off.length) failures.push(`${screen.name}:\n  ${off.join('\n  ')}`);
      if (SHOTS) {
        for (const scheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: scheme });
          await settled(app, page);
          await page.screenshot({ path: `${SHOTS}/${area}-${screen.name}-${scheme}.png`.replace(/ /g, '_'), animations: 'disabled' });
        }
        await page.emulateMedia({ colorScheme: 'light' });
      }
    }
    expect(failures.join('\n'), 'past the screen').toBe('');
  });
}
