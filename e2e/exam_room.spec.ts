/*
 * Browser tests of the exam-room lookup: a signed-in student picks a class in a fold-out panel,
 * enters name and ID number, reads the exam notes and reaches the admission ticket. openExamRoom
 * leads to the form, and chooseClass works the panel where its opening is not itself under test.
 * The request log of the standin fixture shows what was really sent, above all that an incomplete
 * form sends nothing. Faults set for a single use let a test fail one request and have the next
 * answered normally.
 */
import type { Page } from '@playwright/test';
import { expect, test, users, type App } from './fixtures';

/**
 * The number that belongs to the signed-in student's account; a lookup with another one is refused
 * as not matching.
 */
const ID = '210102199001011234';
const CLASS_101 = '低压电工作业初训一班';
const CLASS_102 = '焊工作业初训一班';

async function openExamRoom(app: App, page: Page) {
  await app.open({ user: users.student });
  await page.getByText('学员登录').click();
  await app.top().getByText('考场安排', { exact: true }).click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('考场安排');
}

/**
 * The header does two jobs: it shows the chosen class and, when clicked, opens or closes the list
 * of classes.
 */
const panel = (app: App) => app.top().locator('.hall-panel-header');
const queryButton = (app: App) => app.top().getByRole('button', { name: '考场查询' });

/**
 * Expects the panel to be closed, because the header click toggles it. The name is matched as part
 * of a row's text and must fit one row only, since a click on several matches fails.
 */
async function chooseClass(app: App, name: string) {
  await panel(app).click();
  await app.top().locator('.hall-class-row', { hasText: name }).click();
  await expect(panel(app)).toHaveText(`考试课程：${name}`);
}

