/*
 * Drives the load-more list through first loads, further pages, pulls and failures, with each
 * request held until the test settles it. The helper open builds a list, records what it asks for
 * and counts its redraws; a test then answers or fails a chosen request and reads the list's
 * state. Awaiting an answer is enough to see its effect, so no timers are needed. Since requests
 * stay open side by side, a test can also answer them out of order.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope, PageOf } from '@/model/base_model';
import { failed, succeeded, type Outcome } from '@/network/request';
import { ReloadListController, type ReloadRequest } from './reload_list_controller';
import { LOADING_MARKER, ReloadState } from '@/widgets/reload_list/reload_state';

/**
 * What was asked, with the two ways to settle it. Without an argument, answer sends a successful
 * envelope that has no data at all.
 */
type Pending = { page: number; size: number; fail: (message?: string) => Promise<void>; answer: (data?: { total?: number; rows?: number[] }) => Promise<void> };

/** Each request waits until the test answers it; `rowsOf` gives page n of a service of `total` rows. */
function open(options?: { marker?: boolean }) {
  const asked: Pending[] = [];
  // Each answer resolves the request, then waits for it: the list's own handler ran first.
  const request: ReloadRequest<number> = ({ curPage, pageSize }) => {
    // A placeholder for the type checker. The promise below runs its callback at once, so the real
    // resolver is in place before anything can be settled.
    let settle: (outcome: Outcome<Envelope<PageOf<number>>>) => void = () => undefined;
    const sent = new Promise<Outcome<Envelope<PageOf<number>>>>((resolve) => (settle = resolve));
    const answered = async (outcome: Outcome<Envelope<PageOf<number>>>) => {
      settle(outcome);
      // Handlers of one promise run in the order they were attached, and the list attached its own
      // as soon as it got the promise.
      await sent;
    };
    asked.push({
      page: curPage,
      size: pageSize,
      fail: (message) => answered(failed(1, message)),
      answer: (data) => answered(succeeded(data === undefined ? { status: 0 } : { status: 0, data })),
    });
    return sent;
  };
  const list = new ReloadListController(request, options);
  let redraws = 0;
  // Listens before attach, so the count includes redraws caused by opening.
  list.addListener(() => redraws++);
  list.attach();
  // Both last and redraws are functions because their values move on; a plain value would stay at
  // the moment of opening.
  return { list, asked, last: () => asked[asked.length - 1], redraws: () => redraws };
}

/**
 * Rows are their own index in the service, counted from 0. With a total of 45, page 3 has min(20,
 * 45 - 40) = 5 rows, 40 to 44; page 4 would come to -15, which is cut to 0 and gives an empty
 * page.
 */
const rowsOf = (total: number, page: number, size = 20) =>
  Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_, i) => (page - 1) * size + i);
const page = (total: number, n: number) => ({ total, rows: rowsOf(total, n) });

