// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { heldRequests } from '@/widgets/request_state/held_requests.test_kit';
import { useSinglePageList } from './use_single_page_list';

/**
 * Requests stay pending until a test settles them: `answers[n]` belongs to the load numbered n
 * from 0, so answers can arrive in any order. `state` reads the hook's result afresh at each call.
 */
function setUp() {
  const { request, asked: answers } = heldRequests<string[]>();
  const hook = renderHook(() => useSinglePageList<string>('空', '正在加载……'));
  const ask = (newChoice?: boolean) => act(() => hook.result.current.load(request, { newChoice }));
  const state = () => [hook.result.current.rows, hook.result.current.message];
  return { answers, hook, ask, state };
}

describe('a list asked for as one page', async () => {
  it('shows the rows of a success, keeps them through a failure, and empties on an empty answer', async () => {
    const { answers, ask, state } = setUp();
    expect(state()).toEqual([[], '正在加载……']);
    ask();
    await act(() => answers[0].ok(['a', 'b']));
    ask();
    await act(() => answers[1].fail(10010, 'Http status error [500]'));
    expect(state()).toEqual([['a', 'b'], '10010 Http status error [500]']);
    ask();
    // A success without data counts as no rows: `load` turns it into an empty array, which also
    // brings in the empty text.
    await act(() => answers[2].ok(undefined));
    expect(state()).toEqual([[], '空']);
  });

  it('drops the rows of the previous choice when the list of a new choice fails, and shows its failure', async () => {
    const { answers, hook, ask, state } = setUp();
    ask();
    await act(() => answers[0].ok(['a', 'b']));
    ask(true);
    // Asking alone changes nothing shown; the old rows go only when the failure arrives. The
    // opening text is still there because a success with rows leaves the message as it was.
    expect(state()).toEqual([['a', 'b'], '正在加载……']);
    await act(() => answers[1].fail(1, '课程模块维护中'));
    expect(state()).toEqual([[], '1 课程模块维护中']);
    expect(hook.result.current.failed).toBe(true);
  });

  it('applies only the latest request’s answer, and none after the page closed', async () => {
    const { answers, hook, ask, state } = setUp();
    ask();
    ask();
    await act(() => answers[1].ok(['new']));
    await act(() => answers[0].ok(['old']));
    await act(() => answers[0].fail(1, 'late'));
    expect(state()).toEqual([['new'], '正在加载……']);
    ask();
    hook.unmount();
    // This is the newest request, so its ticket still holds; only the unmount keeps its rows out.
    await answers[2].ok(['after']);
    expect(hook.result.current.rows).toEqual(['new']);
  });
});
