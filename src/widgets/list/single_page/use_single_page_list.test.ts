// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FailureCallback, SuccessCallback } from '../../../network/request';
import { useSinglePageList } from './use_single_page_list';

type Answer = { fail: FailureCallback; succeed: SuccessCallback<string[] | null | undefined> };

function setUp() {
  const answers: Answer[] = [];
  const hook = renderHook(() => useSinglePageList<string>('空', '正在加载……'));
  const ask = (newChoice?: boolean) => act(() => hook.result.current.load((fail, succeed) => void answers.push({ fail, succeed }), { newChoice }));
  const state = () => [hook.result.current.rows, hook.result.current.message];
  return { answers, hook, ask, state };
}

describe('a list asked for as one page', () => {
  it('shows the rows of a success, keeps them through a failure, and empties on an empty answer', () => {
    const { answers, ask, state } = setUp();
    expect(state()).toEqual([[], '正在加载……']);
    ask();
    act(() => answers[0].succeed(['a', 'b']));
    ask();
    act(() => answers[1].fail(10010, 'Http status error [500]'));
    expect(state()).toEqual([['a', 'b'], '10010 Http status error [500]']);
    ask();
    act(() => answers[2].succeed(undefined));
    expect(state()).toEqual([[], '空']);
  });

  it('drops the rows of the previous choice when the list of a new choice fails, and shows its failure', () => {
    const { answers, hook, ask, state } = setUp();
    ask();
    act(() => answers[0].succeed(['a', 'b']));
    ask(true);
    expect(state()).toEqual([['a', 'b'], '正在加载……']);
    act(() => answers[1].fail(1, '课程模块维护中'));
    expect(state()).toEqual([[], '1 课程模块维护中']);
    expect(hook.result.current.failed).toBe(true);
  });

  it('applies only the latest request’s answer, and none after the page closed', () => {
    const { answers, hook, ask, state } = setUp();
    ask();
    ask();
    act(() => answers[1].succeed(['new']));
    act(() => answers[0].succeed(['old']));
    act(() => answers[0].fail(1, 'late'));
    expect(state()).toEqual([['new'], '正在加载……']);
    ask();
    hook.unmount();
    answers[2].succeed(['after']);
    expect(hook.result.current.rows).toEqual(['new']);
  });
});
