import type { Locator, Page } from '@playwright/test';
import { expect, type App } from './fixtures';
import { backTo, backUntil, tapTo, titleText } from './screen_steps';

/**
 * The steps that reach the app's screens, shared by the walks that check every screen (the
 * accessibility engine, the contrast of texts, long names). Each step reaches its screen and waits
 * for it; what a walk holds the names on a screen to is its own `shows`.
 */

/** One screen of a walk: the steps that reach it from the screen before. */
export type Screen = { name: string; go: (app: App, page: Page) => Promise<void> };
/** What a walk checks of a row, card or dialog that shows the answers' names. */
export type Shows = (named: Locator) => Promise<void>;

export const visible: Shows = (named) => expect(named).toBeVisible();
const someText: Shows = (named) => expect(named).toHaveText(/\S/);

const top = (app: App) => app.top();

/** Steps back to 我的 and taps `text` there, waiting for the page titled `opened`. */
export async function fromMine(app: App, text: string, opened: string): Promise<void> {
  await backTo(app, '我的');
  await tapTo(app, text, opened);
}

/** Taps the tab `name` and waits for the first `shown` of it. */
export async function tab(app: App, name: string, shown: string): Promise<void> {
  await top(app).getByRole('tab', { name }).click();
  await expect(top(app).locator(shown).first()).toBeVisible();
}

/** Fills the student's name and identity number of a lookup form. */
export async function fillStudent(app: App): Promise<void> {
  await top(app).getByRole('textbox', { name: '学员姓名' }).fill('李明');
  await top(app).getByRole('textbox', { name: '身份证号' }).fill('210102199001011234');
}