test.describe('exam-room lookup', () => {
  test('name, ID and class lead to the exam notes, then the admission ticket', async ({ app, page, standin }) => {
    await openExamRoom(app, page);
    await app.shot('exam_room_form');

    // No class yet: only the toast, no field messages.
    await queryButton(app).click();
    // The class is checked before the fields: without one the form stops at this toast and does
    // not yet complain about the empty name.
    await expect(page.getByText('课程不能为空')).toBeVisible();
    await expect(app.top().getByText('姓名不能为空')).toHaveCount(0);
    await expect(page.getByText('课程不能为空')).toHaveCount(0);

    await panel(app).click();
    await expect(app.top().locator('.hall-class-row')).toHaveCount(5);
    await app.shot('exam_room_panel');
    await app.top().locator('.hall-class-row', { hasText: CLASS_101 }).click();
    // Choosing a class closes the panel by itself.
    await expect(app.top().locator('.hall-class-row')).toHaveCount(0);
    await expect(panel(app)).toHaveText(`考试课程：${CLASS_101}`);

    await queryButton(app).click();
    await expect(app.top().getByText('姓名不能为空')).toBeVisible();
    await expect(app.top().getByText('请输入正确的身份证号')).toBeVisible();
    await app.shot('exam_room_field_messages');
    // Both field messages show at once, and the faulty form has not reached the service.
    expect(await standin.requests('class/queryExamRoom')).toHaveLength(0);

    // The blanks around the name are deliberate: they must be sent as typed and still be in the
    // field on the way back, while the ticket prints the name without them.
    await app.top().getByRole('textbox', { name: '学员姓名' }).fill(' 李明 ');
    await app.top().getByRole('textbox', { name: '身份证号' }).fill(ID);
    await queryButton(app).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('考试须知');
    await expect(app.top()).toHaveAttribute('data-route-name', 'ClassAdjustmentInfo');
    const [sent] = await standin.requests('class/queryExamRoom');
    // Parameters arrive as strings, hence '101'. Further parameters in the request are allowed.
    expect(sent.params).toMatchObject({ realName: ' 李明 ', idcard: ID, classId: '101' });
    const notes = app.top().frameLocator('iframe.html-view');
    await expect(notes.getByText('考生须携带身份证和准考证，提前30分钟到达考场。')).toBeVisible();
    // A link in the notes goes nowhere.
    await notes.getByText('查看考试安排').click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('考试须知');
    await app.shot('exam_room_notes');

    await app.top().getByRole('button', { name: '已阅,开始查询考场' }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('ISO准考证');
    const rows = await app.top().locator('.hall-ticket-row').allTextContents();
    // Compares all twelve rows in their order, so a missing, added or moved row fails as well.
    expect(rows).toEqual([
      '学员姓名：李明',
      '性别：男',
      `身份证号：${ID}`,
      '学校：澜汐职业技术学校',
      '行政班级：2026级1班',
      '考试名称：低压电工作业理论考试',
      '考试时间：2026-07-15 09:00  -  2026-07-15 11:00',
      '准考证号（学号）：20260001',
      '考试序号：07',
      '体系：ISO9001质量管理体系',
      '考场名称：第一考场',
      '考场地点：澜汐职业技术学校 实训楼 201',
    ]);
    await app.shot('exam_room_ticket');

    // Back on the form, everything is as it was: another class needs no new input.
    await page.goBack();
    // One step back from the ticket lands on the form and not on the notes, with the name still as
    // it was typed.
    await expect(app.top().getByRole('textbox', { name: '学员姓名' })).toHaveValue(' 李明 ');
    await chooseClass(app, CLASS_102);
    await queryButton(app).click();
    await app.top().getByRole('button', { name: '已阅,开始查询考场' }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('ISO准考证');
    // Row 6, counted from 0, is the exam time. This class has no times, so only the separator with
    // its two blanks on each side remains.
    expect(await app.top().locator('.hall-ticket-row').nth(6).textContent()).toBe('考试时间：  -  ');
  });

  // Four toggles with one choice between the third and the fourth must give exactly four requests.
  // A choice that reloaded the list would make it five.
  test('the panel asks for the classes at every toggle, never at a choice; a failed list keeps the rows', async ({ app, page, standin }) => {
    await openExamRoom(app, page);
    await panel(app).click();
    await expect(app.top().locator('.hall-class-row')).toHaveCount(5);
    await panel(app).click();
    await expect.poll(async () => (await standin.requests('class/userClassList')).length).toBe(2);
    // Used up by the third toggle, which opens the panel again: the five rows loaded before must
    // stay, without a message.
    await standin.fault({ path: 'class/userClassList', kind: 'json', body: { status: 5, message: '服务繁忙' }, times: 1 });
    await panel(app).click();
    await expect.poll(async () => (await standin.requests('class/userClassList')).length).toBe(3);
    await expect(app.top().locator('.hall-class-row')).toHaveCount(5);
    await expect(page.getByText('服务繁忙')).toHaveCount(0);
    // The click goes to the radio inside the row, which must choose the class just as the row
    // itself does.
    await app.top().locator('.hall-class-row', { hasText: CLASS_102 }).locator('.adm-radio').click();
    await expect(panel(app)).toHaveText(`考试课程：${CLASS_102}`);
    await panel(app).click();
    await expect(app.top().locator('.hall-class-row', { hasText: CLASS_102 }).locator('.adm-radio-checked')).toHaveCount(1);
    // The rows kept from before show at once; the fourth ask may reach the stand-in a moment later.
    await expect.poll(async () => (await standin.requests('class/userClassList')).length).toBe(4);
  });

  test('a class the reloaded list no longer holds is no longer chosen, nor sent', async ({ app, page, standin }) => {
    await openExamRoom(app, page);
    await app.top().getByRole('textbox', { name: '学员姓名' }).fill('李明');
    await app.top().getByRole('textbox', { name: '身份证号' }).fill(ID);
    await chooseClass(app, CLASS_102);
    // The next reload returns class 101 alone while 102 is chosen, so the choice has to be
    // dropped.
    await standin.fault({ path: 'class/userClassList', kind: 'json', body: { status: 0, data: { total: 1, rows: [{ id: 101, name: CLASS_101 }] } }, times: 1 });
    await panel(app).click();
    await expect(app.top().locator('.hall-class-row')).toHaveCount(1);
    await expect(panel(app)).toHaveText('考试课程：');
    await expect(app.top().locator('.adm-radio-checked')).toHaveCount(0);
    // Closing the panel asks for the classes once more, now without the fault. The dropped choice
    // must not come back with that answer, as the query below still finds no class.
    await panel(app).click();
    await queryButton(app).click();
    await expect(page.getByText('课程不能为空')).toBeVisible();
    expect(await standin.requests('class/queryExamRoom')).toHaveLength(0);
  });

  test('refusals, failures and a class without a seat show their toasts and stay', async ({ app, page, standin }) => {
    await openExamRoom(app, page);
    await app.top().getByRole('textbox', { name: '学员姓名' }).fill('李明');
    await app.top().getByRole('textbox', { name: '身份证号' }).fill(ID);
    await chooseClass(app, '沈阳市第2职业培训学校电工班');
    await queryButton(app).click();
    await expect(page.getByText('未查到结果')).toBeVisible();
    await app.shot('exam_room_no_result');

    // Only the last character differs from the student's number. A final X passes the field check,
    // so the refusal is about the account and not about the format.
    await app.top().getByRole('textbox', { name: '身份证号' }).fill('21010219900101123X');
    await queryButton(app).click();
    await expect(page.getByText('姓名或身份证号与账号不符')).toBeVisible();

    await standin.fault({ path: 'class/queryExamRoom', kind: 'http', httpStatus: 500, times: 1 });
    // The right number goes back in first, so that the server error is the only reason left for
    // the toast.
    await app.top().getByRole('textbox', { name: '身份证号' }).fill(ID);
    await queryButton(app).click();
    await expect(page.getByText('服务暂时无法访问，请稍后重试')).toBeVisible();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('考场安排');

    // A refusal without a message says what failed, never a bare "null".
    await standin.fault({ path: 'class/queryExamRoom', kind: 'json', body: { status: 3 }, times: 1 });
    await queryButton(app).click();
    // The whole toast text is compared, so nothing may stand before or after the fallback message.
    await expect(page.locator('.adm-toast-main')).toHaveText('查询失败');
  });

  test('a ticket of long values, taller than the screen, takes the focus and scrolls with the keys', async ({ app, page, standin }) => {
    await standin.control('long_names', { on: true });
    await openExamRoom(app, page);
    await app.top().getByRole('textbox', { name: '学员姓名' }).fill('李明');
    await app.top().getByRole('textbox', { name: '身份证号' }).fill(ID);
    await panel(app).click();
    // The row is taken by its place, since the long names switched on above need not match the
    // class constants.
    await app.top().locator('.hall-class-row').first().click();
    await queryButton(app).click();
    await app.top().getByRole('button', { name: '已阅,开始查询考场' }).click();
    const ticket = app.top().getByRole('region', { name: 'ISO准考证' });
    const lastRow = app.top().locator('.hall-ticket-row').last();
    // Proves that the ticket is taller than the screen; without that the scrolling below would
    // show nothing.
    await expect(lastRow).not.toBeInViewport();
    // Tabs at most five times and looks before each press, so it stops on the ticket and does not
    // run past it. If the ticket is never reached, the next check fails.
    for (let i = 0; i < 5 && !(await ticket.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    await expect(ticket).toBeFocused();
    await page.keyboard.press('PageDown');
    // Polled because the browser may scroll in an animation and not have moved yet when the key
    // press returns.
    await expect.poll(() => ticket.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.keyboard.press('End');
    // A ratio of 1 asks for the whole last row on screen, not just its upper edge.
    await expect(lastRow).toBeInViewport({ ratio: 1 });
  });
});
