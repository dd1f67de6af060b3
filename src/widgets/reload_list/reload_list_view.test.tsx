// @vitest-environment jsdom
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FailureCallback, SuccessCallback } from '../../network/request';
import type { Envelope, PageOf } from '../../model/base_model';
import { ReloadBackdrop, ReloadListView } from './reload_list_view';
import { ReloadState } from './reload_state';
import { useReloadAction } from './use_reload_action';
import { useReloadList } from './use_reload_list';

// Restores the real clock even when a test fails midway, so fake timers don't leak into the next
// one.
afterEach(() => vi.useRealTimers());

type Answer = { fail: FailureCallback; ok: SuccessCallback<Envelope<PageOf<string>>> };

function List({ pending, backdrop }: { pending: Answer[]; backdrop?: ReloadBackdrop }) {
  // Requests wait in `pending` in the order they were asked: index 0 is the first load, index 1
  // the page after it.
  const { list, state } = useReloadList<string>((_p, fail, ok) => pending.push({ fail, ok }));
  return <ReloadListView list={list} state={state} emptyText="暂无课程" backdrop={backdrop} renderRow={(row) => <div className="row">{row}</div>} />;
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => `班级${i + 1}`);

describe('the load-more list view', () => {
  it('shows the loading view, then the rows and "加载更多", then the spinner in its place', () => {
    const pending: Answer[] = [];
    const { container } = render(<List pending={pending} />);
    expect(screen.getByText('正在载入')).toBeInTheDocument();
    act(() => pending[0].ok({ status: 0, data: { total: 45, rows: rows(20) } }));
    expect(container.querySelectorAll('.row')).toHaveLength(20);
    fireEvent.click(screen.getByText('加载更多'));
    expect(screen.queryByText('加载更多')).toBeNull();
    expect(container.querySelector('[data-end-row="spinner"]')).not.toBeNull();
    expect(container.querySelectorAll('.row')).toHaveLength(20);
    // The second answer's total of 21 matches the 20 rows held plus this one, so nothing is left
    // to load and the end row turns empty.
    act(() => pending[1].ok({ status: 0, data: { total: 21, rows: ['班级21'] } }));
    expect([container.querySelectorAll('.row').length, container.querySelector('[data-end-row]')?.getAttribute('data-end-row')]).toEqual([21, 'empty']);
  });

  // All three cases hold 20 rows and a total of 45 when page 2 fails. `classList` looks at the
  // failure first and shows its text; `noticeList` and `showcase` stay silent because rows are on
  // screen.
  it.each([
    ['a class list', ReloadBackdrop.classList, '数据获取失败'],
    ['the notice list', ReloadBackdrop.noticeList, null],
    ['a showcase tab', ReloadBackdrop.showcase, null],
  ])('after a failed next page, %s keeps the rows and its own text beneath them', (_name, backdrop, text) => {
    const pending: Answer[] = [];
    const { container } = render(<List pending={pending} backdrop={backdrop} />);
    act(() => pending[0].ok({ status: 0, data: { total: 45, rows: rows(20) } }));
    fireEvent.click(screen.getByText('加载更多'));
    act(() => pending[1].fail(1, 'x'));
    // A missing backdrop element gives `undefined`, which `?? null` turns into the `null` of the
    // table.
    expect(container.querySelector('.reload-list-backdrop')?.textContent ?? null).toBe(text);
    expect(screen.getByText('加载更多')).toBeInTheDocument();
  });

  // `classList` goes by the total and `showcase` by the rows held, so one answer can give
  // different texts. A row without a total still reads as empty to `classList`, while a total of 3
  // without rows reads as empty to `showcase`.
  it.each([
    ['a class list, total 0', ReloadBackdrop.classList, { total: 0 }, '暂无课程'],
    ['a class list, rows without a total', ReloadBackdrop.classList, { rows: ['a'] }, '暂无课程'],
    ['a showcase tab, rows without a total', ReloadBackdrop.showcase, { rows: ['a'] }, null],
    ['a showcase tab, no rows', ReloadBackdrop.showcase, { total: 3 }, '暂无课程'],
  ])('%s', (_name, backdrop, data, text) => {
    const pending: Answer[] = [];
    const { container } = render(<List pending={pending} backdrop={backdrop} />);
    act(() => pending[0].ok({ status: 0, data }));
    expect(container.querySelector('.reload-list-backdrop')?.textContent ?? null).toBe(text);
  });

  it('a failed first load shows only the failure text', () => {
    const pending: Answer[] = [];
    const { container } = render(<List pending={pending} backdrop={ReloadBackdrop.noticeList} />);
    act(() => pending[0].fail(1, 'x'));
    // Without `renderRows`, the end row is drawn only for a loading marker among the items, so
    // `null` here also shows that a failed first load leaves no marker and no "加载更多" button.
    expect([screen.getByText('数据获取失败'), container.querySelector('[data-end-row]')]).toEqual([expect.anything(), null]);
  });
});

describe('a short action', () => {
  it('is refused while it runs and for one second after its answer', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useReloadAction());
    let finish: ((ok: boolean) => void) | undefined;
    // Keeps `finish` instead of calling it, which holds the action in `LOADING` until the test
    // settles it.
    act(() => void result.current.run((f) => (finish = f)));
    expect(result.current.state).toBe(ReloadState.LOADING);
    expect(result.current.run(() => undefined)).toBe(false);
    act(() => finish!(false));
    expect(result.current.state).toBe(ReloadState.FAILED);
    // Stops 1 ms short of the one-second rest, so together with the next step it pins the boundary
    // at exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(result.current.run(() => undefined)).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    // The end of the rest shows in `current()` but not in the rendered `state`, which still says
    // `FAILED`. Code deciding whether an action may start should therefore read `current()`.
    expect([result.current.current(), result.current.state]).toEqual([ReloadState.DEFAULT, ReloadState.FAILED]);
    let ran = false;
    act(() => void result.current.run(() => (ran = true)));
    expect(ran).toBe(true);
  });

  it('keeps SUCCESS when its answer asks, and ignores an answer after the page closed', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useReloadAction());
    // Here the action answers synchronously, inside `run` itself. With `keep`, `SUCCESS` outlasts
    // the rest: it still stands after 5000 ms.
    act(() => void result.current.run((f) => f(true, { keep: true })));
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.current()).toBe(ReloadState.SUCCESS);

    const second = renderHook(() => useReloadAction());
    let finish: ((ok: boolean) => void) | undefined;
    act(() => void second.result.current.run((f) => (finish = f)));
    second.unmount();
    finish!(true);
    // The late answer changes nothing, so the closed page's action stays in `LOADING` for good.
    expect(second.result.current.current()).toBe(ReloadState.LOADING);
    unmount();
  });
});
