import type { Locator, Page } from '@playwright/test';
import { expect, test, users, type App, type Fault } from './fixtures';
import { openClass } from './join_steps';
import { pullToRefresh } from './school_helpers';
import { openStudyEntry, studyRows } from './study_helpers';
import { classRows, openTeacherEntry, openTeacherHome } from './teacher_helpers';

// Each screen's main load, failed once in one of the ways a user can meet: the failure must be
// visible as a failure (not zeros, not "no records", not closed as if done), and a retry recovers.

const http500 = (path: string): Fault => ({ path, kind: 'http', httpStatus: 500, times: 1 });
/**
 * The request itself succeeds but its body is HTML, so the failure arises when the answer is
 * parsed.
 */
const notJson = (path: string): Fault => ({ path, kind: 'text', body: '<html>Bad Gateway</html>', times: 1 });
/**
 * A well-formed answer whose status is not 0. Its message is meant for the user, so rows can
 * expect that very text in the failure view.
 */
const refused = (path: string, message: string): Fault => ({ path, kind: 'json', body: { status: 3, message }, times: 1 });
/**
 * Status 0 reports success but there is no data field, so a screen that looks at the status alone
 * would take this for a good load.
 */
const noData = (path: string): Fault => ({ path, kind: 'json', body: { status: 0, message: '操作成功' }, times: 1 });
/**
 * The body would be a valid one-row list if it arrived whole, so only the cut can cause the
 * failure.
 */
const cutOff = (path: string): Fault => ({ path, kind: 'cut', body: { status: 0, message: '操作成功', data: { total: 1, rows: [{ id: 'm' }] } }, times: 1 });

/**
 * One screen and the way its load fails. The fault's path should be the request that the screen
 * itself makes, since an earlier screen asking for the same path would use up the single failure.
 * The fields says and absent are read only for rows that retry by button; a pull row is checked
 * for the fixed headline instead.
 */
type Row = {
  screen: string;
  fault: Fault;
  /** Answers laid before the screen opens, to reach it. */
  setUp?: Fault[];
  /** Opens the app and goes to the screen, whose load then fails. */
  open: (app: App, page: Page) => Promise<void>;
  /** What the screen shows once it has its data. */
  loaded: (app: App) => Locator;
  /** What must not show while it has none. */
  absent?: (app: App) => Locator;
  /** The failure text, when the row checks one. */
  says?: string;
  /** The teacher's load-more views retry by a pull; every other screen has a retry button. */
  retry?: 'pull';
};

const top = (app: App) => app.top();
/**
 * With a user already stored, "学员登录" goes straight to the student's home and no login form has to
 * be filled.
 */
const studentHome = async (app: App, page: Page) => {
  await app.open({ user: users.student });
  await page.getByText('学员登录').click();
};
const schoolTab = async (app: App, page: Page) => {
  await studentHome(app, page);
  await top(app).getByText('院校', { exact: true }).click();
};
const ownArea = async (app: App, page: Page) => {
  await schoolTab(app, page);
  await top(app).getByText('沈阳市', { exact: true }).click();
};
/**
 * Returns an opener, so a table row can name the entry directly, as in mineEntry('我的订单').
 */
const mineEntry = (entry: string) => async (app: App, page: Page) => {
  await studentHome(app, page);
  await top(app).getByText(entry, { exact: true }).click();
};
/**
 * Goes through the class list of "调课" to one class, whose grid loads from class/classDetail.
 * Openers that continue from here have therefore already made one request to that path.
 */
const lessonGrid = async (app: App, page: Page) => {
  await mineEntry('调课')(app, page);
  await top(app).locator('.adjust-row', { hasText: '低压电工作业初训二班' }).click();
};
/**
 * Choosing the fifth lesson in the grid leads to the classes it could be moved to, loaded from
 * class/changeList.
 */
const targetList = async (app: App, page: Page) => {
  await lessonGrid(app, page);
  await top(app).getByText('第5次课', { exact: true }).click();
};
const teacherNotices = async (app: App, page: Page) => {
  await openTeacherHome(app, page);
  await top(app).getByRole('button', { name: '通知' }).click();
};
const teacherCalendar = async (app: App, page: Page) => {
  await openTeacherEntry(app, page, '我的考勤');
  await classRows(app).first().click();
};
/**
 * Opens the first class under the given teacher entry, so one helper serves pages that differ only
 * in where the teacher starts.
 */
