// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FailureCallback, SuccessCallback } from '../../../network/request';
import type { Envelope, PageOf } from '../../../model/base_model';
import { layOutLikeAPhone } from '../phone_layout';
import { ReloadBackdrop, ReloadListView } from './reload_list_view';
import { useReloadList } from './use_reload_list';

layOutLikeAPhone();

type Answer = { fail: FailureCallback; ok: SuccessCallback<Envelope<PageOf<string>>> };

function List({ pending, backdrop }: { pending: Answer[]; backdrop?: ReloadBackdrop }) {
  const { list, state } = useReloadList<string>((_p, fail, ok) => pending.push({ fail, ok }));
  return (
    <ReloadListView list={list} state={state} emptyText="暂无课程" backdrop={backdrop} estimateHeight={40} rowKey={(row) => row} renderRow={drawRow} />
  );
}

const drawRow = (row: string) => <div className="row">{row}</div>;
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
    act(() => pending[1].ok({ status: 0, data: { total: 21, rows: ['班级21'] } }));
    expect([container.querySelectorAll('.row').length, container.querySelector('[data-end-row]')?.getAttribute('data-end-row')]).toEqual([21, 'empty']);
  });

  it('holds no turning spinner at rest: the closed pull head shows a still ring', () => {
    const pending: Answer[] = [];
    const { container } = render(<List pending={pending} />);
    act(() => pending[0].ok({ status: 0, data: { total: 45, rows: rows(20) } }));
    expect(container.querySelectorAll('.adm-spin-loading')).toHaveLength(0);
    expect(container.querySelector('.adm-pull-to-refresh-head svg circle')).not.toBeNull();
  });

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
    expect(container.querySelector('.reload-list-backdrop')?.textContent ?? null).toBe(text);
    expect(screen.getByText('加载更多')).toBeInTheDocument();
  });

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

  it.each([
    ['a class list', ReloadBackdrop.classList],
    ['the notice list', ReloadBackdrop.noticeList],
    ['a showcase tab', ReloadBackdrop.showcase],
  ])('a failed first load of %s says why and offers 重试, which asks for page 1 again', (_name, backdrop) => {
    const pending: Answer[] = [];
    const { container } = render(<List pending={pending} backdrop={backdrop} />);
    act(() => pending[0].fail(500, '服务繁忙'));
    expect(screen.getByRole('alert')).toHaveTextContent('数据获取失败500 服务繁忙重试');
    expect(container.querySelector('[data-end-row="button"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(pending).toHaveLength(2);
    act(() => pending[1].ok({ status: 0, data: { total: 1, rows: ['班级1'] } }));
    expect([container.querySelectorAll('.row').length, screen.queryByRole('alert')]).toEqual([1, null]);
  });
});
