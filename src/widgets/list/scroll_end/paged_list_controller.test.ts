// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageOf } from '@/model/base_model';
import { failed, succeeded, type Outcome } from '@/network/request';
import { PagedListController, type PageRequest } from './paged_list_controller';
import { FooterText, Paging, PageState, type PagingChoices } from './page_state';

// Checks the scroll-end paging rules on the controller alone, with no view drawn. `open` builds a
// list on a `service` whose requests wait in `asked`; a test tells the list something
// (`scrollEnd`, `fillScreen`, `refresh`, `retry`), answers or fails the latest request, then reads
// the pages asked for and the state. The clock is faked because the re-check comes one second
// after an answer. Promises still settle without it, so an answer is awaited first and time is
// moved by hand afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * One request the list has sent. Both functions settle it and resolve only after the list has
 * handled the outcome, so the state can be read straight after the await.
 */
type Pending = { page: number; fail: (message: string) => Promise<void>; answer: (total?: number, rows?: number) => Promise<void> };

/** A service of `total` rows; each request waits until the test answers it. */
function service() {
  const asked: Pending[] = [];
  // Each answer resolves the request, then waits for it: the list's own handler ran first.
  const request: PageRequest<number> = ({ curPage: page, pageSize: size }) => {
    expect(size).toBe(20);
    let settle: (outcome: Outcome<PageOf<number>>) => void = () => undefined;
    // The executor runs at once, so `settle` is the real resolver before a test can reach it
    // through `asked`.
    const sent = new Promise<Outcome<PageOf<number>>>((resolve) => (settle = resolve));
    const answered = async (outcome: Outcome<PageOf<number>>) => {
      settle(outcome);
      await sent;
    };
    asked.push({
      page,
      fail: (message) => answered(failed(1, message)),
      answer: (total, rows) => {
        // The rows left for this page, kept between 0 and 20: of 45, page 3 gets 45 - 40 = 5. No
        // total counts as 0 rows unless `rows` says otherwise.
        const count = rows ?? Math.max(0, Math.min(20, (total ?? 0) - (page - 1) * 20));
        // With a total, rows are numbered through all pages, page 2 starting at 20, so a repeated,
        // lost or misplaced page shows in the values. An undefined total is left out of the answer
        // altogether.
        return answered(succeeded(total === undefined ? { rows: Array.from({ length: count }, (_, i) => i) } : { total, rows: Array.from({ length: count }, (_, i) => (page - 1) * 20 + i) }));
      },
    });
    return sent;
  };
  return { asked, request, last: () => asked[asked.length - 1] };
}

/**
 * A preset with `firstPage: 'onDemand'` has sent nothing after this, so `last()` is undefined
 * until a refresh.
 */
function open(choices: PagingChoices) {
  const s = service();
  const toasts: string[] = [];
  const list = new PagedListController(choices, s.request, { toast: (t) => toasts.push(t) });
  list.attach();
  return { ...s, list, toasts };
}

/** Opens the list and scrolls to its end again and again, answering each page and waiting out the re-check. */
async function scrollThrough(choices: PagingChoices, total: number | undefined) {
  const t = open(choices);
  await t.last().answer(total);
  vi.advanceTimersByTime(1000);
  // Five scroll-ends are more than 45 rows need (two), so the rest show that nothing past the last
  // page is asked for.
  for (let i = 0; i < 5; i++) {
    const before = t.asked.length;
    t.list.scrollEnd();
    // A scroll-end that asked for nothing leaves `last()` on a page already answered, so only a
    // new request gets an answer.
    if (t.asked.length > before) await t.last().answer(total);
    vi.advanceTimersByTime(1000);
  }
  return { pages: t.asked.map((a) => a.page), ...t.list.state };
}

