// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useSmsCountdown } from './use_sms_countdown';

// The fake clock has to be in place before start calls setInterval, or advancing time would not
// move the countdown.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('counts 60 down to 0 once a second, then stops its timer', () => {
  const { result } = renderHook(() => useSmsCountdown());
  act(() => result.current.start());
  expect(result.current.seconds).toBe(60);
  act(() => vi.advanceTimersByTime(59_000));
  expect(result.current.seconds).toBe(1);
  act(() => vi.advanceTimersByTime(1_000));
  expect(result.current.seconds).toBe(0);
  // The tick that reaches 0 only sets the value; the next one finds 0 and clears the timer, hence
  // this extra second.
  act(() => vi.advanceTimersByTime(1_000));
  expect(vi.getTimerCount()).toBe(0);
});

it('a new countdown stops the one before it, so only one timer ever runs', () => {
  const { result } = renderHook(() => useSmsCountdown());
  act(() => result.current.start());
  act(() => vi.advanceTimersByTime(500));
  act(() => result.current.clear());
  act(() => result.current.start());
  expect(vi.getTimerCount()).toBe(1);
  act(() => vi.advanceTimersByTime(1_000));
  // A surviving first timer would have ticked 500 ms after the restart as well, giving 58 instead
  // of 59.
  expect(result.current.seconds).toBe(59);
});

it('closing the page stops its timer', () => {
  const { result, unmount } = renderHook(() => useSmsCountdown());
  act(() => result.current.start());
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
