import type { Page } from '@playwright/test';
import { expect, SEED_PASSWORD, STANDIN_URL, test, users, type App, type Standin } from './fixtures';
import { FREE_CLASS, openClass, payButton } from './join_steps';
import { openStudyEntry, studyRows, titleOf } from './study_helpers';

// An operation whose answer comes after its page was left still does its lasting work: what is
// stored, the identity of the next request, the note the user must see, the list that shows it.
// Each case delays the answer, leaves the page with "返回" as soon as the request is out, and then
// checks what the app holds.

type Case = {
  name: string;
  /**
   * Names both the request to delay and the log entries to count. `start` must not request this
   * path itself, because the loop waits for a count of exactly 1 after `send`.
   */
  path: string;
  /** Up to the tap that sends the request. */
  start: (app: App, page: Page, standin: Standin) => Promise<void>;
  /**
   * Ends with the tap or key press. Waiting for the outcome here would let the answer arrive
   * before the page is left, and the case would no longer test anything.
   */
  send: (app: App, page: Page) => Promise<void>;
  /** How many pages back leaves. */
  backs: number;
  /**
   * The answer may still be on its way when this begins, so whatever depends on it needs a
   * retrying expectation before a plain one-time read.
   */
  check: (app: App, page: Page, standin: Standin) => Promise<void>;
};

const OWN_CLASS = '低压电工作业初训二班';
const FREE_LESSON = '低压电工安全用电常识';
const NEW_MOBILE = '13812345678';

const tips = (page: Page) => page.locator('.adm-dialog', { hasText: '提示' });
const appraiseItems = (app: App) => app.top().locator('.appraise-item');
/**
 * `item` counts from 0, so item 2 is the third question of the form.
 */
const appraiseField = (app: App, item: number) => appraiseItems(app).nth(item).locator('textarea');

/** Every request after the first one to `path` carries the stored user's id. */
async function laterRequestsCarryStoredUser(app: App, standin: Standin, path: string): Promise<void> {
  // Polled because the user is stored, and further requests go out, some time after the page was
  // left.
  await expect
    .poll(async () => {
      const userId = (await app.storedUser())?.userId;
      const log = await standin.requests();
      // Keeps what was logged after the first match: with the path at index 6, the slice starts at
      // 7. If the path is not in the log, findIndex gives -1 and the slice starts at 0, so the
      // whole log is checked.
      const after = log.slice(log.findIndex((r) => r.path === path) + 1);
      // `every` is true for an empty list, so the length test keeps the poll waiting until a later
      // request exists. The undefined test stops a lacking stored id from matching requests that
      // have no id either.
      return userId !== undefined && after.length > 0 && after.every((r) => r.params.userId === userId && r.params.userType === '010001');
    })
    .toBe(true);
}