const teacherClassOf = (entry: string) => async (app: App, page: Page) => {
  await openTeacherEntry(app, page, entry);
  await classRows(app).first().click();
};

const rows: Row[] = [
  { screen: '我的考勤', fault: http500('class/userClassList'), open: (a, p) => openStudyEntry(a, p, '我的考勤', '我的考勤'), loaded: (a) => studyRows(a).first() },
  {
    screen: 'the attendance calendar',
    fault: notJson('class/attendListByMonth'),
    // The class list uses another path than the fault, so it loads normally and there is a row to
    // click.
    open: async (a, p) => {
      await openStudyEntry(a, p, '我的考勤', '我的考勤');
      await studyRows(a).first().click();
    },
    loaded: (a) => top(a).getByText('统计：'),
    // These texts are attendance results, and showing them without data would tell the student
    // something about absences that nobody reported.
    absent: (a) => top(a).getByText(/未签|累计缺勤三次/),
    says: '服务返回的数据无法识别',
  },
  {
    screen: '课程进度',
    fault: refused('class/userClassList', '班级已关闭'),
    open: (a, p) => openStudyEntry(a, p, '课程进度', '我的进度'),
    loaded: (a) => studyRows(a).first(),
    // A refused list must not look like an empty one, so the no-data widget may not appear beside
    // the failure.
    absent: (a) => top(a).locator('.no-data-widget'),
    says: '班级已关闭',
  },
  {
    screen: 'a class progress',
    fault: http500('class/classDetail'),
    open: async (a, p) => {
      await openStudyEntry(a, p, '课程进度', '我的进度');
      await studyRows(a).first().click();
    },
    loaded: (a) => top(a).locator('.progress-day').first(),
    // A count of zero lessons is what the page would show if it drew a missing answer as an empty
    // class.
    absent: (a) => top(a).getByText('共有0次课程'),
    says: '服务暂时无法访问，请稍后重试',
  },
  { screen: '调课', fault: http500('class/applyChangeList'), open: mineEntry('调课'), loaded: (a) => top(a).locator('.adjust-row').first() },
  {
    screen: '我的订单',
    fault: notJson('payment/orderList'),
    open: mineEntry('我的订单'),
    loaded: (a) => top(a).locator('.order-list'),
    absent: (a) => top(a).getByText('暂无数据'),
    says: '10010 服务返回的数据无法识别',
  },
  { screen: '我的微课', fault: http500('weike/myWeike'), open: mineEntry('我的微课'), loaded: (a) => top(a).locator('.micro-lesson-card').first() },
  {
    screen: '我的通知',
    fault: refused('message/list', '服务繁忙'),
    open: async (a, p) => {
      await studentHome(a, p);
      await top(a).getByRole('button', { name: '通知' }).click();
    },
    loaded: (a) => top(a).locator('.paged-list-row').first(),
    absent: (a) => top(a).locator('.no-data-widget'),
  },
  { screen: 'the school areas', fault: http500('college/areaList'), open: schoolTab, loaded: (a) => top(a).locator('.school-area-cell').first() },
  { screen: "an area's schools", fault: http500('college/collegeList'), open: ownArea, loaded: (a) => top(a).locator('.school-row').first() },
  {
    screen: 'a school',
    fault: refused('college/collegeDetail', '学校信息暂不可用'),
    open: async (a, p) => {
      await ownArea(a, p);
      await top(a).locator('.school-row', { hasText: '澜汐职业技术学校' }).getByRole('button').click();
    },
    loaded: (a) => top(a).locator('.class-card').first(),
    absent: (a) => top(a).getByText('取证人数：'),
  },
  {
    screen: 'the class sign-up',
    fault: http500('class/classDetail'),
    open: (a, p) => openClass(a, p, '低压电工作业初训一班'),
    loaded: (a) => top(a).getByRole('button', { name: '去支付' }),
    // The same button is the proof of loading and the thing that must be missing: it may not be
    // offered while the class is unknown, and has to appear after the retry.
    absent: (a) => top(a).getByRole('button', { name: '去支付' }),
  },
  {
    screen: 'the micro-lesson catalogue',
    fault: http500('weike/list'),
    open: async (a, p) => {
      await a.open({ user: users.student });
      await p.getByText('进入微课').click();
    },
    loaded: (a) => top(a).locator('.micro-lesson-card').first(),
  },
  {
    screen: 'a micro-lesson answered without its lesson',
    fault: noData('weike/info'),
    open: async (a, p) => {
      await a.open({ user: users.student });
      await p.getByText('进入微课').click();
      await top(a).locator('.micro-lesson-card').first().click();
    },
    loaded: (a) => top(a).locator('.micro-lesson-info-block'),
    // Neither joining nor buying may be offered for a lesson whose details never came.
    absent: (a) => top(a).getByRole('button', { name: /加入课程|购买课程/ }),
    says: '服务没有返回数据',
  },
  {
    screen: '诚聘英才',
    fault: http500('recruitment/list'),
    open: async (a, p) => {
      await a.open({ user: users.student });
      await p.getByText('诚聘英才').click();
    },
    loaded: (a) => top(a).locator('.job-row').first(),
  },
  {
    screen: 'a job',
    fault: notJson('recruitment/detail'),
    open: async (a, p) => {
      await a.open({ user: users.student });
      await p.getByText('诚聘英才').click();
      await top(a).locator('.job-row').first().click();
    },
    loaded: (a) => top(a).locator('.job-info'),
    absent: (a) => top(a).getByText('招聘单位：'),
  },
  {
    screen: 'the appraisal form',
    fault: refused('class/evaluation/evaluationTemplate', '模板不存在'),
    open: async (a, p) => {
      await openStudyEntry(a, p, '课程评价', '我要评价');
      await studyRows(a).first().click();
    },
    loaded: (a) => top(a).locator('.appraise-item').first(),
    // Without its template the form has no questions, so there must be nothing to submit.
    absent: (a) => top(a).getByRole('button', { name: '提交' }),
    says: '模板不存在',
  },
  {
    screen: 'the lesson grid',
    fault: http500('class/classDetail'),
    open: lessonGrid,
    loaded: (a) => top(a).locator('.lesson-cell').first(),
    absent: (a) => top(a).getByRole('button', { name: '提交' }),
  },
  {
    screen: 'the target classes of a lesson',
    fault: notJson('class/changeList'),
    open: targetList,
    loaded: (a) => top(a).locator('.adjust-row').first(),
    absent: (a) => top(a).locator('.no-data-widget'),
    says: '服务返回的数据无法识别',
  },
  {
    screen: 'a target class',
    fault: { ...noData('class/classDetail'), when: { classId: '311' } },
    // The lesson grid on the way here also asks for class/classDetail, so the fault is limited to
    // classId 311. Without that limit the grid would take the single failure and the target class
    // would load normally.
    open: async (a, p) => {
      await targetList(a, p);
      await top(a).locator('.adjust-row', { hasText: '低压电工作业初训三班' }).click();
    },
    // The grid passed on the way has cells of the same class; limiting the search to the top route
    // keeps those from counting as loaded.
    loaded: (a) => top(a).locator('.lesson-cell').first(),
    absent: (a) => top(a).getByRole('button', { name: /仅此一次|调入此班/ }),
    says: '服务没有返回数据',
  },
  {
    screen: 'an application under review',
    fault: refused('class/applyChangeInfo', '申请不存在'),
    setUp: [
      {
        path: 'class/applyChangeList',
        kind: 'json',
        body: { status: 0, data: [{ id: 303, name: '高处作业复审班', applyInfo: { applyId: 9002, status: '012001' } }] },
        times: 1,
      },
    ],
    // The list answer laid in setUp holds one class with application 9002, so clicking it leads to
    // that application, whose own request is then refused.
    open: async (a, p) => {
      await mineEntry('调课')(a, p);
      await top(a).locator('.adjust-row', { hasText: '高处作业复审班' }).click();
    },
    loaded: (a) => top(a).locator('.audit-card').first(),
    says: '申请不存在',
  },
  {
    screen: 'an approved application',
    fault: http500('class/applyChangeRecord'),
    open: async (a, p) => {
      await mineEntry('调课')(a, p);
      await top(a).getByText('调课记录').click();
      await top(a).locator('.adjust-row', { hasText: '焊工作业初训二班' }).click();
    },
    loaded: (a) => top(a).locator('.audit-card').first(),
    absent: (a) => top(a).getByText('原来班级：'),
  },
  {
    screen: "the score lookup's class picker",
    fault: refused('class/userClassList', '服务繁忙'),
    // The class list is fetched for the picker and not for the score page, so the failure shows
    // only after the picker is opened.
    open: async (a, p) => {
      await mineEntry('成绩查询')(a, p);
      await top(a).getByRole('button', { name: '考试课程' }).click();
    },
    loaded: (a) => top(a).locator('.class-picker-row').first(),
    says: '服务繁忙',
  },
  {
    screen: "the exam room's class panel",
    fault: http500('class/userClassList'),
    open: async (a, p) => {
      await mineEntry('考场安排')(a, p);
      await top(a).locator('.hall-panel-header').click();
    },
    loaded: (a) => top(a).locator('.hall-class-row').first(),
  },
  {
    screen: "a teacher's notice",
    fault: http500('message/detail'),
    open: async (a, p) => {
      await teacherNotices(a, p);
      await top(a).locator('.notice-row').first().click();
    },
    loaded: (a) => top(a).locator('.notice-detail-title'),
  },
  {
    screen: "a teacher's class",
    fault: notJson('class/classDetail'),
    open: async (a, p) => {
      await openTeacherEntry(a, p, '我的课程');
      await classRows(a).first().click();
    },
    loaded: (a) => top(a).locator('.course-lesson').first(),
    absent: (a) => top(a).getByRole('button', { name: '签到' }),
  },
  {
    screen: "the teacher's classes",
    fault: http500('class/userClassList'),
    // The list is the teacher's first load of this path, so opening the entry is enough to meet
    // the failure.
    open: (a, p) => openTeacherEntry(a, p, '我的考勤'),
    loaded: (a) => classRows(a).first(),
    retry: 'pull',
  },
  {
    screen: "the teacher's month",
    fault: http500('class/attendListByMonth'),
    open: teacherCalendar,
    loaded: (a) => top(a).getByText('统计：'),
    retry: 'pull',
  },
  {
    screen: "a lesson's check-ins",
    fault: http500('class/attendDetail'),
    open: async (a, p) => {
      await teacherCalendar(a, p);
      await top(a).locator('.attend-grid [data-day="2"]').click();
    },
    loaded: (a) => top(a).getByText(/^班级人数：/),
    // The loaded pattern would also match a head count of zero, so that text is ruled out
    // separately while the failure shows.
    absent: (a) => top(a).getByText('班级人数：0人'),
  },
];

