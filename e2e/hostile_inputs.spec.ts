import { createHash } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { expect, test, users, type App, type Standin } from './fixtures';
import { openStudyEntry, studyRows } from './study_helpers';
import { classRows, openTeacherEntry } from './teacher_helpers';

// What a user may type that the forms were not drawn for: each value is sent exactly as typed
// (passwords as the digest of exactly what was typed), stays in its field, and the page keeps
// to the screen's width.

const LONG = '非常满意'.repeat(30) + 'W'.repeat(80);
/**
 * Pairs of a label and the text to type; the loops skip the label. The long text has 120 Chinese
 * characters and 80 letters without a break, 200 in all, twice what a field of the teacher's form
 * takes.
 */
const HOSTILE: [string, string][] = [
  ['over-long and unbroken', LONG],
  ['emoji', '讲解清楚😀👍🏽👨‍👩‍👧'],
  ['leading and trailing blanks', '  讲得很好  '],
  ['HTML characters', `<b>好</b><img src=x onerror=alert(1)>&amp;"'`],
];

/**
 * Digests the UTF-8 bytes of the text untrimmed, so a form that dropped the outer blanks of '
 * 讲得很好  ' would send a different digest.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const top = (app: App) => app.top();
/**
 * The exact name matters where labels contain each other: '密码' by substring would also match '新密码'
 * and '确认密码'.
 */
const field = (app: App, name: string) => top(app).getByRole('textbox', { name, exact: true });

async function expectWithinScreen(page: Page): Promise<void> {
  // Content that sticks out makes `scrollWidth` larger than the window. The top route is measured
  // as well as the document, since a route that clips or scrolls its own overflow would not widen
  // the document.
  const widths = await page.evaluate(() => {
    const route = document.querySelector<HTMLElement>('[data-route-top="true"]');
    return { page: document.documentElement.scrollWidth, route: route?.scrollWidth ?? 0, screen: window.innerWidth };
  });
  expect(widths.page).toBeLessThanOrEqual(widths.screen);
  expect(widths.route).toBeLessThanOrEqual(widths.screen);
}

/** Presses the control and waits for one more request to the path; that request's parameters. */
async function sentBy(standin: Standin, path: string, press: () => Promise<void>): Promise<Record<string, string | null>> {
  // The count before the press is also the index of the new request: with 3 logged, the poll waits
  // for 4 and the entry at index 3 is the new one. A second request seen before the poll would
  // make the count miss its target.
  const before = (await standin.requests(path)).length;
  await press();
  await expect.poll(async () => (await standin.requests(path)).length).toBe(before + 1);
  return (await standin.requests(path))[before].params;
}

const ID = '210102199001011234';
/**
 * Variants of the valid number that must be refused: a blank before it, a blank after it, a small
 * x as the last character, full-width digits, and 17 digits followed by '<'.
 */
const BAD_IDS = [` ${ID}`, `${ID} `, '21010219900101123x', '２１０１０２１９９００１０１１２３４', `${ID.slice(0, 17)}<`];

