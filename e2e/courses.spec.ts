/*
 * Browser tests of the course showcase: its banner, the tabs with their paged lists, the detail
 * pages behind the rows and the framed about page. Tests usually enter through openShowcase and
 * then read the topmost route through small locator helpers. Faults and counts are set on the
 * standin fixture before the request they are to affect, and its request log is read afterwards to
 * prove what was asked for, in which order and how often. Lists are moved on by the button in
 * their end row or reloaded by a pull made of raw touch events.
 */
import type { Page, Route } from '@playwright/test';
import { expect, STANDIN_URL, test, type App } from './fixtures';
import { expectHeldRows, scrollRowsToTop } from './list_rows';

/**
 * Entering the showcase already sends the banner and first list requests, so faults, counts and
 * routes for them must be set before this call. Waiting for the title makes sure the top route is
 * the showcase before other locators are used on it.
 */
async function openShowcase(app: App, page: Page): Promise<void> {
  await app.open({});
  await page.getByText('课程介绍').click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('课程介绍');
}

const title = (app: App) => app.top().locator('.adm-nav-bar-title');
/**
 * The featured courses and the certificates share this cell class, so the open tab decides which
 * of the two is counted.
 */
const cells = (app: App) => app.top().locator('.courses-grid-cell');
const caseRows = (app: App) => app.top().locator('.courses-case-row');
const postRows = (app: App) => app.top().locator('.courses-post-row');
/**
 * The end row tells its state in data-end-row: "button" while a further page can be asked for,
 * "empty" once the list is complete or holds nothing.
 */
const endRow = (app: App) => app.top().locator('.reload-list-end');
const openTab = (app: App, name: string) => app.top().getByRole('tab', { name, exact: true }).click();
/**
 * A picture that failed has the state "error" and counts as settled too. With no picture on the
 * page this passes at once, so call it after the rows are up.
 */
const settled = (app: App) => expect(app.top().locator('[data-image-state="loading"]')).toHaveCount(0);
/**
 * Page numbers asked for at a path, in the order of the log and as strings. A repeat stays
 * visible: ['1', '2', '2'] means that page 2 was asked for twice.
 */
const curPages = async (standin: { requests: (p: string) => Promise<{ params: Record<string, string | null> }[]> }, path: string) =>
  (await standin.requests(path)).map((r) => r.params.curPage);

/** Pulls the tab's list (below the banner and the tab bar) down with a finger. */
async function pullTab(page: Page): Promise<void> {
  // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the finger lifts, so the y given with touchEnd has
  // no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  await touch('touchStart', 340);
  // Fifteen moves of 20 px, from 360 to 640, take the finger 300 px below its start, as a drag and
  // not as one jump.
  for (let y = 360; y <= 640; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 640);
  await cdp.detach();
}