describe('the paging rules', async () => {
  it.each([
    // total, pages asked, rows, footer shown, footer text
    [undefined, [1], 0, true, FooterText.noMore],
    [20, [1], 20, true, FooterText.noMore],
    [21, [1, 2], 21, true, FooterText.noMore],
    [40, [1, 2], 40, true, FooterText.noMore],
    [45, [1, 2, 3], 45, true, FooterText.noMore],
  ])('a school list of %s schools asks for %j and ends with "没有更多数据了" at the next scroll-end', async (total, pages, rows, footer, text) => {
    const end = await scrollThrough(Paging.schoolArea, total);
    expect([end.pages, end.rows.length, end.showFooter, end.footerText]).toEqual([pages, rows, footer, text]);
    expect(end.pageState).toBe(PageState.COMPLETED);
  });

  // Here the scroll-end itself tests `hasMore`, so a list of one page keeps its footer hidden
  // though the re-check has set its text; with 21 rows, loading page 2 brought the footer up
  // first.
  it.each([
    [undefined, [1], 0, false],
    [20, [1], 20, false],
    [21, [1, 2], 21, true],
    [40, [1, 2], 40, true],
    [45, [1, 2, 3], 45, true],
  ])('the notice list of %s notices asks for %j, and the re-check says "没有更多数据了"', async (total, pages, rows, footer) => {
    const end = await scrollThrough(Paging.message, total);
    expect([end.pages, end.rows.length, end.showFooter, end.footerText]).toEqual([pages, rows, footer, FooterText.noMore]);
    expect(end.emptyFirstPage).toBe(total === undefined);
  });

  it('shows "加载中..." after a page and "没有更多数据了" one second after the last one', async () => {
    const t = open(Paging.message);
    await t.last().answer(21);
    t.list.scrollEnd();
    expect([t.list.state.showFooter, t.list.state.footerText, t.list.state.pageState]).toEqual([true, FooterText.loading, PageState.LOADING]);
    await t.last().answer(21);
    vi.advanceTimersByTime(999);
    expect(t.list.state.footerText).toBe(FooterText.loading);
    vi.advanceTimersByTime(1);
    expect(t.list.state.footerText).toBe(FooterText.noMore);
  });

  it('a list that sets hasMore only at the re-check ignores a scroll-end before it, and says "加载完成"', async () => {
    const t = open(Paging.appraise);
    await t.last().answer(45);
    // This preset starts with `hasMore` false and the answer leaves it so until the re-check, even
    // with 25 rows still to come.
    t.list.scrollEnd();
    expect(t.asked).toHaveLength(1);
    expect(t.list.state.footerText).toBe(FooterText.loaded);
    vi.advanceTimersByTime(1000);
    t.list.scrollEnd();
    expect(t.asked.map((a) => a.page)).toEqual([1, 2]);
  });
});

describe.each(Object.entries(Paging))('the %s list, scrolled to its end every half second', async (_name, choices) => {
  it.each([
    [0, [1]],
    [40, [1, 2]],
    [45, [1, 2, 3]],
  ])('of %s rows asks for %j, never a page past the total, and ends with "没有更多数据了"', async (total, pages) => {
    const t = open(choices);
    // A search asks for its first page when its word is given.
    if (choices.firstPage === 'onDemand') t.list.refresh();
    await t.last().answer(total);
    // Half-second steps put scroll-ends both before and after a re-check falls due, over ten
    // seconds in all.
    for (let i = 0; i < 20; i++) {
      const before = t.asked.length;
      t.list.scrollEnd();
      // Coming straight after the scroll-end, this must not send a second request; the loop
      // answers one per turn.
      t.list.fillScreen();
      if (t.asked.length > before) await t.last().answer(total);
      vi.advanceTimersByTime(500);
    }
    expect(t.asked.map((a) => a.page)).toEqual(pages);
    expect(t.list.state.rows).toHaveLength(total);
    if (total > 0) expect(t.list.state.footerText).toBe(FooterText.noMore);
  });
});

