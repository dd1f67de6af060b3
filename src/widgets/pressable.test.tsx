// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pressable } from './pressable';

/**
 * Draws a fresh row with its own spy, so no press carries over between cases. The input inside
 * stands for a control that keeps its own keys. The name is matched by a pattern, so anything the
 * input adds to it does not matter.
 */
function row() {
  const onPress = vi.fn();
  render(
    <Pressable className="row" onPress={onPress}>
      <span>焊工作业初训一班</span>
      <input aria-label="inner" />
    </Pressable>,
  );
  return { onPress, el: screen.getByRole('button', { name: /焊工作业初训一班/ }) };
}

describe('a pressable row', () => {
  it('is a named button that Tab reaches', () => {
    const { el } = row();
    expect(el.tabIndex).toBe(0);
  });

  // Each entry holds a title, the action and the number of presses expected. Held Enter sends one
  // key with `repeat` false and two with it true, and only the first presses.
  const presses: [string, (el: HTMLElement) => void, number][] = [
    ['a tap', (el: HTMLElement) => fireEvent.click(el), 1],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['Space, as it comes up', (el: HTMLElement) => (fireEvent.keyDown(el, { key: ' ' }), fireEvent.keyUp(el, { key: ' ' })), 1],
    ['Space going down only', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }), 0],
    ['Space coming up after it went down elsewhere', (el: HTMLElement) => fireEvent.keyUp(el, { key: ' ' }), 0],
    ['another key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'a' }), 0],
    ['Enter held down', (el: HTMLElement) => [false, true, true].forEach((repeat) => fireEvent.keyDown(el, { key: 'Enter', repeat })), 1],
    ['Enter in a control inside the row', (el: HTMLElement) => fireEvent.keyDown(el.querySelector('input')!, { key: 'Enter' }), 0],
    ['Space in a control inside the row', (el: HTMLElement) => {
      // Both keys bubble from the input to the row, whose handlers see a target other than the row
      // itself. The row is therefore never marked as having Space down, and the key coming up
      // finds nothing to finish.
      const input = el.querySelector('input')!;
      fireEvent.keyDown(input, { key: ' ' });
      fireEvent.keyUp(input, { key: ' ' });
    }, 0],
  ];
  // The count moves ahead of the action because the title fills `%s` and `%i` in argument order.
  it.each(presses.map(([what, act, times]) => [what, times, act] as const))('%s presses it %i time(s)', (_what, times, act) => {
    const { el, onPress } = row();
    act(el);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('keeps Space from scrolling the page and Enter from reaching a form', () => {
    const { el } = row();
    // False means the default was prevented; for Space that has to happen as the key goes down,
    // which is when a page scrolls.
    expect(fireEvent.keyDown(el, { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(el, { key: 'Enter' })).toBe(false);
  });
});