test.describe('course showcase', () => {
  // The list holds 45 courses, so pages of 20 bring it to 20, 40 and 45 rows, and the third answer
  // must end the paging.
  test('opens on the featured courses under the banner, pages them by 20 and shows a course', async ({ app, page, standin }) => {
    await openShowcase(app, page);
    await expect(app.top().locator('.courses-banner-dot')).toHaveCount(3);
    await expect(app.top().locator('.courses-banner-dot').first()).toHaveClass(/courses-banner-dot-current/);
    await expect(cells(app)).toHaveCount(20);
    // The banner is asked for first, then the list of the first tab.
    const showcasePaths = (await standin.requests()).map((r) => r.path).filter((p) => p === 'information/banner' || p === 'information/intensiveCourseList');
    // Other requests of the app are filtered out first. Comparing the whole array then checks the
    // order and also that neither path was asked for twice.
    expect(showcasePaths).toEqual(['information/banner', 'information/intensiveCourseList']);
    await expect(cells(app).nth(2)).toContainText('共13课时');
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'button');
    await settled(app);
    await app.shot('courses_page');

    await endRow(app).scrollIntoViewIfNeeded();
    await app.shot('courses_grid_end');
    await endRow(app).getByText('加载更多').click();
    await expectHeldRows(cells(app), 40);
    await endRow(app).getByText('加载更多').click();
    await expectHeldRows(cells(app), 45);
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'empty');
    // Three requests for 45 rows: the short third page turns the end row to "empty", and no fourth
    // page is asked for.
    expect((await standin.requests('information/intensiveCourseList')).map((r) => [r.params.curPage, r.params.pageSize])).toEqual([['1', '20'], ['2', '20'], ['3', '20']]);

    // The list stands at its end after paging. It goes back to the top so that first() means the
    // first course, whose details are checked next.
    await scrollRowsToTop(cells(app));
    await cells(app).first().click();
    await expect(title(app)).toHaveText('详情');
    await expect(app.top().getByText('特种作业安全技术培训与考核（低压电工作业全科） 课程')).toBeVisible();
    await expect(app.top().getByText('共32课时')).toBeVisible();
    await expect(app.top().getByText('024-88886000')).toBeVisible();
    const intro = app.top().frameLocator('iframe.html-view');
    await expect(intro.getByText('课程简介')).toBeVisible();
    await app.shot('courses_course_detail');

    // The link opens a new page, which a route set on this page alone would not cover, so the
    // route is set on the whole context. The fixed answer keeps the test off the network.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>报名须知</p>' }));
    // The wait starts before the click and is awaited after it, otherwise the popup could open
    // before anyone listens.
    const popup = page.waitForEvent('popup');
    await intro.getByText('查看报名须知').click();
    expect((await popup).url()).toBe('https://example.com/course');
    // A phone number and a mail address go to the system's dialler and mail app; the page stays.
    // The hand-off is recorded, not carried out: headless Chromium would hold the tab under its
    // prompt for an outside application.
    await page.evaluate(() => {
      const calls: string[] = [];
      Object.assign(window, { handedToSystem: calls });
      const open = window.open.bind(window);
      window.open = (url, target, features) => {
        // Only opens aimed at _self are recorded. Others, such as the popup checked above, go on
        // to the browser's own window.open with the same arguments.
        if (target !== '_self') return open(url, target, features);
        calls.push(String(url));
        return null;
      };
    });
    await intro.getByText('拨打咨询电话').click();
    await intro.getByText('发送邮件').click();
    // Polled because the clicks happen inside the frame and the hand-off may follow a moment
    // later. The array must hold exactly these two addresses, in the order of the clicks.
    await expect.poll(() => page.evaluate(() => (window as unknown as { handedToSystem: string[] }).handedToSystem)).toEqual(['tel:024-88886000', 'mailto:service@example.com']);
    await expect(page.getByText('无法打开')).toHaveCount(0);
    await expect(title(app)).toHaveText('详情');
    await intro.getByText('在线客服').click();
    await expect(page.getByText('无法打开')).toBeVisible();
    // The first message has to vanish before the next link is clicked, or the check after that
    // click could pass on the message left from this one.
    await expect(page.getByText('无法打开')).toHaveCount(0, { timeout: 4000 });
    await intro.getByText('暂未开放的链接').click();
    await expect(page.getByText('无法打开')).toBeVisible();
    // The introduction's scripts and handlers never ran.
    expect(await page.title()).not.toBe('pwned');
    // Paging, opening a course and following its links have not asked for the banner again.
    expect(await standin.requests('information/banner')).toHaveLength(1);
  });

  test('pictures that do not come hold the first rows back only a moment: the rows show with placeholders, then the pictures as they arrive', async ({ app, page }) => {
    const held: Route[] = [];
    let arriving = false;
    // While arriving is false a picture request is stored unanswered, which keeps the picture
    // loading. The route is set before the showcase opens so that the first pictures are caught as
    // well.
    await page.route((url) => url.pathname.includes('/static/images/'), (route) => (arriving ? route.continue() : void held.push(route)));
    await openShowcase(app, page);
    // The short timeout is the point of the check: the rows must show within 2 s although no
    // picture has been answered.
    await expect(cells(app).first()).toContainText('共32课时', { timeout: 2000 });
    await expect(cells(app).first().locator('[data-image-state]')).toHaveAttribute('data-image-state', 'loading');
    expect(held.length).toBeGreaterThan(0);
    // Set before the held requests are released, so that a request coming in during the loop
    // passes straight through and is not stored with nobody left to continue it.
    arriving = true;
    for (const route of held.splice(0)) await route.continue();
    await settled(app);
    await expect(cells(app).first().locator('[data-image-state]')).toHaveAttribute('data-image-state', 'loaded');
  });

  // data-banner-page starts at 3 and counts on, while the banner shown is that number modulo 3:
  // page 4 is the second banner, 5 the third and 6 the first again.
  test('the banner turns every 5 s and opens its video in the micro-lesson page', async ({ app, page }) => {
    await openShowcase(app, page);
    const banner = app.top().locator('.courses-banner');
    await expect(banner).toHaveAttribute('data-banner-page', '3');
    await settled(app);
    // The page's clock is moved by hand, so the timers due within 5 s fire without a real wait.
    await page.clock.runFor(5000);
    await expect(banner).toHaveAttribute('data-banner-page', '4');
    await expect(app.top().locator('.courses-banner-dot').nth(1)).toHaveClass(/courses-banner-dot-current/);
    await page.clock.runFor(5000);
    await expect(banner).toHaveAttribute('data-banner-page', '5');

    // The third banner has no video: a tap does nothing.
    await banner.locator('[data-banner="2"]').click();
    await expect(title(app)).toHaveText('课程介绍');

    // One more turn, from page 5 to 6, brings back the first banner, the one tapped next for its
    // video.
    await page.clock.runFor(5000);
    await expect(banner).toHaveAttribute('data-banner-page', '6');
    await banner.locator('[data-banner="0"]').click();
    // The micro-lesson page in its banner mode: the banner's video, full screen, no app bar.
    await expect(app.top().locator('.video-player')).toBeVisible();
    await expect(app.top().locator('.courses-page')).toHaveCount(0);
    await app.shot('courses_banner_video');
    await app.top().getByRole('button', { name: '播放视频' }).click();
    await expect(app.top().locator('video')).toHaveAttribute('src', `${STANDIN_URL}static/videos/lesson_sample.mp4`);
  });

  test("a tab's first drawing holds the rows its place shows, and no more", async ({ app, page, standin }) => {
    // No banner, and a list that answers well after the loading view is up: the list's place stays as it was measured.
    await standin.fault({ path: 'information/banner', kind: 'http', httpStatus: 500, times: 1 });
    // Only the first list request is delayed, by 300 ms. It is a delay and not a failure, so the
    // rows still arrive and are drawn once.
    await standin.fault({ path: 'information/intensiveCourseList', kind: 'delay', delayMs: 300, times: 1 });
    // The steps of openShowcase are written out here because the observer has to be installed
    // between them: after the app has loaded, since a page load would drop it, and before the
    // showcase is entered.
    await app.open({});
    await page.evaluate(() => {
      const w = window as unknown as { firstDrawing?: { drawn: number; shown: number } };
      // The observer's callback runs right after the script that changed the DOM, before the next
      // task, so it sees the first batch of cells before a later one can be added.
      const watch = new MutationObserver(() => {
        const drawn = Array.from(document.querySelectorAll('[data-route-top="true"] .courses-grid-cell'));
        if (drawn.length === 0) return;
        // Stops at the first batch, so that rows added later cannot overwrite the numbers.
        watch.disconnect();
        const box = drawn[0].closest('[data-rows-scroller]')!.getBoundingClientRect();
        const shown = drawn.filter((cell) => {
          const r = cell.getBoundingClientRect();
          // A cell counts as shown when any part of it lies inside the scroller. One that only
          // touches the edge does not, because both comparisons are strict.
          return r.bottom > box.top && r.top < box.bottom;
        });
        w.firstDrawing = { drawn: drawn.length, shown: shown.length };
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByText('课程介绍').click();
    await expect(cells(app)).toHaveCount(20);
    const first = await page.evaluate(() => (window as unknown as { firstDrawing?: { drawn: number; shown: number } }).firstDrawing);
    // This check also guards the next one: had nothing been recorded, both sides there would be
    // undefined and equal.
    expect(first?.shown).toBeGreaterThan(0);
    expect(first?.drawn).toBe(first?.shown);
  });

  test('a failed banner shows no banner, and a pull in a list tab asks for it again, once', async ({ app, page, standin }) => {
    // The fault is used up by the opening request, so the pull further down gets a proper banner
    // answer.
    await standin.fault({ path: 'information/banner', kind: 'http', httpStatus: 500, times: 1 });
    await openShowcase(app, page);
    await expect(cells(app)).toHaveCount(20);
    await expect(app.top().locator('.courses-banner')).toHaveCount(0);
    await app.shot('courses_no_banner');

    await openTab(app, '学员案例');
    await expect(caseRows(app)).toHaveCount(20);
    await pullTab(page);
    await expect(app.top().locator('.courses-banner-dot')).toHaveCount(3);
    await expect(caseRows(app)).toHaveCount(20);
    // One request from opening the tab and one from the pull, both for page 1: a pull starts the
    // list over and does not page on.
    await expect.poll(() => curPages(standin, 'information/studentCaseList')).toEqual(['1', '1']);

    // A pull now moves the list down under the banner; start it lower.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
    // The finger goes from 400 to 780, a pull of 380 px in steps of 20.
    await touch('touchStart', 400);
    for (let y = 420; y <= 780; y += 20) await touch('touchMove', y);
    await touch('touchEnd', 780);
    await expect.poll(() => curPages(standin, 'information/studentCaseList')).toEqual(['1', '1', '1']);
    // The failed request and the one from the first pull make two. The third list request has been
    // seen by now, so the second pull did reload the list and left the loaded banner alone.
    await expect.poll(async () => (await standin.requests('information/banner')).length).toBe(2);
  });

  test('student cases page on after a failed next page, and a case shows in full', async ({ app, page, standin }) => {
    // The fault matches page 2 only and fires once: page 1 loads, the first try for page 2 fails
    // and the second succeeds.
    await standin.fault({ path: 'information/studentCaseList', kind: 'json', body: { status: 500, message: '服务繁忙' }, times: 1, when: { curPage: '2' } });
    await openShowcase(app, page);
    await openTab(app, '学员案例');
    await expect(caseRows(app)).toHaveCount(20);
    await expect(caseRows(app).nth(1)).toContainText('工程部');
    await settled(app);
    await app.shot('courses_cases');

    await endRow(app).getByText('加载更多').click();
    // After the failure the button is offered again, the 20 rows stay, and neither the list's
    // failure text nor the service's message appears.
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'button');
    await expect(caseRows(app)).toHaveCount(20);
    await expect(app.top().getByText('数据获取失败')).toHaveCount(0);
    await expect(app.top().getByText('服务繁忙')).toHaveCount(0);
    await endRow(app).getByText('加载更多').click();
    await expect(caseRows(app)).toHaveCount(23);
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'empty');
    // The retry asks for page 2 again and does not skip to page 3, so no rows are lost: 20 + 3 =
    // 23.
    expect(await curPages(standin, 'information/studentCaseList')).toEqual(['1', '2', '2']);

    await caseRows(app).first().click();
    await expect(title(app)).toHaveText('详情');
    // The match is exact, so the colons count: the last label ends in a full-width colon, the
    // others in a plain one.
    for (const text of ['姓名:', '孙浩', '单位:', '岗位:', '运维部 电工班长', '毕业学院:', '专业/班级:', '2025级电工1班', '学员感言：']) {
      await expect(app.top().getByText(text, { exact: true })).toBeVisible();
    }
    await settled(app);
    await app.shot('courses_case_detail');
  });

  test('a certificate shows its three pictures, the missing ones as the placeholder', async ({ app, page }) => {
    await openShowcase(app, page);
    await openTab(app, '证书作用');
    await expect(cells(app)).toHaveCount(20);
    await cells(app).first().click();
    await expect(title(app)).toHaveText('详情');
    await expect(app.top().getByText('低压电工作业操作证')).toBeVisible();
    await expect(app.top().getByText('辽宁省应急管理厅')).toBeVisible();
    await expect(app.top().getByText('证书说明')).toBeVisible();
    const images = app.top().locator('.courses-cert-image');
    await expect(images).toHaveCount(3);
    await expect(images.nth(0)).toHaveAttribute('data-image-state', 'loaded');
    await expect(images.nth(1)).toHaveAttribute('data-image-state', 'error');
    await expect(images.nth(2)).toHaveAttribute('data-image-state', 'error');
    // The placeholder is swapped in through src, while the state stays "error" even though that
    // picture can be drawn.
    await expect(images.nth(1).locator('img')).toHaveAttribute('src', 'resources/default_null.png');
    await app.shot('courses_cert_detail');
  });

  test("a recommended post opens its job site's search for the post's name", async ({ app, page }) => {
    await openShowcase(app, page);
    await openTab(app, '职位推荐');
    await expect(postRows(app)).toHaveCount(20);
    await expect(postRows(app).nth(2)).toContainText('制冷维修工');
    await expect(postRows(app).nth(2)).toContainText('58同城查看');
    // The whole text is compared here: the name is followed directly by the button's word, with no
    // site name between them. This post is the one that opens no site below.
    await expect(postRows(app).nth(4)).toHaveText('叉车司机查看');

    await postRows(app).nth(2).click();
    await expect(title(app)).toHaveText('同城');
    const frame = app.top().locator('iframe');
    // The post's name goes into the query percent-encoded as UTF-8. The next check reads it back
    // decoded from the framed page.
    await expect(frame).toHaveAttribute('src', `${STANDIN_URL}static/jobs/site3.html/bj/job/?key=%E5%88%B6%E5%86%B7%E7%BB%B4%E4%BF%AE%E5%B7%A5`);
    await expect(app.top().frameLocator('iframe').locator('#keyword')).toHaveText('制冷维修工');
    await app.shot('courses_post_detail');
    await page.goBack();

    await postRows(app).nth(1).click();
    await expect(title(app)).toHaveText('前程无忧');
    // The pattern is anchored at its end, so nothing may follow the keyword, and the space in the
    // name must be sent as %20.
    await expect(app.top().locator('iframe')).toHaveAttribute('src', /\/search\/joblist\.php\?keyword=%E7%84%8A%E5%B7%A5%20%E5%AD%A6%E5%BE%92$/);
    await page.goBack();

    await postRows(app).nth(4).click();
    // A post without a site still opens the page, but with an empty title, no frame and no error
    // message.
    await expect(title(app)).toHaveText('');
    await expect(app.top().locator('iframe')).toHaveCount(0);
    await expect(app.top().getByText('无法跳转')).toHaveCount(0);
  });

  test('an empty list says "暂无数据"; a failed first load says "数据获取失败" until a pull loads it', async ({ app, page, standin }) => {
    await standin.control('showcase_counts', { post: 0 });
    // The status says success, but the row holds nothing except an id. The tab must treat such an
    // answer as a failed load and not draw a half-empty row.
    await standin.fault({ path: 'information/certList', kind: 'json', body: { status: 0, data: { total: 1, rows: [{ id: 9 }] } }, times: 1 });
    await openShowcase(app, page);
    await openTab(app, '职位推荐');
    await expect(app.top().getByText('暂无数据')).toBeVisible();
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'empty');

    await openTab(app, '证书作用');
    await expect(app.top().getByText('数据获取失败')).toBeVisible();
    await expect(app.top().locator('.reload-list-end [data-end-row]')).toHaveCount(0);
    await app.shot('courses_tab_failed');
    await pullTab(page);
    await expect(cells(app)).toHaveCount(20);
    await expect(app.top().getByText('数据获取失败')).toHaveCount(0);
    // The failed load and the pull both ask for page 1.
    expect(await curPages(standin, 'information/certList')).toEqual(['1', '1']);
  });

  test('the about page keeps to itself: its links do not leave it', async ({ app, page, standin }) => {
    await openShowcase(app, page);
    await openTab(app, '关于我们');
    // A frame locator is resolved anew at each use, so the checks after the click read whatever
    // document the frame holds by then.
    const about = app.top().frameLocator('iframe.courses-about-frame');
    await expect(about.locator('h3')).toHaveText('关于我们');
    await app.shot('courses_about');
    await about.locator('#privacy-link').click();
    await expect(about.locator('h3')).toHaveText('关于我们');
    await expect(about.locator('#privacy-link')).toBeVisible();
    void standin;
  });
});
