// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenSize, useScreenSize } from './screen_size';

function resizeTo(width: number, height: number, event = 'resize') {
  // Redefined as a configurable property so that each call can set it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // `act` lets React finish the redraw the event causes before the test reads the hook's result.
  act(() => void window.dispatchEvent(new Event(event)));
}

describe('screen size', () => {
  it('is read when the window changes, not at each ask, and a view follows it through resizes and turns', () => {
    resizeTo(390, 844);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toEqual({ width: 390, height: 844 });
    // A change no event has told of yet is not read in a drawing.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 500 });
    // Still 390, because only the event handler reads the window.
    expect(screenSize().width).toBe(390);
    resizeTo(844, 390, 'orientationchange');
    expect(result.current).toEqual({ width: 844, height: 390 });
    resizeTo(400, 800);
    expect(result.current).toEqual({ width: 400, height: 800 });
    // The same object, not just equal numbers: `useSyncExternalStore` needs a snapshot that keeps
    // its identity between changes.
    expect(screenSize()).toBe(result.current);
  });
});
