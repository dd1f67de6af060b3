// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReloadState } from './reload_state';
import { useReloadAction } from './use_reload_action';

// Puts the real clock back after each test, since both tests switch to fake timers.
afterEach(() => vi.useRealTimers());

describe('a short action', () => {
  it('is refused while it runs and for one second after its answer', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useReloadAction());
    let finish: ((ok: boolean) => void) | undefined;
    // `run` calls its argument at once, so `finish` is set when `act` returns; holding it
    // unanswered keeps the action in `LOADING`.
    act(() => void result.current.run((f) => (finish = f)));
    expect(result.current.state).toBe(ReloadState.LOADING);
    expect(result.current.run(() => undefined)).toBe(false);
    act(() => finish!(false));
    expect(result.current.state).toBe(ReloadState.FAILED);
    // 999 ms is one short of `ACTION_REST_MS`, so the ref still reads `FAILED` and `run` refuses;
    // one more millisecond fires the timer.
    act(() => vi.advanceTimersByTime(999));
    expect(result.current.run(() => undefined)).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    // The timer resets only the ref and sets no React state, so `current()` gives `DEFAULT` while
    // the drawn state stays `FAILED`.
    expect([result.current.current(), result.current.state]).toEqual([ReloadState.DEFAULT, ReloadState.FAILED]);
    let ran = false;
    act(() => void result.current.run(() => (ran = true)));
    expect(ran).toBe(true);
  });

  it('keeps SUCCESS when its answer asks, and ignores an answer after the page closed', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useReloadAction());
    act(() => void result.current.run((f) => f(true, { keep: true })));
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.current()).toBe(ReloadState.SUCCESS);

    const second = renderHook(() => useReloadAction());
    let finish: ((ok: boolean) => void) | undefined;
    act(() => void second.result.current.run((f) => (finish = f)));
    second.unmount();
    // The hook's `alive()` check returns before the ref is written, so it stays at `LOADING`.
    finish!(true);
    expect(second.result.current.current()).toBe(ReloadState.LOADING);
    unmount();
  });
});
