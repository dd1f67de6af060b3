/*
 * Walks the app through a table of areas, one test each, and gathers the texts that reach past the
 * screen. Within an area the screens share one page and run in order, so a step starts from
 * whatever the step before left open, be it a menu, a dialog or a deeper page. The long-name
 * switch, the faults and the update answer are set before the app opens, since its first requests
 * must already get them. Screens that are too wide are noted and the walk goes on, while a screen
 * that cannot be reached ends it.
 */
import type { Page } from '@playwright/test';
import { expect, STANDIN_URL, test, users, type App, type AppOptions, type Fault, type StoredUser } from './fixtures';
import { offScreen } from './screen_fit';
import { backTo, backUntil, settled, steady, tapTo, titleText } from './screen_steps';
import { fromMine, screenWalk, tab, type Screen, type Shows } from './screen_walks';

// Real names are long: a prefecture, a school, a class, a lecturer can run to 40 Chinese characters,
// and a Latin name to a long word with no break. The stand-in's long-name switch gives every shown
// text of every answer both; each screen, list, header and dialog must still keep to the phone's
// width, its texts wrapping or cut with an ellipsis inside their own boxes.

const LONG_CJK = '黔东南苗族侗族自治州'.repeat(4);
/**
 * Twenty letters four times give 80 with no space, so the word cannot wrap unless the style breaks
 * inside words.
 */
const LONG_WORD = 'Supercalifragilistic'.repeat(4);
/**
 * The short name stays in front, so a locator that looks for it by `hasText` still matches. The
 * word comes last, so finding it shows that the text reached the page up to its end.
 */
const long = (name: string) => `${name}${LONG_CJK}${LONG_WORD}`;
/**
 * The `?? ''` turns an absent field into the long tail alone; without it, String would put the
 * word "undefined" in front.
 */
const longUser = (user: StoredUser): StoredUser => ({
  ...user,
  realName: long(String(user.realName)),
  collegeName: long(String(user.collegeName ?? '')),
  executiveClass: long(String(user.executiveClass ?? '')),
  speciality: long(String(user.speciality ?? '')),
});
/** Where to keep a picture of each screen in both schemes, when asked for. */
const SHOTS = process.env.LONG_NAME_SHOTS;

/** An area is one journey: answers laid before the app opens, then its screens in turn. */
type Area = { area: string; open: AppOptions; faults?: Fault[]; update?: unknown; screens: Screen[] };

const top = (app: App) => app.top();
/**
 * Looks for the word alone. A text cut with an ellipsis by its style still has its full content in
 * the page, so this passes for wrapped and cut texts alike; the width is judged separately by the
 * loop.
 */
const longShown: Shows = (named) => expect(named).toContainText(LONG_WORD);
/**
 * The shared steps take their text check from here. Both slots get the long one, so wherever a
 * step applies it, it waits for long text instead of the usual short names.
 */
const walk = screenWalk(longShown, longShown);
/**
 * Used before measuring and again after each change of colour scheme, so that neither a
 * measurement nor a picture catches the page halfway.
 */
const settledAndSteady = async (app: App, page: Page) => {
  await settled(app);
  await steady(page);
};
/** The frame of service HTML shows the app's font, not the frame's serif. */
const appFontInFrame = async (app: App) => {
  const frame = top(app).locator('iframe.html-view');
  // The frame has a document of its own and inherits no font from the page around it, so the style
  // is read from the body inside. The value is a list of families, hence `toContain`.
  await expect.poll(() => frame.evaluate((el: HTMLIFrameElement) => getComputedStyle(el.contentDocument!.body).fontFamily)).toContain('Noto Sans CJK SC');
};

/**
 * The order of the screens matters: moving or removing one changes where the next one starts.
 * Separate areas do not depend on each other, as each has its own test and opens the app anew.
 */