describe('failures', async () => {
  it('a failed page keeps the rows, toasts the message and is asked for again at the next scroll-end', async () => {
    const t = open(Paging.schoolArea);
    await t.last().answer(45);
    t.list.scrollEnd();
    await t.last().fail('网络错误');
    expect(t.toasts).toEqual(['数据加载失败网络错误']);
    expect([t.list.state.rows.length, t.list.state.footerText, t.list.state.pageState]).toEqual([20, FooterText.failed, PageState.COMPLETED]);
    t.list.scrollEnd();
    await t.last().answer(45);
    // Page 2 is asked for twice, as a failure does not count as a page loaded, and the rows then
    // run from 0 to 39 with no gap or repeat.
    expect(t.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(t.list.state.rows).toEqual(Array.from({ length: 40 }, (_, i) => i));
  });

  it.each([
    ['a first page', 0],
    ['a second page asked for to fill the screen', 1],
  ])('%s that fails shows its failure with the footer, and a retry asks for that page again', async (_name, pagesBefore) => {
    const t = open(Paging.progress);
    if (pagesBefore) {
      await t.last().answer(45);
      t.list.fillScreen();
    }
    expect(t.list.state.showFooter).toBe(false);
    await t.last().fail('服务繁忙');
    expect([t.list.state.failure, t.list.state.showFooter, t.list.state.footerText]).toEqual(['服务繁忙', true, FooterText.failed]);
    // A failed page waits for a retry or a scroll-end; filling the screen must leave it alone.
    t.list.fillScreen();
    expect(t.asked).toHaveLength(pagesBefore + 1);
    t.list.retry();
    // The second call finds the first retry's request under way and asks for nothing.
    t.list.retry();
    await t.last().answer(45);
    expect(t.asked.map((a) => a.page)).toEqual(pagesBefore ? [1, 2, 2] : [1, 1]);
    expect(t.list.state.failure).toBeNull();
  });

  it('a failure without a message toasts the prefix with null, as every prefixed failure toast', async () => {
    const t = open(Paging.message);
    await t.asked[0].fail(undefined as unknown as string);
    expect(t.toasts).toEqual(['数据加载失败null']);
  });
});

describe('one request at a time', async () => {
  it('a scroll-end, a refresh or a fill while a page loads asks for nothing and keeps the footer', async () => {
    const t = open(Paging.schoolArea);
    await t.last().answer(45);
    t.list.scrollEnd();
    t.list.scrollEnd();
    const prepare = vi.fn();
    // False tells the caller that the refresh was refused, and `prepare` must not have run for it.
    expect(t.list.refresh(prepare)).toBe(false);
    t.list.fillScreen();
    expect(t.asked.map((a) => a.page)).toEqual([1, 2]);
    expect(prepare).not.toHaveBeenCalled();
    expect(t.list.state.footerText).toBe(FooterText.loading);
  });

  it('a refresh starts again from page 1, empties the rows, and its answer clears an empty first page', async () => {
    const t = open(Paging.message);
    await t.last().answer(0);
    expect(t.list.state.emptyFirstPage).toBe(true);
    t.list.refresh();
    // The empty flag outlasts the refresh and is cleared by the answer with 3 rows; `hasMore` is
    // back at the preset's `hasMoreAtStart`.
    expect([t.list.state.rows, t.list.state.emptyFirstPage, t.list.state.hasMore]).toEqual([[], true, false]);
    await t.last().answer(3);
    expect([t.list.state.rows.length, t.list.state.emptyFirstPage]).toEqual([3, false]);
    expect(t.asked.map((a) => a.page)).toEqual([1, 1]);
  });

  it('a refresh of a full list shows page 1 alone, none of the rows before it', async () => {
    const t = open(Paging.message);
    await t.last().answer(45);
    t.list.fillScreen();
    await t.last().answer(45);
    expect(t.list.state.rows).toHaveLength(40);
    t.list.refresh();
    await t.last().answer(45);
    expect(t.asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect([t.list.state.rows, t.list.state.currentPage, t.list.state.hasMore]).toEqual([Array.from({ length: 20 }, (_, i) => i), 1, true]);
  });

  it('a refresh cancels the pending re-check of the answer before it', async () => {
    const t = open(Paging.appraise);
    await t.last().answer(45);
    vi.advanceTimersByTime(500);
    t.list.refresh();
    // At 1100 ms after the first answer its re-check would have set `hasMore` to true for a total
    // of 45; false shows that it was dropped.
    vi.advanceTimersByTime(600);
    expect([t.list.state.hasMore, t.list.state.pageState]).toEqual([false, PageState.LOADING]);
  });

  it('a closed list ignores a late answer and its re-check', async () => {
    const t = open(Paging.message);
    t.list.detach();
    await t.last().answer(21);
    vi.advanceTimersByTime(1000);
    // The state stays as it was at closing: `LOADING`, since the first page was still on its way.
    expect([t.list.state.rows, t.list.state.pageState]).toEqual([[], PageState.LOADING]);
  });
});

describe('a screen the rows do not fill', async () => {
  it.each([
    ['more pages remain', 45, [1, 2]],
    ['no pages remain', 20, [1]],
  ])('asks for the next page when %s', async (_name, total, pages) => {
    const t = open(Paging.message);
    await t.last().answer(total);
    t.list.fillScreen();
    expect(t.asked.map((a) => a.page)).toEqual(pages);
    // Unlike a scroll-end, filling the screen loads the next page without showing the footer.
    expect(t.list.state.showFooter).toBe(false);
  });

  it('does not retry a failed page on its own, nor search before the first search', async () => {
    const t = open(Paging.schoolArea);
    await t.last().fail('x');
    t.list.fillScreen();
    expect(t.asked).toHaveLength(1);
    const search = open(Paging.schoolSearch);
    // Opening a search sends nothing, and its empty screen must not start one either: no word has
    // been given yet.
    search.list.fillScreen();
    expect(search.asked).toHaveLength(0);
  });
});