test.describe('hostile input in the forms', () => {
  test('the score lookup and the exam room send names as typed and refuse odd ID numbers', async ({ app, page, standin }) => {
    const forms = [
      { entry: '成绩查询', button: '查询成绩', path: 'certificate/queryCert' },
      { entry: '考场安排', button: '考场查询', path: 'class/queryExamRoom' },
    ];
    await app.open({ user: users.student });
    await page.getByText('学员登录').click();
    for (const form of forms) {
      await top(app).getByText(form.entry, { exact: true }).click();
      // The exam room picks its class from a panel that unfolds in the page, the score lookup from
      // a picker; both need a class before the form can be sent.
      if (form.entry === '考场安排') {
        await top(app).locator('.hall-panel-header').click();
        await top(app).locator('.hall-class-row').first().click();
      } else {
        await top(app).getByRole('button', { name: '考试课程' }).click();
        await page.locator('.class-picker-row').first().click();
      }
      await field(app, '身份证号').fill(ID);
      for (const [, name] of HOSTILE) {
        await field(app, '学员姓名').fill(name);
        const sent = await sentBy(standin, form.path, () => top(app).getByRole('button', { name: form.button }).click());
        expect([sent.realName, sent.idcard]).toEqual([name, ID]);
        await expect(field(app, '学员姓名')).toHaveValue(name);
        await expectWithinScreen(page);
      }
      // With an ordinary name back in place, the ID number is the one thing left for the form to
      // refuse.
      await field(app, '学员姓名').fill('李明');
      const asked = (await standin.requests(form.path)).length;
      for (const id of BAD_IDS) {
        await field(app, '身份证号').fill(id);
        await top(app).getByRole('button', { name: form.button }).click();
        await expect(top(app).getByText('请输入正确的身份证号')).toBeVisible();
        await expect(field(app, '身份证号')).toHaveValue(id);
      }
      // The count was taken after the accepted lookups, so an unchanged length shows that none of
      // the five bad numbers reached the service.
      expect(await standin.requests(form.path)).toHaveLength(asked);
      await page.goBack();
    }
  });

  test('registration sends the mobile as typed and the digest of exactly the password typed', async ({ app, page, standin }) => {
    await app.open({});
    await page.getByText('学员登录').click();
    await top(app).getByText('注册', { exact: true }).click();
    // Eleven characters of any kind make a mobile number; it goes as typed.
    const mobile = ' 1370000000';
    await field(app, '手机号').fill(mobile);
    await field(app, '验证码').fill('123456');
    for (const [, password] of HOSTILE) {
      await field(app, '密码').fill(password);
      const sent = await sentBy(standin, 'user/signUp', () => top(app).getByRole('button', { name: '注册' }).click());
      expect([sent.mobile, sent.password, sent.smsCode]).toEqual([mobile, md5(password), '123456']);
      // The message has to be confirmed before the next text; the form behind it must still hold
      // the password.
      await top(app).getByText('确定', { exact: true }).click();
      await expect(field(app, '密码')).toHaveValue(password);
      await expectWithinScreen(page);
    }
  });

  test('the password change sends the digests of exactly what was typed', async ({ app, page, standin }) => {
    await app.open({ user: users.student });
    await page.getByText('学员登录').click();
    await top(app).getByText('设置', { exact: true }).click();
    await top(app).getByText('修改密码').click();
    // A wrong old password keeps the page open for the next try.
    await field(app, '原密码').fill('not-the-password');
    for (const [, password] of HOSTILE) {
      await field(app, '新密码').fill(password);
      // Both fields get the same text, so the two new passwords agree and the request can go out.
      await field(app, '确认密码').fill(password);
      const sent = await sentBy(standin, 'user/changePassword', () => top(app).getByRole('button', { name: '确认' }).click());
      expect([sent.password, sent.newPassword]).toEqual([md5('not-the-password'), md5(password)]);
      await expect(field(app, '新密码')).toHaveValue(password);
      await expectWithinScreen(page);
    }
  });

  test("the student's appraisal sends its texts as typed", async ({ app, page, standin }) => {
    await standin.control('study_appraisal', { userId: 'stu-1001', classId: 101, appraised: false });
    // Every save is refused, which keeps the appraisal open to be sent again with the next text.
    await standin.fault({ path: 'class/evaluation/saveEvaluation', kind: 'json', body: { status: 1, message: '评价已截止' } });
    await openStudyEntry(app, page, '课程评价', '我要评价');
    await studyRows(app).first().click();
    const items = top(app).locator('.appraise-item');
    // Pairs of item index and number of stars. Items 0, 1 and 3 are rated; items 2 and 4 take
    // text.
    for (const [i, k] of [[0, 4], [1, 4], [3, 5]]) await items.nth(i).getByRole('button', { name: `${k}星` }).click();
    await items.nth(4).locator('textarea').fill('希望多些实操课');
    for (const [, text] of HOSTILE) {
      await items.nth(2).locator('textarea').fill(text);
      const sent = await sentBy(standin, 'class/evaluation/saveEvaluation', () => top(app).getByRole('button', { name: '提交' }).click());
      // Records without a text are dropped, which leaves the advice of items 2 and 4 in the order
      // of the form.
      const advice = (JSON.parse(sent.evaluationRecords ?? '[]') as { advise: string }[]).map((r) => r.advise).filter(Boolean);
      expect(advice).toEqual([text, '希望多些实操课']);
      await expect(items.nth(2).locator('textarea')).toHaveValue(text);
      await expectWithinScreen(page);
    }
  });

  test("the teacher's evaluation sends what its fields hold, at most 100 characters each", async ({ app, page, standin }) => {
    await standin.fault({ path: 'class/evaluation/saveEvaluation', kind: 'json', body: { status: 1, message: '服务繁忙' } });
    await openTeacherEntry(app, page, '授课反馈');
    await classRows(app).first().click();
    // Textareas marked `aria-hidden` are skipped, so that filling and reading reach the one the
    // user types in.
    const text = (name: string): Locator => top(app).locator('.evaluation-item', { hasText: name }).locator('textarea:not([aria-hidden])');
    const overall = top(app).locator('.evaluation-overall textarea:not([aria-hidden])');
    await text('后勤保障').fill('很好');
    for (const [, typed] of HOSTILE) {
      await text('教学环境').fill(typed);
      await overall.fill(typed);
      // The form takes at most 100 characters a field; what it holds is what goes.
      const held = await text('教学环境').inputValue();
      // Spreading counts code points, so an emoji is not cut in the middle of a surrogate pair.
      // The 200 characters of the long text end after the 25th '非常满意'; the other texts are shorter
      // than 100 and stay whole.
      expect(held).toBe([...typed].slice(0, 100).join(''));
      await expect(top(app).getByRole('button', { name: '提交' })).toBeInViewport({ ratio: 1 });
      const body = page.waitForRequest((r) => r.url().includes('class/evaluation/saveEvaluation'));
      await top(app).getByRole('button', { name: '提交' }).click();
      // Leaves out records that have no `advise` at all but would keep an empty one, so a field
      // that lost its text would show up in the comparison.
      const advice = (JSON.parse((await body).postData() ?? '[]') as { advise?: string }[]).flatMap((r) => (r.advise === undefined ? [] : [r.advise]));
      expect(advice).toEqual([held, '很好', held]);
      await expect(overall).toHaveValue(held);
      await expectWithinScreen(page);
      // The refused save holds the form's actions for its one second of rest.
      await expect(page.getByText('提交失败')).toBeVisible();
      await page.clock.fastForward(1000);
    }
  });
});