const AREAS: Area[] = [
  {
    area: 'showcase',
    open: {},
    screens: walk.showcase(appFontInFrame),
  },
  {
    area: 'micro-lessons and jobs',
    open: { user: longUser(users.student) },
    screens: [
      { name: 'micro-lesson catalogue', go: walk.microLessons },
      {
        name: 'micro-lesson categories',
        // Leaves the category menu open, both to be measured and for the next screen to pick from.
        // The last item is checked.
        go: async (app, page) => {
          await top(app).getByText('课程模块', { exact: true }).click();
          await expect(page.locator('.adm-popover-menu-item').last()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'micro-lesson detail',
        go: async (app, page) => {
          // Picks from the menu the screen before left open, which also takes it off the page.
          await page.locator('.adm-popover-menu-item').first().click();
          await walk.aMicroLesson(app);
        },
      },
      { name: 'micro-lesson pay sheet', go: (app, page) => walk.paySheet(app, page, /购买课程/) },
      {
        name: 'job list',
        go: async (app, page) => {
          // The job entry is on the home page, so the lesson pages are left one by one until it
          // shows.
          await backUntil(page, top(app).getByText('诚聘英才'));
          await walk.jobs(app, page);
        },
      },
      { name: 'job detail', go: walk.aJob },
      {
        name: '我的微课',
        go: async (app, page) => {
          // The student step begins with the "学员登录" entry of the home page, so the job pages are
          // left first.
          await backUntil(page, top(app).getByText('学员登录'));
          await walk.student(app, page);
          await tapTo(app, '我的微课', '我的微课');
          await expect(top(app).locator('.micro-lesson-card').first()).toContainText(LONG_WORD);
        },
      },
    ],
  },
  {
    area: 'student home, schools and notices',
    open: { user: longUser(users.student) },
    screens: [
      { name: '我的', go: walk.student },
      { name: 'check-in dialog', go: walk.checkIn },
      {
        name: 'area grid',
        go: async (app, page) => {
          // Closes the check-in dialog that the screen before left open for measuring.
          await page.getByText('取消').click();
          await walk.areas(app);
          await expect(top(app).locator('.school-area-cell').first()).toContainText(LONG_WORD);
        },
      },
      { name: 'schools of an area', go: (app) => walk.schools(app, top(app).locator('.school-area-cell').first()) },
      { name: 'school detail', go: walk.aSchool },
      { name: 'class sign-up', go: walk.signUp },
      {
        name: 'school search',
        go: async (app, page) => {
          // Search is entered from the area grid, so the school and class pages opened by the
          // screens before are left first.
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
          await walk.mineTab(app, page);
          await walk.notices(app);
        },
      },
      { name: 'notice detail', go: walk.aNotice },
      { name: 'profile', go: walk.profile },
    ],
  },
  {
    area: 'student study records',
    open: { user: longUser(users.student) },
    screens: [
      {
        name: '我的考勤 list',
        go: async (app, page) => {
          await walk.student(app, page);
          await tapTo(app, '我的考勤', '我的考勤');
          await expect(top(app).locator('.study-row').first()).toContainText(LONG_WORD);
        },
      },
      { name: 'attendance calendar', go: walk.attendanceCalendar },
      { name: 'day dialog', go: walk.dayDialog },
      {
        name: '我的进度 list',
        go: async (app, page) => {
          await walk.progressList(app, page);
          // The title is drawn whether or not there are rows, so the first row is what shows that
          // the long names have arrived.
          await expect(top(app).locator('.study-row').first()).toContainText(LONG_WORD);
        },
      },
      { name: 'progress timeline', go: walk.progressTimeline },
      {
        name: 'exam notes',
        go: async (app) => {
          await walk.examNotes(app);
          // The notes are service HTML in a frame, so the font is checked here too, as in the
          // showcase.
          await appFontInFrame(app);
        },
      },
      {
        name: '我要评价 list',
        go: async (app) => {
          // The entry that is tapped and the title of the page it opens differ: "课程评价" leads to
          // "我要评价".
          await fromMine(app, '课程评价', '我要评价');
          await expect(top(app).locator('.study-row').first()).toContainText(LONG_WORD);
        },
      },
      { name: 'appraisal form', go: walk.appraisalForm },
    ],
  },
  {
    area: 'student exams, scores, certificates and orders',
    open: { user: longUser(users.student) },
    screens: [
      {
        name: '考场安排',
        go: async (app, page) => {
          await walk.student(app, page);
          await tapTo(app, '考场安排', '考场安排');
        },
      },
      {
        name: 'exam-room classes',
        go: async (app) => {
          // The header opens and closes the class panel. It is left open here so that its rows are
          // measured.
          await top(app).locator('.hall-panel-header').click();
          await expect(top(app).locator('.hall-class-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'exam-room ticket',
        go: async (app) => {
          // Closes the class panel the screen before opened; the step opens it again.
          await top(app).locator('.hall-panel-header').click();
          await walk.examTicket(app);
        },
      },
      {
        name: '成绩查询 with a class',
        go: async (app, page) => {
          await fromMine(app, '成绩查询', '成绩查询');
          // Leaves the class picker open; the next screen chooses from it.
          await walk.classPicker(app, page);
        },
      },
      {
        name: 'score result',
        go: async (app, page) => {
          // `hasText` matches part of a text, so the short class name still finds the row although
          // its shown name is much longer.
          await page.locator('.class-picker-row', { hasText: '低压电工作业初训一班' }).click();
          // The chosen class must be on the page before the score is asked for, as the lookup
          // works on that class.
          await expect(top(app).locator('.lookup-class-name')).toContainText(LONG_WORD);
          await walk.score(app);
        },
      },
      {
        name: 'certificate application',
        go: async (app, page) => {
          await top(app).getByRole('button', { name: '申请证书' }).click();
          // A confirmation stands between the button and the application page, and it is searched
          // for on the whole page, not in the top route.
          await page.getByText('继续申请').click();
          await expect(titleText(app)).toHaveText('证书申请');
          await expect(top(app).locator('.cert-class-name')).toContainText(LONG_WORD);
        },
      },
      { name: '证书查询', go: (app) => fromMine(app, '证书查询', '证书查询') },
      { name: '我的订单', go: walk.orders },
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
          await walk.student(app, page);
          await walk.adjust(app);
        },
      },
      {
        name: 'lesson grid',
        go: async (app) => {
          // The row is found by the short name in front of the long one. The class has to be
          // chosen here because the following screens go on from its lessons.
          await top(app).locator('.adjust-row', { hasText: '低压电工作业初训二班' }).click();
          await expect(top(app).locator('.lesson-cell').first()).toBeVisible();
        },
      },
      {
        name: 'target classes',
        go: async (app) => {
          // The lesson picked here decides which target classes the next page offers.
          await top(app).locator('.lesson-cell', { hasText: '第5次课' }).click();
          await expect(top(app).locator('.adjust-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'target class grid',
        go: async (app) => {
          await top(app).locator('.adjust-row', { hasText: '低压电工作业初训三班' }).click();
          // Stops at the buttons of the target class without tapping one, so no application is
          // sent and the walk can go back from here.
          await expect(top(app).getByRole('button', { name: '仅此一次' })).toBeVisible();
        },
      },
      {
        name: '调课记录',
        go: async (app, page) => {
          // The same words name the entry and the page it opens, so the walk goes back until the
          // entry shows, taps it and then checks the title.
          await backUntil(page, top(app).getByText('调课记录'));
          await top(app).getByText('调课记录').click();
          await expect(titleText(app)).toHaveText('调课记录');
          await expect(top(app).locator('.adjust-row').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'application in audit',
        go: async (app) => {
          // Opens the first record of the list, so this depends on the records screen having been
          // reached just before.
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
      { name: 'home', go: walk.guestHome },
      { name: 'student login', go: walk.signIn },
      { name: 'registration', go: (app) => tapTo(app, '注册', '注册') },
    ],
  },
  {
    area: 'student settings',
    open: { user: longUser(users.student) },
    screens: [
      {
        name: '设置',
        go: async (app, page) => {
          await walk.student(app, page);
          await tapTo(app, '设置', '设置');
        },
      },
      { name: '修改密码', go: (app) => tapTo(app, '修改密码', '修改密码') },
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
          await walk.student(app, page);
          await top(app).getByText('签到', { exact: true }).click();
          // Typing goes to the focused element, so the code field must have the focus first.
          await expect(page.getByLabel('签到码')).toBeFocused();
          // All six digits are typed at once, and the last one sends the code. The fault laid for
          // this area answers with status 1 and a long message, which the dialog has to show.
          await page.keyboard.type('999999');
          await expect(page.locator('.adm-dialog', { hasText: '提示' })).toContainText(LONG_WORD);
        },
      },
      {
        name: 'school areas refused, with its toast',
        go: async (app, page) => {
          // The refusal dialog is closed first, so that the school tab beneath can be tapped.
          await page.getByText('确定').click();
          await top(app).getByText('院校', { exact: true }).click();
          // One refusal is shown in two places, as an alert within the page and as a toast outside
          // it, and both have to hold the long message.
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
          // No tap leads here: for this user the app opens on the form itself.
          await expect(titleText(app)).toHaveText('完善信息');
          await top(app).getByRole('textbox', { name: '系部' }).fill(long('机电系'));
          await top(app).getByRole('button', { name: '确定' }).click();
          // Only the department is filled in, so the form refuses to go on and shows the message
          // about the class. That puts the long value and the error on the screen together.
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
      { name: 'teacher home', go: walk.teacher },
      { name: 'course list', go: (app) => walk.teacherClasses(app, '我的课程') },
      { name: 'course timeline', go: walk.courseTimeline },
      { name: 'check-in code', go: walk.checkInCode },
      {
        name: 'attendance classes',
        go: async (app, page) => {
          // The code is still open from the screen before and has to be closed before another
          // entry can be chosen.
          await walk.closeCode(app, page);
          await walk.teacherClasses(app, '我的考勤');
        },
      },
      { name: 'attendance calendar', go: walk.attendCalendar },
      {
        name: 'attendance day',
        go: async (app) => {
          // Day 2 has no fault laid for it and leads straight to the detail, unlike day 4 below.
          await top(app).locator('.attend-grid [data-day="2"]').click();
          await expect(top(app).locator('.attend-detail')).toContainText(LONG_WORD);
        },
      },
      {
        name: 'lesson choice',
        go: async (app, page) => {
          await backTo(app, '考勤');
          await page.clock.fastForward(1000);
          // The fault of this area answers day 4 with two lessons, so a choice is shown first. Its
          // titles are made long in the fault itself.
          await top(app).locator('.attend-grid [data-day="4"]').click();
          await expect(page.locator('.lesson-choice-option').first()).toContainText(LONG_WORD);
        },
      },
      {
        name: 'roster',
        go: async (app, page) => {
          // Chooses the first of the two lessons to get rid of the choice, then returns to the
          // calendar, from which the roster is opened.
          await page.locator('.lesson-choice-option').first().click();
          await backTo(app, '考勤');
          await page.clock.fastForward(1000);
          await walk.roster(app);
        },
      },
      { name: 'roster filter', go: walk.rosterFilter },
      {
        name: 'evaluation classes',
        go: async (app) => {
          // The filter is still open from the screen before, and picking an option closes it so
          // that the page can be left.
          await top(app).getByRole('option', { name: '已注册名单' }).click();
          await backTo(app, '我的');
          await walk.teacherClasses(app, '授课反馈');
        },
      },
      { name: 'school evaluation', go: walk.schoolEvaluation },
      {
        name: 'student evaluations',
        go: async (app) => {
          // The evaluations by students are behind the last tab of the page the screen before
          // opened.
          await top(app).locator('.evaluation-tab').last().click();
          await expect(top(app).locator('.student-evaluation-row').first()).toContainText(LONG_WORD);
        },
      },
      { name: 'one student evaluation', go: walk.aStudentEvaluation },
      { name: 'class statistics', go: walk.classStatistics },
      { name: 'notices', go: walk.teacherNotices },
      { name: 'notice detail', go: walk.aTeacherNotice },
      { name: 'teacher settings', go: walk.teacherSettings },
    ],
  },
];

for (const { area, open, faults, update, screens } of AREAS) {
  test(`${area}: long names keep to the phone's width`, async ({ app, page, standin }) => {
    // Switched on before the app opens; otherwise the first answers would hold short names and the
    // checks for the long word would wait in vain.
    await standin.control('long_names', { on: true });
    for (const fault of faults ?? []) await standin.fault(fault);
    if (update) await standin.control('update', update);
    await app.open(open);
    // A fixed day, so that the calendars open on months with signed days.
    await page.clock.setSystemTime(new Date('2026-04-15T10:00:00'));
    // Findings are collected over the whole area, so one run reports all its wide screens and not
    // just the first.
    const failures: string[] = [];
    for (const screen of screens) {
      try {
        await screen.go(app, page);
      } catch (error) {
        // The later screens start from this one, so the walk cannot go on. The findings so far go
        // into the message because the expectation at the end is not reached.
        throw new Error(`${screen.name} was not reached; before it, past the screen:\n${failures.join('\n')}\n${String(error)}`);
      }
      // Measured once movement has stopped, as a page still sliding in would have texts past the
      // edge for a moment.
      await settledAndSteady(app, page);
      const off = await offScreen(page);
      if (off.length) failures.push(`${screen.name}:\n  ${off.join('\n  ')}`);
      if (SHOTS) {
        for (const scheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: scheme });
          await settledAndSteady(app, page);
          // Spaces become underscores: area "home and sign-in" with screen "student login" in the
          // dark scheme ends in home_and_sign-in-student_login-dark.png.
          await page.screenshot({ path: `${SHOTS}/${area}-${screen.name}-${scheme}.png`.replace(/ /g, '_'), animations: 'disabled' });
        }
        // Returns to light, so that the next screen is not walked and measured in the dark scheme
        // of the last picture.
        await page.emulateMedia({ colorScheme: 'light' });
      }
    }
    // Compared as text with an empty string, so that a failure prints each screen with its
    // findings. An area without findings joins to an empty string and passes.
    expect(failures.join('\n'), 'past the screen').toBe('');
  });
}
