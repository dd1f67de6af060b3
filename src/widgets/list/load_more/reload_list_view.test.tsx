// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Envelope, PageOf } from '@/model/base_model';
import { heldRequests } from '@/widgets/request_state/held_requests.test_kit';
import { layOutLikeAPhone } from '@/widgets/list/phone_layout.test_kit';
import { ReloadBackdrop, ReloadListView } from './reload_list_view';
import { useReloadList } from './use_reload_list';

// Drives the load-more view through its real controller and checks what reaches the page. Each
// test renders `List`, whose hook asks for page 1 as it opens, then answers the held requests by
// index inside `act`, so the state change and its drawing are finished before the DOM is read.
// Rows, end row and backdrop are told apart by their class or `data-end-row`. The phone layout has
// to be in force for the whole file: without a viewport height the windowed list draws no row, and
// the row counts would be 0.
layOutLikeAPhone();

/**
 * Without a `backdrop` the view falls back to `ReloadBackdrop.classList`, so the tests that pass
 * none run with the class lists' texts.
 */
function List({ request, backdrop }: { request: ReturnType<typeof heldRequests<Envelope<PageOf<string>>>>['request']; backdrop?: ReloadBackdrop }) {
  const { list, state } = useReloadList<string>(request);
  return (
    <ReloadListView list={list} state={state} emptyText="暂无课程" backdrop={backdrop} estimateHeight={40} rowKey={(row) => row} renderRow={drawRow} />
  );
}

const drawRow = (row: string) => <div className="row">{row}</div>;
/**
 * Each text is also the row's key, so the numbering keeps the keys unique: `rows(20)` ends at 班级20
 * and the next page can go on with 班级21.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => `班级${i + 1}`);

describe('the load-more list view', async () => {
  it('shows the loading view, then the rows and "加载更多", then the spinner in its place', async () => {
    const { request, asked: pending } = heldRequests<Envelope<PageOf<string>>>();
    const { container } = render(<List request={request} />);
    expect(screen.getByText('正在载入')).toBeInTheDocument();
    await act(() => pending[0].ok({ status: 0, data: { total: 45, rows: rows(20) } }));
    expect(container.querySelectorAll('.row')).toHaveLength(20);
    fireEvent.click(screen.getByText('加载更多'));
    expect(screen.queryByText('加载更多')).toBeNull();
    expect(container.querySelector('[data-end-row="spinner"]')).not.toBeNull();
    expect(container.querySelectorAll('.row')).toHaveLength(20);
    // The newest answer's total replaces the 45: 21 rows held against a total of 21 leave
    // `hasMore` false, so the end row turns empty.
    await act(() => pending[1].ok({ status: 0, data: { total: 21, rows: ['班级21'] } }));
    expect([container.querySelectorAll('.row').length, container.querySelector('[data-end-row]')?.getAttribute('data-end-row')]).toEqual([21, 'empty']);
  });

  it('puts the first rows in their scroller without writing its offset, which would lay the page out in that drawing', async () => {
    const scrollTo = vi.fn();
    // Only a property of this prototype itself is found here; an inherited one gives undefined,
    // and then deleting the stub brings it back into view.
    const saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollTo');
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: scrollTo });
    try {
      const { request, asked: pending } = heldRequests<Envelope<PageOf<string>>>();
      const { container } = render(<List request={request} />);
      await act(() => pending[0].ok({ status: 0, data: { total: 45, rows: rows(20) } }));
      expect([container.querySelectorAll('.row').length, scrollTo.mock.calls.length]).toEqual([20, 0]);
    } finally {
      if (saved) Object.defineProperty(HTMLElement.prototype, 'scrollTo', saved);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>).scrollTo;
    }
  });

  it('holds no turning spinner at rest: the closed pull head shows a still ring', async () => {
    const { request, asked: pending } = heldRequests<Envelope<PageOf<string>>>();
    const { container } = render(<List request={request} />);
    await act(() => pending[0].ok({ status: 0, data: { total: 45, rows: rows(20) } }));
    expect(container.querySelectorAll('.spinner')).toHaveLength(0);
    expect(container.querySelector('.pull-refresh-head svg circle')).not.toBeNull();
  });

  it.each([
    ['a class list', ReloadBackdrop.classList, '数据获取失败'],
    ['the notice list', ReloadBackdrop.noticeList, null],
    ['a showcase tab', ReloadBackdrop.showcase, null],
  ])('after a failed next page, %s keeps the rows and its own text beneath them', async (_name, backdrop, text) => {
    const { request, asked: pending } = heldRequests<Envelope<PageOf<string>>>();
    const { container } = render(<List request={request} backdrop={backdrop} />);
    await act(() => pending[0].ok({ status: 0, data: { total: 45, rows: rows(20) } }));
    fireEvent.click(screen.getByText('加载更多'));
    await act(() => pending[1].fail(1, 'x'));
    // The failure keeps the 20 rows and the total of 45, so only `classList`, which ignores the
    // rows on a failure, answers 'failed'; the other two give null and no backdrop element exists.
    expect(container.querySelector('.reload-list-backdrop')?.textContent ?? null).toBe(text);
    // A failure does not touch `hasMore`, so the button stays there to ask for page 2 again.
    expect(screen.getByText('加载更多')).toBeInTheDocument();
  });

  // A missing total counts as 0. After a success `classList` looks at the total alone, so one row
  // without a total still has the empty text beneath it, while `showcase` looks at the rows and
  // shows the text for a total of 3 with none held.
  it.each([
    ['a class list, total 0', ReloadBackdrop.classList, { total: 0 }, '暂无课程'],
    ['a class list, rows without a total', ReloadBackdrop.classList, { rows: ['a'] }, '暂无课程'],
    ['a showcase tab, rows without a total', ReloadBackdrop.showcase, { rows: ['a'] }, null],
    ['a showcase tab, no rows', ReloadBackdrop.showcase, { total: 3 }, '暂无课程'],
  ])('%s', async (_name, backdrop, data, text) => {
    const { request, asked: pending } = heldRequests<Envelope<PageOf<string>>>();
    const { container } = render(<List request={request} backdrop={backdrop} />);
    await act(() => pending[0].ok({ status: 0, data }));
    expect(container.querySelector('.reload-list-backdrop')?.textContent ?? null).toBe(text);
  });

  it.each([
    ['a class list', ReloadBackdrop.classList],
    ['the notice list', ReloadBackdrop.noticeList],
    ['a showcase tab', ReloadBackdrop.showcase],
  ])('a failed first load of %s says why and offers 重试, which asks for page 1 again', async (_name, backdrop) => {
    const { request, asked: pending } = heldRequests<Envelope<PageOf<string>>>();
    const { container } = render(<List request={request} backdrop={backdrop} />);
    await act(() => pending[0].fail(500, '服务繁忙'));
    // With no row held all three presets answer 'failed', and the view then draws `FailureView` in
    // place of the backdrop: title, message and button label read as one string.
    expect(screen.getByRole('alert')).toHaveTextContent('数据获取失败服务繁忙重试');
    expect(container.querySelector('[data-end-row="button"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The retry goes through `refresh`, which first sets the state back to `DEFAULT`, the only
    // state a load starts from.
    expect(pending).toHaveLength(2);
    await act(() => pending[1].ok({ status: 0, data: { total: 1, rows: ['班级1'] } }));
    expect([container.querySelectorAll('.row').length, screen.queryByRole('alert')]).toEqual([1, null]);
  });
});
