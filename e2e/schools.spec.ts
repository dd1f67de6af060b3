/*
 * Walks through finding a school: the tab with its areas, the paged list of an area, the search,
 * and the detail page with its classes. The tests compare the rows on screen with the requests in
 * the standin's log, which shows that paging and searching send the right area, word and page
 * number. Each test starts from openSchoolTab, and the lists are scrolled by hand because later
 * pages are asked for only at the end of the list.
 */
import { expect, test } from './fixtures';
import { footer, imagesSettled, openSchoolTab, rows, scrollToEnd } from './school_helpers';
import { expectHeldRows } from './list_rows';

/**
 * Takes the app's type from the helper's first parameter, which saves importing it.
 */
const schoolRows = (app: Parameters<typeof rows>[0]) => rows(app, '.school-row');
/**
 * hasText matches any part of a row's text. A name contained in another school's row would find
 * both, and a click on two matches fails.
 */
const rowOf = (app: Parameters<typeof rows>[0], name: string) => app.top().locator('.school-row', { hasText: name });

test.describe('schools', () => {
  test('the schools tab shows the student and the areas, and an area pages to its end', async ({ app, page, standin }) => {
    await openSchoolTab(app, page);
    await expect(app.top().locator('.school-user-name')).toHaveText('李明');
    await expect(app.top().getByText('点击搜索院校')).toBeVisible();
    await expect(app.top().locator('.school-area-name')).toHaveText(['沈阳市', '大连市', '鞍山市', '抚顺市', '本溪市', '丹东市', '锦州市', '营口市', '阜新市']);
    await expect(app.top().locator('.school-area-frame [data-image-state="loaded"]')).toHaveCount(9);
    // Sent at the tap on the tab, and the page took that answer rather than asking again.
    expect(await standin.requests('college/areaList')).toHaveLength(1);
    await app.shot('school_tab');

    await app.top().getByText('沈阳市').click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('沈阳市');
    await expect(schoolRows(app)).toHaveCount(20);
    // A list that has not been scrolled has no footer yet.
    await expect(footer(app)).toHaveCount(0);
    await imagesSettled(app);
    await app.shot('school_area_list');

    // With 20 rows a page, 45 schools take three requests: 20, then 40, then 45 with a last page
    // of 5. The request count is compared exactly, so asking twice for one page fails too.
    for (const [count, asked] of [[40, 2], [45, 3]]) {
      await scrollToEnd(app);
      // The list saw its end and asked for the next page before counting scrolls it elsewhere.
      await expect.poll(async () => (await standin.requests('college/collegeList')).length).toBe(asked);
      await expectHeldRows(schoolRows(app), count);
      // Even after the short third page the footer still says 加载中.... It takes one more scroll to
      // reach the closing text, and the log below shows that this scroll sends no fourth request.
      await expect(footer(app)).toHaveText('加载中...');
    }
    await scrollToEnd(app);
    await expect(footer(app)).toHaveText('没有更多数据了');
    await app.shot('school_area_list_end');
    const sent = await standin.requests('college/collegeList');
    // The page number travels twice, as curPage and as pageNum, and both must move together.
    expect(sent.map((r) => [r.params.areaId, r.params.word, r.params.curPage, r.params.pageNum, r.params.pageSize])).toEqual([
      ['1', '', '1', '1', '20'],
      ['1', '', '2', '2', '20'],
      ['1', '', '3', '3', '20'],
    ]);
  });

  test('only the own recruiting school opens: another says so, a full one does nothing', async ({ app, page }) => {
    await openSchoolTab(app, page);
    await app.top().getByText('沈阳市').click();
    // The number of open pages before any tap. It is compared after both refused taps, so neither
    // may have opened a page.
    const routes = await page.locator('.route').count();
    await rowOf(app, '沈阳市第4职业培训学校').getByRole('button', { name: '已招满' }).click();
    // What the tap would show is drawn by the frame after the next.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // A count of zero passes immediately, so without the two frames awaited above this could run
    // before a toast had been drawn.
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    await rowOf(app, '沈阳市第2职业培训学校').getByRole('button', { name: '热招中' }).click();
    await expect(page.getByText('非本校学生，无法进入')).toBeVisible();
    await app.shot('school_not_own');
    await expect(page.locator('.route')).toHaveCount(routes);

    await rowOf(app, '澜汐职业技术学校').getByRole('button', { name: '热招中' }).click();
    // The detail page carries the area's name as its title, so the text 正在招生: is what tells it
    // from the list.
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('沈阳市');
    await expect(app.top().getByText('正在招生:')).toBeVisible();
  });

  test('search finds schools and its later pages keep the searched word', async ({ app, page, standin }) => {
    await openSchoolTab(app, page);
    await app.top().getByText('点击搜索院校').click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('搜索');
    await expect(app.top().getByPlaceholder('请输入搜索内容')).toBeVisible();

    await app.top().getByPlaceholder('请输入搜索内容').fill('技工');
    await app.top().getByRole('button', { name: '搜索' }).click();
    await expect(schoolRows(app)).toHaveCount(20);
    await imagesSettled(app);
    await app.shot('school_search');
    // The box is changed but the search button is not tapped. Page 2 must still ask for 技工, which
    // brings the 20 rows to 23; taking the word from the box would mix two searches.
    await app.top().getByPlaceholder('请输入搜索内容').fill('已改');
    await scrollToEnd(app);
    await expect(schoolRows(app)).toHaveCount(23);
    const sent = await standin.requests('college/collegeList');
    // A search started from the schools tab sends an empty areaId.
    expect(sent.map((r) => [r.params.areaId, r.params.word, r.params.curPage])).toEqual([
      ['', '技工', '1'],
      ['', '技工', '2'],
    ]);

    await app.top().getByPlaceholder('请输入搜索内容').fill('没有这个学校');
    await app.top().getByRole('button', { name: '搜索' }).click();
    await expect(app.top().getByText('暂无数据')).toBeVisible();
    await app.shot('school_search_empty');
    await app.top().getByPlaceholder('请输入搜索内容').fill('澜汐');
    await app.top().getByRole('button', { name: '搜索' }).click();
    await rowOf(app, '澜汐职业技术学校').getByRole('button', { name: '热招中' }).click();
    await expect(app.top().getByText('正在招生:')).toBeVisible();
    // Here the detail is titled 搜索, after the search page it was opened from.
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('搜索');
  });

  test("an area's search stays in the area", async ({ app, page, standin }) => {
    await openSchoolTab(app, page);
    await app.top().getByText('沈阳市').click();
    await expect(schoolRows(app)).toHaveCount(20);
    await app.top().getByText('点击搜索院校').click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('沈阳市');
    await app.top().getByPlaceholder('请输入搜索内容').fill('技工');
    await app.top().getByRole('button', { name: '搜索' }).click();
    // The same word finds 23 schools without an area and 15 within this one. All 15 fit on one
    // page, so no scrolling is needed.
    await expect(schoolRows(app)).toHaveCount(15);
    const sent = await standin.requests('college/collegeList');
    // The area's own list has already used this path, so only the latest request belongs to the
    // search.
    expect(sent.at(-1)?.params).toMatchObject({ areaId: '1', word: '技工', curPage: '1' });
  });

  test("the own school's detail shows its classes, and each class opens the sign-up page", async ({ app, page, standin }) => {
    await openSchoolTab(app, page);
    await app.top().getByText('沈阳市').click();
    await rowOf(app, '澜汐职业技术学校').getByRole('button', { name: '热招中' }).click();
    await expect(app.top().getByText('取证人数：128人')).toBeVisible();
    await expect(app.top().getByText('报名人数：356人')).toBeVisible();
    const cards = app.top().locator('.class-card');
    await expect(cards.locator('.class-card-name')).toHaveText(['低压电工作业初训一班', '焊工作业初训一班', '安全生产公益讲座班', '高处作业初训一班']);
    const full = cards.filter({ hasText: '高处作业初训一班' });
    await expect(full).toContainText('招生人数：40人');
    await expect(full).toContainText('已经报名：40人');
    await expect(full).toContainText('开课时间：2026-03-30');
    // The button says the class is full, yet the loop below shows that it still opens the sign-up
    // page. A full school in the list, by contrast, does not react.
    await expect(full.getByRole('button')).toHaveText('已招满');
    await app.shot('school_detail');

    // One class with places and one that is full, each with the id its request must carry. Going
    // back and waiting for the detail puts the cards on top again before the next tap.
    for (const [name, classId] of [['安全生产公益讲座班', '103'], ['高处作业初训一班', '104']]) {
      await cards.filter({ hasText: name }).getByRole('button').click();
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('进入课程');
      await expect(app.top().getByText(name)).toBeVisible();
      expect((await standin.requests('class/classDetail')).at(-1)?.params.classId).toBe(classId);
      await page.goBack();
      await expect(app.top().getByText('正在招生:')).toBeVisible();
    }
  });
});