describe('load-more paging', async () => {
  it('pages through 45 rows: button, spinner while the next page loads, nothing after the last', async () => {
    const t = open();
    expect([t.list.state.reloadState, t.last().page, t.last().size]).toEqual([ReloadState.UPDATE, 1, 20]);
    await t.last().answer(page(45, 1));
    // The marker is the last of the items and not one of the rows: 20 rows, 21 items.
    expect([t.list.state.rows.length, t.list.state.items.at(-1), t.list.state.hasMore]).toEqual([20, LOADING_MARKER, true]);
    t.list.loadMore();
    expect([t.list.state.reloadState, t.last().page]).toEqual([ReloadState.MORE, 2]);
    // Page 2 is still out, so this press is ignored and the number of requests stays at 2.
    t.list.loadMore();
    expect(t.asked).toHaveLength(2);
    await t.last().answer(page(45, 2));
    t.list.loadMore();
    await t.last().answer(page(45, 3));
    // The marker stays after the last page, so 45 rows make 46 items; it is hasMore, not the
    // marker, that tells the end.
    expect([t.list.state.rows, t.list.state.items.length, t.list.state.page, t.list.state.hasMore]).toEqual([rowsOf(45, 1).concat(rowsOf(45, 2), rowsOf(45, 3)), 46, 3, false]);
    expect(t.list.state.reloadState).toBe(ReloadState.SUCCESS);
  });

  // The last three columns are the expected total, row count and hasMore. More pages remain while
  // page * 20 is below the total, whatever the rows: 20 of 20 ends the list, 3 rows of 45 do not.
  // A missing total counts as 0, so the list ends there even though rows came.
  it.each([
    ['a full single page', { total: 20, rows: rowsOf(20, 1) }, 20, 20, false],
    ['no rows', { total: 0, rows: [] }, 0, 0, false],
    ['rows without a total', { rows: [1, 2, 3] }, 0, 3, false],
    ['no data at all', undefined, 0, 0, false],
    // Page 1 of a total of 7 held them all; page 2 would be past it.
    ['data without rows', { total: 7 }, 7, 0, false],
    ['fewer rows than the total says', { total: 45, rows: [1, 2, 3] }, 45, 3, true],
  ])('a first page with %s', async (_name, data, total, rows, more) => {
    const t = open();
    await t.last().answer(data);
    expect([t.list.state.total, t.list.state.rows.length, t.list.state.hasMore, t.list.state.items.at(-1)]).toEqual([total, rows, more, LOADING_MARKER]);
  });

  it('after a short page asks for the following page number', async () => {
    const t = open();
    await t.last().answer({ total: 45, rows: [1, 2, 3] });
    t.list.loadMore();
    // The next page follows from the last page number, not from the 3 rows held.
    expect(t.last().page).toBe(2);
  });

  // The end depends on pages asked, not rows received. For 45 rows, 2 * 20 is below 45 and 3 * 20
  // is not, so it stops after page 3 even when three short pages brought only 9 rows. For 40 rows,
  // 2 * 20 is not below 40, so page 2 is the last.
  it.each([
    ['full pages', 45, 20, [1, 2, 3]],
    ['short pages', 45, 3, [1, 2, 3]],
    ['pages ending at the total', 40, 20, [1, 2]],
  ])('pressed as fast as its answers come, with %s (%s rows, %s a page), asks for %j and never a page past the total', async (_name, total, size, pages) => {
    const t = open();
    await t.last().answer({ total, rows: rowsOf(total, 1, size) });
    // Ten presses are more than any case needs, so the surplus ones show that nothing is asked
    // past the end.
    for (let i = 0; i < 10; i++) {
      const before = t.asked.length;
      t.list.loadMore();
      // Answers only when the press sent a request; otherwise last would still be the one settled
      // before.
      if (t.asked.length > before) await t.last().answer({ total, rows: rowsOf(total, t.last().page, size) });
    }
    expect([t.asked.map((a) => a.page), t.list.state.hasMore]).toEqual([pages, false]);
  });

  it('a failure keeps rows, page and total; the same page is asked for again', async () => {
    const t = open();
    await t.last().answer(page(45, 1));
    t.list.loadMore();
    await t.last().fail('网络错误');
    expect([t.list.state.reloadState, t.list.state.rows.length, t.list.state.page, t.list.state.total, t.list.state.hasMore]).toEqual([ReloadState.FAILED, 20, 1, 45, true]);
    t.list.loadMore();
    // The page number moves on only with a successful answer, so the failed page 2 is asked for
    // again and no rows are skipped.
    expect(t.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('a failed first load holds no marker; a pull asks for page 1 again', async () => {
    const t = open();
    await t.last().fail();
    // The marker comes with the first successful answer; until then the items are empty.
    expect([t.list.state.reloadState, t.list.state.items]).toEqual([ReloadState.FAILED, []]);
    t.list.refresh();
    await t.last().answer(page(3, 1));
    expect(t.asked.map((a) => a.page)).toEqual([1, 1]);
    expect(t.list.state.rows).toEqual([0, 1, 2]);
  });

  it('a pull after three pages shows page 1 alone, with the page number back at 1', async () => {
    const t = open();
    await t.last().answer(page(60, 1));
    for (const n of [2, 3]) {
      t.list.loadMore();
      await t.last().answer(page(60, n));
    }
    t.list.refresh();
    expect(t.list.state.reloadState).toBe(ReloadState.UPDATE);
    await t.last().answer(page(60, 1));
    // The 60 rows gathered before are replaced, not added to: 20 rows and the marker make 21
    // items.
    expect([t.list.state.page, t.list.state.rows, t.list.state.items.length]).toEqual([1, rowsOf(60, 1), 21]);
  });

  it('a failed pull keeps the old rows and page number', async () => {
    const t = open();
    await t.last().answer(page(60, 1));
    t.list.loadMore();
    await t.last().answer(page(60, 2));
    t.list.refresh();
    await t.last().fail('x');
    // Had the pull reset the page when it started, the list would hold 40 rows under page 1 and
    // the next press would fetch page 2 twice.
    expect([t.list.state.page, t.list.state.rows.length, t.list.state.reloadState]).toEqual([2, 40, ReloadState.FAILED]);
  });

  // The order covers both moments a stale page 2 can arrive: while the pull is still out, and
  // after its answer was taken in.
  it.each([
    ['before', async (next: Pending, first: Pending) => {
      await next.answer(page(60, 2));
      await first.answer(page(60, 1));
    }],
    ['after', async (next: Pending, first: Pending) => {
      await first.answer(page(60, 1));
      await next.answer(page(60, 2));
    }],
  ])('a next page answered %s the pull that overtook it is dropped', async (_when, order) => {
    const t = open();
    await t.last().answer(page(60, 1));
    t.list.loadMore();
    // Kept now, because after the refresh last points to the pull's request.
    const next = t.last();
    t.list.refresh();
    await order(next, t.last());
    expect([t.list.state.page, t.list.state.rows, t.list.state.reloadState]).toEqual([1, rowsOf(60, 1), ReloadState.SUCCESS]);
    t.list.loadMore();
    // The dropped answer left the page number at 1 and does not block the next press, so page 2 is
    // asked for afresh.
    expect(t.last().page).toBe(2);
  });

  it('a grid keeps no marker and appends each page', async () => {
    const t = open({ marker: false });
    await t.last().answer(page(25, 1));
    t.list.loadMore();
    await t.last().answer(page(25, 2));
    // Without the marker, items and rows are the same list; 25 rows end at page 2, since 2 * 20 is
    // past 25.
    expect([t.list.state.items, t.list.state.hasMore]).toEqual([rowsOf(25, 1).concat(rowsOf(25, 2)), false]);
  });

  it('a closed page is not redrawn by a late answer', async () => {
    const t = open();
    // Taken after opening, so only a redraw caused by the late answer would change it.
    const before = t.redraws();
    t.list.detach();
    await t.last().answer(page(5, 1));
    expect(t.redraws()).toBe(before);
  });

  it('starts once, however often the page is attached', async () => {
    const t = open();
    t.list.detach();
    // The helper has attached the list once already, so this is the second time; coming back to a
    // page must not load it again.
    t.list.attach();
    expect(t.asked).toHaveLength(1);
  });
});
