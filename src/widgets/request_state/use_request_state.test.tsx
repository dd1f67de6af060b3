// @vitest-environment jsdom
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FailureCode, FailureMessage } from '@/network/request';
import { heldRequests } from './held_requests.test_kit';
import { MISSING_DATA_TEXT, type AnswerRules } from './request_state';
import { RequestStateView } from './request_state_view';
import { useRequestState } from './use_request_state';

/**
 * Runs the request hook over held requests, so each test decides when and in what order the
 * answers arrive, and then draws fixed states through the view without the hook. The answers line
 * up in the order they were asked: index 0 is the load at open, and each retry adds the next. An
 * answer is given inside act so that the state it sets is rendered before the next check, and the
 * state is read through a function because each render replaces the hook's result.
 */
function setUp(rules: AnswerRules<string[]> = {}, onFailure?: (code: FailureCode, message: FailureMessage) => void) {
  // Made once, outside the rendered callback: a new request function on each render would change
  // the hook's load, run its effect again and ask without end.
  const { request, asked: answers } = heldRequests<string[]>();
  const hook = renderHook(() => useRequestState(request, { ...rules, onFailure }));
  return { answers, hook, state: () => hook.result.current.state };
}

describe('the request state of a page', async () => {
  it('loads at open, fails with the message, and a retry loads again', async () => {
    const onFailure = vi.fn();
    const { answers, hook, state } = setUp({}, onFailure);
    expect(state()).toEqual({ phase: 'loading' });
    await act(() => answers[0].fail(10010, '网络连接失败，请稍后重试'));
    expect(state()).toEqual({ phase: 'failed', message: '网络连接失败，请稍后重试' });
    expect(onFailure).toHaveBeenCalledWith(10010, '网络连接失败，请稍后重试');
    act(() => hook.result.current.retry());
    expect(state()).toEqual({ phase: 'loading' });
    await act(() => answers[1].ok(['a']));
    expect(state()).toEqual({ phase: 'data', data: ['a'] });
  });

  it.each([
    ['no record is a failure by default', {}, undefined, { phase: 'failed', message: MISSING_DATA_TEXT }],
    ['no record may count as empty', { missing: 'empty' as const }, null, { phase: 'empty' }],
    ['an empty list is empty, not data', { isEmpty: (rows: string[]) => rows.length === 0 }, [], { phase: 'empty' }],
    ['an empty list without the rule is data', {}, [], { phase: 'data', data: [] }],
  ])('%s', async (_name, rules, answer, expected) => {
    const { answers, state } = setUp(rules);
    await act(() => answers[0].ok(answer));
    expect(state()).toEqual(expected);
  });

  it('takes only the newest answer, and none after the page closed', async () => {
    const { answers, hook, state } = setUp();
    act(() => hook.result.current.retry());
    await act(() => answers[1].ok(['new']));
    // The load at open took number 1 and the retry number 2, so this late failure finds 1 against
    // 2 and is dropped before it can replace the data.
    await act(() => answers[0].fail(1, 'late'));
    expect(state()).toEqual({ phase: 'data', data: ['new'] });
    act(() => hook.result.current.retry());
    hook.unmount();
    await answers[2].fail(1, 'after');
    // The result keeps the last render before the unmount, which is the loading state the second
    // retry set.
    expect(state()).toEqual({ phase: 'loading' });
  });
});

describe('the view of a request state', async () => {
  it('draws the failure with its message and a retry, never the data it lacks', async () => {
    const retry = vi.fn();
    render(
      <RequestStateView state={{ phase: 'failed', message: '班级不存在' }} retry={retry}>
        {(rows: string[]) => <span>{rows.join()}</span>}
      </RequestStateView>,
    );
    // The title, message and button text follow each other without spaces. No failure title is
    // passed, and undefined lets FailureView fall back to its own default.
    expect(screen.getByRole('alert')).toHaveTextContent('数据获取失败班级不存在重试');
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  // Only undefined brings the standard empty view; null is a choice of its own and draws nothing.
  it.each([
    ['left out', undefined, '暂无数据'],
    ['null, no empty view at all', null, ''],
    ["the page's own", <span key="own">没有班级</span>, '没有班级'],
  ])('draws an empty answer with the empty view %s', (_name, empty, text) => {
    const { container } = render(
      <RequestStateView state={{ phase: 'empty' }} retry={vi.fn()} empty={empty}>
        {(rows: string[]) => <span>{rows.join()}</span>}
      </RequestStateView>,
    );
    expect(container.textContent).toBe(text);
  });
});