test.describe('a failed load shows as a failure and a retry recovers', () => {
  for (const row of rows) {
    test(row.screen, async ({ app, page, standin }) => {
      // The answers that make the screen reachable are laid before the fault and before the app
      // opens, because navigation starts using them at once.
      for (const answer of row.setUp ?? []) await standin.fault(answer);
      await standin.fault(row.fault);
      await row.open(app, page);
      // Proves that the screen really asked for the faulted path. A path with a typing error would
      // stop here instead of leaving the later checks to fail for an unclear reason.
      await expect.poll(async () => (await standin.requests(row.fault.path)).length).toBeGreaterThan(0);
      if (row.retry === 'pull') {
        await expect(top(app).getByText('数据获取失败')).toBeVisible();
        // Checked after the headline is visible, since a count of zero also holds on a page that
        // has not drawn anything yet.
        await expect(row.loaded(app)).toHaveCount(0);
        await pullToRefresh(page);
      } else {
        const failure = top(app).getByRole('alert');
        await expect(failure).toBeVisible();
        if (row.says) await expect(failure).toContainText(row.says);
        // Words from exceptions or parsers must not reach the user, whatever kind of fault the row
        // uses.
        await expect(failure).not.toContainText(/Error|JSON|Invalid|status error/);
        // Has to follow the wait for the alert: before the answer arrives the unwanted content is
        // missing anyway, and the check would pass without proving anything.
        if (row.absent) await expect(row.absent(app)).toHaveCount(0);
        // The button is looked up inside the alert, so a retry elsewhere on the page cannot stand
        // in for it.
        await failure.getByRole('button', { name: '重试' }).click();
      }
      await expect(row.loaded(app)).toBeVisible();
      // Content alone is not enough: a failure view left standing beside the recovered data fails
      // the test too.
      await expect(top(app).getByRole('alert')).toHaveCount(0);
    });
  }
});

