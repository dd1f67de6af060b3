// @vitest-environment jsdom
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FailureCallback, SuccessCallback } from '../../network/request';
import { MISSING_DATA_TEXT, type AnswerRules } from './request_state';
import { RequestStateView } from './request_state_view';
import { useRequestState } from './use_request_state';

type Answer = { fail: FailureCallback; succeed: SuccessCallback<string[] | null | undefined> };

function setUp(rules: AnswerRules<string[]> = {}, onFailure?: FailureCallback) {
  const answers: Answer[] = [];
  const request = (fail: FailureCallback, succeed: Answer['succeed']) => void answers.push({ fail, succeed });
  const hook = renderHook(() => useRequestState(request, { ...rules, onFailure }));
  return { answers, hook, state: () => hook.result.current.state };
}

describe('the request state of a page', () => {
  it('loads at open, fails with the message, and a retry loads again', () => {
    const onFailure = vi.fn();
    const { answers, hook, state } = setUp({}, onFailure);
    expect(state()).toEqual({ phase: 'loading' });
    act(() => answers[0].fail(10010, '网络连接失败，请稍后重试'));
    expect(state()).toEqual({ phase: 'failed', message: '网络连接失败，请稍后重试' });
    expect(onFailure).toHaveBeenCalledWith(10010, '网络连接失败，请稍后重试');
    act(() => hook.result.current.retry());
    expect(state()).toEqual({ phase: 'loading' });
    act(() => answers[1].succeed(['a']));
    expect(state()).toEqual({ phase: 'data', data: ['a'] });
  });

  it.each([
    ['no record is a failure by default', {}, undefined, { phase: 'failed', message: MISSING_DATA_TEXT }],
    ['no record may count as empty', { missing: 'empty' as const }, null, { phase: 'empty' }],
    ['an empty list is empty, not data', { isEmpty: (rows: string[]) => rows.length === 0 }, [], { phase: 'empty' }],
    ['an empty list without the rule is data', {}, [], { phase: 'data', data: [] }],
  ])('%s', (_name, rules, answer, expected) => {
    const { answers, state } = setUp(rules);
    act(() => answers[0].succeed(answer));
    expect(state()).toEqual(expected);
  });

  it('takes only the newest answer, and none after the page closed', () => {
    const { answers, hook, state } = setUp();
    act(() => hook.result.current.retry());
    act(() => answers[1].succeed(['new']));
    act(() => answers[0].fail(1, 'late'));
    expect(state()).toEqual({ phase: 'data', data: ['new'] });
    act(() => hook.result.current.retry());
    hook.unmount();
    answers[2].fail(1, 'after');
    expect(state()).toEqual({ phase: 'loading' });
  });
});

describe('the view of a request state', () => {
  it('draws the failure with its message and a retry, never the data it lacks', async () => {
    const retry = vi.fn();
    render(
      <RequestStateView state={{ phase: 'failed', message: '班级不存在' }} retry={retry}>
        {(rows: string[]) => <span>{rows.join()}</span>}
      </RequestStateView>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('数据获取失败班级不存在重试');
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(retry).toHaveBeenCalledOnce();
  });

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