const cases: Case[] = [
  {
    name: 'sign-in: the user is stored and the next request carries its identity',
    path: 'user/signIn',
    start: async (app, page) => {
      await app.open({});
      // With no stored user this entry leads to the sign-in form. The same tap in `check` opens
      // the student home, which is how the page shows that the sign-in took hold.
      await page.getByText('学员登录').click();
      await app.top().getByRole('textbox', { name: '手机号', exact: true }).fill('13800000001');
      await app.top().getByRole('textbox', { name: '密码', exact: true }).fill(SEED_PASSWORD);
    },
    send: (app) => app.top().getByRole('button', { name: '登录' }).click(),
    backs: 1,
    check: async (app, page, standin) => {
      await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
      // The poll waits out the delayed answer; once the id is there, the user type can be read a
      // single time on the next line.
      await expect.poll(async () => (await app.storedUser())?.userId).toBe('stu-1001');
      expect((await app.storedUser())?.userType).toBe('Student');
      // Signed in: "学员登录" opens the student home, whose requests carry the student.
      await page.getByText('学员登录').click();
      await expect(app.top().locator('.mine-name')).toHaveText('李明');
      await expect
        .poll(async () => {
          const log = await standin.requests();
          const after = log.slice(log.findIndex((r) => r.path === 'user/signIn') + 1);
          // The stored type is the word Student while requests carry 010001, so the two are
          // compared with different values.
          return after.length > 0 && after.every((r) => r.params.userId === 'stu-1001' && r.params.userType === '010001');
        })
        .toBe(true);
    },
  },
  {
    name: 'password change: "修改成功" shows over the settings page',
    path: 'user/changePassword',
    start: async (app, page) => {
      // Opening with a stored user makes "学员登录" lead to the student home instead of the sign-in
      // form.
      await app.open({ user: users.student });
      await page.getByText('学员登录').click();
      await app.top().getByText('设置', { exact: true }).click();
      await app.top().getByText('修改密码').click();
      await app.top().getByRole('textbox', { name: '原密码' }).fill(SEED_PASSWORD);
      await app.top().getByRole('textbox', { name: '新密码' }).fill('abcdef');
      await app.top().getByRole('textbox', { name: '确认密码' }).fill('abcdef');
    },
    send: (app) => app.top().getByRole('button', { name: '确认' }).click(),
    backs: 1,
    check: async (app, page) => {
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('设置');
      await expect(page.getByRole('status')).toHaveText('修改成功');
    },
  },
  {
    name: 'profile save: the record is stored, "资料更新成功" shows and the own page shows the new name',
    path: 'user/updateUser',
    start: async (app, page, standin) => {
      // A stored photo, so the save needs no upload.
      const photoUrl = `${STANDIN_URL}static/images/photo_1.png`;
      // Laid before the app opens, so that a profile request made while opening already gets the
      // photo.
      await standin.fault({ path: 'user/profile', kind: 'json', body: { status: 0, data: { ...users.student, photoUrl } } });
      await app.open({ user: users.student });
      await page.getByText('学员登录').click();
      await expect(app.top().locator('.mine-name')).toHaveText('李明');
      await app.top().locator('.mine-header').click();
      // Waits until the form holds the old name. Typing earlier could be undone when the record
      // fills the field.
      await expect(app.top().getByRole('textbox', { name: '姓名' })).toHaveValue('李明');
      await app.top().getByRole('textbox', { name: '姓名' }).fill('李小明');
    },
    send: (app) => app.top().getByRole('button', { name: '完成' }).click(),
    backs: 1,
    check: async (app, page) => {
      await expect(page.locator('.adm-dialog')).toContainText('资料更新成功');
      await expect.poll(async () => (await app.storedUser())?.realName).toBe('李小明');
      // Closes the note first, then looks at the page beneath it.
      await page.getByText('确定').click();
      await expect(app.top().locator('.mine-name')).toHaveText('李小明');
      // Home, own page and profile make three routes, and one back leaves two. A count of 1 would
      // mean the late answer had closed a further page.
      await expect(page.locator('.route')).toHaveCount(2);
    },
  },
  {
    name: 'whole-class adjustment: the class list shows the application in review',
    path: 'class/applyChange',
    start: async (app, page) => {
      await app.open({ user: users.student });
      await page.getByText('学员登录').click();
      await app.top().getByText('调课', { exact: true }).click();
      // This tap and the next two each open a page: the lesson grid, the target classes and the
      // target class. Those are the three pages that `backs: 3` leaves to reach the class list
      // again.
      await app.top().getByText(OWN_CLASS).click();
      await app.top().getByText('第5次课', { exact: true }).click();
      await app.top().getByText('低压电工作业初训三班').click();
      await app.top().getByRole('button', { name: '调入此班' }).click();
    },
    send: (app) => app.top().getByText('确定', { exact: true }).click(),
    backs: 3,
    check: async (app) => {
      await expect(app.top()).toHaveAttribute('data-route-name', 'classList');
      await expect(app.top().locator('.adjust-row', { hasText: OWN_CLASS })).toContainText('审核中');
    },
  },
  {
    name: 'registration: the new student is stored and the next request carries its identity',
    path: 'user/signUp',
    start: async (app, page) => {
      await app.open({});
      await page.getByText('学员登录').click();
      await app.top().getByRole('button', { name: '注册' }).click();
      // The sign-in page and the registration page both have a button named "注册", one opening the
      // form and the other sending it. The title shows which page is on top before the form is
      // filled.
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('注册');
      await app.top().getByRole('textbox', { name: '手机号', exact: true }).fill(NEW_MOBILE);
      await app.top().getByText('获取验证码').click();
      await expect(app.top().getByText('验证码已发送')).toBeVisible();
      // The note about the code is confirmed before the remaining fields are filled.
      await app.top().getByText('确定').click();
      await app.top().getByRole('textbox', { name: '验证码', exact: true }).fill('123456');
      await app.top().getByRole('textbox', { name: '密码', exact: true }).fill('abc123');
    },
    send: (app) => app.top().getByRole('button', { name: '注册' }).click(),
    backs: 1,
    check: async (app, page, standin) => {
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');
      // The new student's id is not known beforehand, so the stored user is recognised by the
      // mobile number. The helper below then takes the id from the store.
      await expect.poll(async () => (await app.storedUser())?.mobile).toBe(NEW_MOBILE);
      expect((await app.storedUser())?.userType).toBe('Student');
      await app.top().getByRole('button', { name: '返回', exact: true }).click();
      await page.getByText('学员登录').click();
      await expect(app.top().locator('.student-tabs')).toBeVisible();
      await laterRequestsCarryStoredUser(app, standin, 'user/signUp');
    },
  },
  {
    name: 'free class sign-up: "加入成功！" shows over the school page, whose class is then paid',
    path: 'payment/signClass',
    start: (app, page) => openClass(app, page, FREE_CLASS),
    send: (app) => payButton(app).click(),
    backs: 1,
    check: async (app, page) => {
      await expect(app.top().locator('.class-card', { hasText: FREE_CLASS })).toBeVisible();
      await expect(tips(page)).toContainText('加入成功！');
      // The note lies over the school page, so it is closed before the card beneath is tapped.
      await page.getByText('确定').click();
      await app.top().locator('.class-card', { hasText: FREE_CLASS }).getByRole('button').click();
      await expect(app.top().getByRole('button', { name: '已支付' })).toBeVisible();
    },
  },
  {
    name: 'check-in: "签到成功" shows over the home page',
    path: 'class/checkIn',
    start: async (app, page) => {
      await app.open({ user: users.student });
      await page.getByText('学员登录').click();
      await app.top().getByText('签到', { exact: true }).click();
      // The keys go to whichever element has the focus, so typing must wait for the code field to
      // have it.
      await expect(page.getByLabel('签到码')).toBeFocused();
      await page.keyboard.type('13579');
    },
    // The dialog has no send button to tap: five digits are typed in `start`, and the sixth
    // completes 135790 and sends the request.
    send: async (_app, page) => page.keyboard.type('0'),
    backs: 1,
    check: async (app, page) => {
      await expect(page.locator('.route').first()).toHaveAttribute('data-route-name', 'mainPage');
      await expect(tips(page)).toContainText('签到成功');
    },
  },
  {
    name: 'appraisal save: the form of the class opens again locked with the saved answers',
    path: 'class/evaluation/saveEvaluation',
    start: async (app, page) => {
      await openStudyEntry(app, page, '课程评价', '我要评价');
      // Waits for the full list, so that index 4 means the fifth row both here and when the form
      // is opened again.
      await expect(studyRows(app)).toHaveCount(5);
      await studyRows(app).nth(4).click();
      await expect(appraiseItems(app)).toHaveCount(5);
      // The pairs are item index and stars: [1, 4] taps "4星" in the second item. Items 2 and 4
      // take text instead.
      for (const [item, stars] of [[0, 5], [1, 4], [3, 3]]) {
        await appraiseItems(app).nth(item).getByRole('button', { name: `${stars}星` }).click();
      }
      await appraiseField(app, 2).fill('讲得很清楚明白');
      await appraiseField(app, 4).fill('希望多些实操课');
    },
    send: (app) => app.top().getByRole('button', { name: '提交' }).click(),
    backs: 1,
    check: async (app, page) => {
      await expect(titleOf(app)).toHaveText('我要评价');
      // The form loads what the service holds: once the save is in, it opens locked.
      await expect(async () => {
        // Home, own page and list make three routes. A fourth is the form left open by a failed
        // try, which is closed so that the next tap loads it afresh; on the first try there is
        // nothing to close.
        if ((await page.locator('.route').count()) > 3) await app.top().getByRole('button', { name: '返回', exact: true }).click();
        await expect(page.locator('.route')).toHaveCount(3);
        await studyRows(app).nth(4).click();
        // The short timeout ends a try that loaded the form too early, leaving time for another.
        // Waiting longer on the same open form would not load it again.
        await expect(appraiseField(app, 2)).toHaveValue('讲得很清楚明白', { timeout: 1000 });
      }).toPass();
      await expect(appraiseField(app, 2)).toBeDisabled();
    },
  },
  {
    name: 'micro-lesson join: "加入课程成功" shows over the catalogue, and the lesson opens joined',
    path: 'payment/addFreeWeike',
    start: async (app, page) => {
      await app.open({ user: users.student });
      await page.getByText('进入微课').click();
      await app.top().locator('.micro-lesson-card', { hasText: FREE_LESSON }).click();
      // The join button also shows that the lesson has not been joined yet, which gives the count
      // of 0 at the end its meaning.
      await expect(app.top().getByRole('button', { name: '加入课程' })).toBeVisible();
    },
    send: (app) => app.top().getByRole('button', { name: '加入课程' }).click(),
    backs: 1,
    check: async (app, page) => {
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('微课');
      await expect(tips(page)).toContainText('加入课程成功');
      await page.getByText('确定').click();
      await app.top().locator('.micro-lesson-card', { hasText: FREE_LESSON }).click();
      // Waits for the lesson page to be drawn first; a page still empty would also have no join
      // button.
      await expect(app.top().locator('.micro-lesson-info-block')).toBeVisible();
      await expect(app.top().getByRole('button', { name: '加入课程' })).toHaveCount(0);
    },
  },
];

for (const c of cases) {
  test(`left before its answer, ${c.name}`, async ({ app, page, standin }) => {
    await c.start(app, page, standin);
    // Laid after `start`, so that the page work before it runs at normal speed. The 2000 ms have
    // to outlast the back taps for the answer to come late.
    await standin.fault({ path: c.path, kind: 'delay', delayMs: 2000, times: 1 });
    await c.send(app, page);
    // Leaving waits until the request is in the log; a back tap made sooner could close the page
    // before anything was sent.
    await expect.poll(async () => (await standin.requests(c.path)).length).toBe(1);
    for (let i = 0; i < c.backs; i++) {
      const routes = await page.locator('.route').count();
      await app.top().getByRole('button', { name: '返回', exact: true }).click();
      // Waits for the route to be gone before the next tap, so that two taps cannot land on the
      // same closing page. With `backs: 3` the count falls by one three times.
      await expect(page.locator('.route')).toHaveCount(routes - 1);
    }
    await c.check(app, page, standin);
  });
}