// Compares positions on screen, because an element under a toast still counts as visible to
// Playwright and the checks above would not notice it.
test.describe("a failure's toast leaves its failure view's words and retry uncovered", () => {
  const screens: { screen: string; fault: Fault; open: (app: App, page: Page) => Promise<void> }[] = [
    { screen: 'the school areas', fault: http500('college/areaList'), open: schoolTab },
    { screen: '我的考勤', fault: http500('class/userClassList'), open: (a, p) => openStudyEntry(a, p, '我的考勤', '我的考勤') },
    {
      screen: 'the attendance calendar',
      fault: notJson('class/attendListByMonth'),
      open: async (a, p) => {
        await openStudyEntry(a, p, '我的考勤', '我的考勤');
        await studyRows(a).first().click();
      },
    },
    { screen: '调课', fault: http500('class/applyChangeList'), open: mineEntry('调课') },
  ];
  for (const { screen, fault, open } of screens) {
    test(screen, async ({ app, page, standin }) => {
      await standin.fault(fault);
      await open(app, page);
      const toast = page.locator('.adm-toast-main');
      await expect(toast).toBeVisible();
      const failure = top(app).getByRole('alert');
      await expect(failure).toBeVisible();
      // Both boxes are measured once, without retrying, so the toast and the failure view must
      // each be visible before this point.
      const box = await toast.boundingBox();
      // Measures the title, message and retry button separately, so a toast may lie over the empty
      // parts of the view. The rectangles are relative to the viewport, as is the toast's box, so
      // they can be compared directly.
      const words = await failure.locator('.failure-view-title, .failure-view-message, .failure-view-retry').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
        }),
      );
      // If these class names stopped matching, the list would be empty and the overlap check would
      // pass with nothing measured.
      expect(words.length).toBeGreaterThan(0);
      // Two boxes overlap when they cross both vertically and horizontally. Touching edges do not
      // count: with a toast from 300 to 360, words starting at 360 fail the test 360 < 360 and are
      // left uncovered.
      const covered = words.filter((w) => box !== null && w.top < box.y + box.height && w.bottom > box.y && w.left < box.x + box.width && w.right > box.x);
      // Comparing with an empty list, rather than checking a count, prints the covered rectangles
      // when the test fails.
      expect(covered, 'failure words under the toast').toEqual([]);
      await app.shot(`failure_under_toast_${screen}`);
    });
  }
});