test.describe('hostile links in service HTML', () => {
  test('a script link and links without an address in a course introduction say "无法打开" and run nothing', async ({ app, page, standin }) => {
    // The first link would change the title of the outer window if its script ran, the second has
    // no `href`, and the third has one of two blanks.
    const introduction =
      '<p><a id="script" href="javascript:window.parent.document.title=\'pwned\'">脚本链接</a></p>' +
      '<p><a id="bare">无地址的链接</a></p><p><a id="blank" href="  ">空白地址</a></p>';
    await standin.fault({
      path: 'information/intensiveCourseList',
      kind: 'json',
      body: { status: 0, data: { total: 1, rows: [{ id: 'crs-x', name: '带链接的课程', hours: 8, introduction }] } },
    });
    await app.open({});
    await page.getByText('课程介绍').click();
    await top(app).locator('.courses-grid-cell').first().click();
    const intro = top(app).frameLocator('iframe.html-view');
    const toast = page.getByText('无法打开', { exact: true });
    for (const link of ['#script', '#bare', '#blank']) {
      await intro.locator(link).click();
      await expect(toast).toBeVisible();
      // The message must go before the next link is pressed, or the old one would satisfy the next
      // check.
      await expect(toast).toHaveCount(0, { timeout: 4000 });
    }
    expect(await page.title()).not.toBe('pwned');
    await expect(top(app).locator('.adm-nav-bar-title')).toHaveText('详情');
  });
});
