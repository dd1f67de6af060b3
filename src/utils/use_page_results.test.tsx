// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failed, succeeded, TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT, type Outcome } from '@/network/request';
import { settle, usePageResults } from './use_page_results';

/** An operation whose lasting effect runs as its answer comes, whatever page is open. */
function operation(effects: string[]) {
  // A placeholder until the promise below is constructed, which swaps in its resolver at once.
  let answer: (outcome: Outcome<string>) => void = () => undefined;
  // The effect is part of the promise handed out, so it has run before a page's handler sees the
  // outcome and does not depend on that handler.
  const sent = new Promise<Outcome<string>>((resolve) => (answer = resolve)).then((outcome) => {
    if (outcome.ok) effects.push(`stored ${outcome.data}`);
    return outcome;
  });
  return { sent, answer: (outcome: Outcome<string>) => answer(outcome) };
}

describe('the page results hook', () => {
  it('draws an answer while the page is open', async () => {
    const drawn: string[] = [];
    const effects: string[] = [];
    const { result } = renderHook(() => usePageResults());
    const op = operation(effects);
    result.current.take(op.sent, () => drawn.push('failure'), (data) => drawn.push(data));
    op.answer(succeeded('李小明'));
    await waitFor(() => expect(drawn).toEqual(['李小明']));
    expect(effects).toEqual(['stored 李小明']);
  });

  it('skips the drawing of a closed page and still runs the operation’s effects', async () => {
    const drawn: string[] = [];
    const effects: string[] = [];
    const { result, unmount } = renderHook(() => usePageResults());
    const op = operation(effects);
    const value = Promise.resolve('v');
    result.current.take(op.sent, () => drawn.push('failure'), (data) => drawn.push(data));
    unmount();
    // Asked after the page closed, with a value that is already there: the check is made when the
    // value is delivered.
    result.current.takeValue(value, (v) => drawn.push(v));
    op.answer(succeeded('李小明'));
    await waitFor(() => expect(effects).toEqual(['stored 李小明']));
    // The page's handlers were attached to these promises earlier than these waits, so they have
    // had their turn before `drawn` is found empty.
    await op.sent;
    await value;
    expect([drawn, result.current.isOpen()]).toEqual([[], false]);
  });

  it('skips a failure that comes after the page closed', async () => {
    const drawn: string[] = [];
    const { result, unmount } = renderHook(() => usePageResults());
    const op = operation([]);
    result.current.take(op.sent, (_code, message) => drawn.push(`failure ${message}`), (data) => drawn.push(data));
    unmount();
    op.answer(failed(3, '服务繁忙'));
    await op.sent;
    // One more turn of the promise queue, so that a late drawing would still be caught.
    await Promise.resolve();
    expect(drawn).toEqual([]);
  });

  it('tells a success handler that throws as an answer that could not be read', async () => {
    const failures: unknown[] = [];
    // Called without a page, since turning a throw into a failure is the work of `settle` itself;
    // the text "boom" goes to the log and not to the failure handler.
    settle(
      Promise.resolve(succeeded(1)),
      (code, message) => failures.push(code, message),
      () => {
        throw new Error('boom');
      },
    );
    // Code and message are pushed side by side, so two items mean exactly one failure was told.
    await waitFor(() => expect(failures).toEqual([TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT]));
  });
});