// The failure texts of the views whose words the app chose: the headline, then the message alone
// (never a code), whichever teacher page and whatever broke.
test.describe('the failure texts', () => {
  // Builds the alert's full text as it is read from the page, with headline, message and button
  // label joined without a gap: says('服务繁忙') gives "数据获取失败服务繁忙重试".
  const says = (message: string) => `数据获取失败${message}重试`;
  // The teacher pages are reached by different openers and broken in different ways, yet share one
  // wording: a refusal shows the service's message, while a failed or cut answer shows the app's
  // own sentence.
  const textRows: { screen: string; fault: Fault; open: (app: App, page: Page) => Promise<void>; reads: string }[] = [
    { screen: "the teacher's month, refused with status 3", fault: refused('class/attendListByMonth', '服务繁忙'), open: teacherCalendar, reads: says('服务繁忙') },
    { screen: "a teacher's class, refused with status 3", fault: refused('class/classDetail', '服务繁忙'), open: teacherClassOf('我的课程'), reads: says('服务繁忙') },
    { screen: 'the feedback tabs, refused with status 3', fault: refused('class/evaluation/evaluationTemplate', '服务繁忙'), open: teacherClassOf('授课反馈'), reads: says('服务繁忙') },
    { screen: "the teacher's notices, failed on their way", fault: http500('message/list'), open: teacherNotices, reads: says('服务暂时无法访问，请稍后重试') },
    { screen: "the teacher's notices, cut off mid-body", fault: cutOff('message/list'), open: teacherNotices, reads: says('服务返回的数据无法识别') },
    { screen: "the teacher's month, cut off mid-body", fault: cutOff('class/attendListByMonth'), open: teacherCalendar, reads: says('服务返回的数据无法识别') },
  ];
  for (const row of textRows) {
    test(row.screen, async ({ app, page, standin }) => {
      await standin.fault(row.fault);
      await row.open(app, page);
      // A plain string has to match the whole text, so a code such as 10010 before the message, or
      // a status number after it, would fail here.
      await expect(top(app).getByRole('alert')).toHaveText(row.reads);
    });
  }
});