/** The walks' steps; `shows` checks the names, `nameShown` the student's name once signed in. */
export function screenWalk(shows: Shows = visible, nameShown: Shows = someText) {
  const first = (app: App, selector: string) => shows(top(app).locator(selector).first());
  const entry = (app: App, text: string) => top(app).locator('.teacher-entry', { hasText: text }).click();
  const steps = {
    guestHome: async (_app: App, page: Page) => expect(page.getByText('学员登录')).toBeVisible(),
    signIn: async (app: App, page: Page) => {
      await page.getByText('学员登录').click();
      await expect(titleText(app)).toHaveText('登录');
    },
    student: async (app: App, page: Page) => {
      await page.getByText('学员登录').click();
      await nameShown(top(app).locator('.mine-name'));
    },
    teacher: async (app: App, page: Page) => {
      await page.getByText('教师登录').click();
      await expect(titleText(app)).toHaveText('我的');
    },
    /** The student's tab 我的, from any page above the tabs. */
    mineTab: async (app: App, page: Page) => {
      await backUntil(page, top(app).locator('.student-tabs'));
      await top(app).getByText('我的', { exact: true }).last().click();
    },

    courses: async (app: App, page: Page) => {
      await page.getByText('课程介绍').click();
      await first(app, '.courses-grid-cell');
    },
    jobs: async (app: App, page: Page) => {
      await page.getByText('诚聘英才').click();
      await first(app, '.job-row');
    },
    aJob: async (app: App) => {
      await top(app).locator('.job-row').first().click();
      await expect(top(app).locator('.job-block').first()).toBeVisible();
    },
    microLessons: async (app: App, page: Page) => {
      await page.getByText('进入微课').click();
      await first(app, '.micro-lesson-card');
    },
    aMicroLesson: async (app: App) => {
      await top(app).locator('.micro-lesson-card', { hasText: '三相异步电动机控制线路' }).click();
      await expect(top(app).locator('.micro-lesson-info-block')).toBeVisible();
    },
    paySheet: async (app: App, page: Page, button: string | RegExp) => {
      await top(app).getByRole('button', { name: button }).click();
      await expect(page.locator('.pay-sheet')).toContainText('请选择支付方式');
    },

    checkIn: async (app: App, page: Page) => {
      await top(app).getByText('签到', { exact: true }).click();
      await expect(page.locator('.check-in-field')).toBeVisible();
    },
    areas: async (app: App) => {
      await top(app).getByText('院校', { exact: true }).click();
      await expect(top(app).locator('.school-area-cell')).toHaveCount(9);
    },
    schools: async (app: App, area: Locator) => {
      await area.click();
      await first(app, '.school-row');
    },
    aSchool: async (app: App) => {
      await top(app).locator('.school-row', { hasText: '澜汐职业技术学校' }).getByRole('button').click();
      await first(app, '.class-card');
    },
    signUp: async (app: App) => {
      await top(app).locator('.class-card', { hasText: '低压电工作业初训一班' }).getByRole('button').click();
      await expect(titleText(app)).toHaveText('进入课程');
    },
    notices: async (app: App) => {
      await top(app).getByRole('button', { name: '通知' }).click();
      await first(app, '.message-row');
    },
    aNotice: async (app: App) => {
      await top(app).locator('.message-row').first().click();
      await expect(top(app).locator('.message-detail')).toBeVisible();
    },
    profile: async (app: App) => {
      await backTo(app, '我的');
      await top(app).locator('.mine-header').click();
      await expect(top(app).locator('.profile-form')).toBeVisible();
    },

    attendanceCalendar: async (app: App) => {
      await top(app).locator('.study-row').first().click();
      await expect(top(app).locator('.attendance-day-signed').first()).toBeVisible();
    },
    dayDialog: async (app: App, page: Page) => {
      await top(app).locator('.attendance-day-signed').first().click();
      await shows(page.locator('.day-dialog'));
    },
    /** From the day dialog, closed, to the list of 我的进度. */
    progressList: async (app: App, page: Page) => {
      await page.getByRole('button', { name: '关闭' }).click();
      await fromMine(app, '课程进度', '我的进度');
    },
    progressTimeline: async (app: App) => {
      await top(app).locator('.study-row').first().click();
      await first(app, '.progress-card');
    },
    examNotes: async (app: App) => {
      await top(app).getByRole('button', { name: '考试须知' }).click();
      await expect(top(app).frameLocator('iframe.html-view').getByText('查看考试安排')).toBeVisible();
    },
    appraisalForm: async (app: App) => {
      await top(app).locator('.study-row').nth(4).click();
      await first(app, '.appraise-item');
    },
    classPicker: async (app: App, page: Page) => {
      await top(app).getByRole('button', { name: '考试课程' }).click();
      await shows(page.locator('.class-picker-row').first());
    },
    /** The score of the class picked, for the student filled in. */
    score: async (app: App) => {
      await fillStudent(app);
      await top(app).getByRole('button', { name: '查询成绩' }).click();
      await expect(top(app).locator('.query-score-circle')).toBeVisible();
    },
    /** The admission ticket of the first class, past its exam notes, from the exam-room form. */
    examTicket: async (app: App) => {
      await top(app).locator('.hall-panel-header').click();
      await top(app).locator('.hall-class-row').first().click();
      await fillStudent(app);
      await top(app).getByRole('button', { name: '考场查询' }).click();
      await expect(titleText(app)).toHaveText('考试须知');
      await top(app).getByRole('button', { name: '已阅,开始查询考场' }).click();
      await first(app, '.hall-ticket-row');
    },
    orders: async (app: App) => {
      await fromMine(app, '我的订单', '我的订单');
      await first(app, '.order-card');
    },
    adjust: async (app: App) => {
      await top(app).getByText('调课', { exact: true }).click();
      await first(app, '.adjust-row');
    },

    /** The teacher's classes behind the entry `text` of 我的. */
    teacherClasses: async (app: App, text: string) => {
      await entry(app, text);
      await first(app, '.teacher-class-row');
    },
    courseTimeline: async (app: App) => {
      await top(app).locator('.teacher-class-row').first().click();
      await first(app, '.course-lesson');
    },
    checkInCode: async (app: App, page: Page) => {
      await top(app).locator('.course-lesson-check').first().click();
      await expect(page.locator('.check-code-card')).toBeVisible();
    },
    /** A tap beside the check-in code closes it (if its countdown has not already); then back to 我的. */
    closeCode: async (app: App, page: Page) => {
      await page.locator('.check-code-layer').click({ position: { x: 10, y: 10 } }).catch(() => {});
      await expect(page.locator('.check-code-card')).toHaveCount(0);
      await backTo(app, '我的');
    },
    attendCalendar: async (app: App) => {
      await top(app).locator('.teacher-class-row').first().click();
      await expect(top(app).locator('.attend-day-signed').first()).toBeVisible();
    },
    roster: async (app: App) => {
      await top(app).getByRole('button', { name: '学生总名单' }).click();
      await first(app, '.roster-row');
    },
    rosterFilter: async (app: App) => {
      await top(app).locator('.roster-filter-button').click();
      await expect(top(app).locator('.roster-filter-menu')).toBeVisible();
    },
    schoolEvaluation: async (app: App) => {
      await top(app).locator('.teacher-class-row').first().click();
      await first(app, '.evaluation-item');
    },
    aStudentEvaluation: async (app: App) => {
      await top(app).locator('.student-evaluation-row').first().click();
      await shows(top(app).locator('.student-evaluation'));
    },
    classStatistics: async (app: App) => {
      await backTo(app, '我的');
      await entry(app, '班级统计');
      await first(app, '.teacher-class-row');
    },
    teacherNotices: async (app: App) => {
      await backTo(app, '我的');
      await top(app).getByRole('button', { name: '通知' }).click();
      await first(app, '.notice-row');
    },
    aTeacherNotice: async (app: App) => {
      await top(app).locator('.notice-row').first().click();
      await shows(top(app).locator('.notice-detail'));
    },
    teacherSettings: async (app: App) => {
      await backTo(app, '我的');
      await entry(app, '设置');
      await expect(titleText(app)).toHaveText('设置');
    },
  };
  /** The showcase from its featured courses: a course's introduction, then each tab and its first entry. */
  const showcase = (introduced: (app: App) => Promise<void> = async () => {}): Screen[] => [
    { name: 'featured courses', go: steps.courses },
    {
      name: 'course detail with its introduction',
      go: async (app) => {
        await top(app).locator('.courses-grid-cell').first().click();
        await expect(top(app).frameLocator('iframe.html-view').getByText('查看报名须知')).toBeVisible();
        await introduced(app);
      },
    },
    ...[
      { name: 'student cases', tab: '学员案例', row: '.courses-case-row', detail: 'student case detail' },
      { name: 'certificates', tab: '证书作用', row: '.courses-grid-cell', detail: 'certificate detail' },
      { name: 'job-site posts', tab: '职位推荐', row: '.courses-post-row' },
    ].flatMap(({ name, tab: tabName, row, detail }): Screen[] => [
      {
        name,
        go: async (app) => {
          await backTo(app, '课程介绍');
          await tab(app, tabName, row);
        },
      },
      ...(detail
        ? [
            {
              name: detail,
              go: async (app: App) => {
                await top(app).locator(row).first().click();
                await expect(titleText(app)).toHaveText('详情');
              },
            },
          ]
        : []),
    ]),
  ];
  return { ...steps, showcase };
}
