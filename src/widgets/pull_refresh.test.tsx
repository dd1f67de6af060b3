// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullRefresh } from './pull_refresh';

type Point = [x: number, y: number];

/**
 * Sends a plain event carrying just the `touches` the component reads; without a point the list is
 * empty, as when the last finger lifts. It must be cancelable, or the component would not prevent
 * its default. `act` applies the state change before the caller looks at the head.
 */
function touch(target: Element, type: string, at?: Point): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: at ? [{ clientX: at[0], clientY: at[1] }] : [] });
  act(() => void target.dispatchEvent(event));
  return event;
}

function pulledList(scrollTop: number) {
  const onRefresh = vi.fn();
  const { container } = render(
    <div className="scroller">
      <PullRefresh onRefresh={onRefresh}>
        <div className="row">焊工作业初训一班</div>
      </PullRefresh>
    </div>,
  );
  // A fixed value on the ancestor stands in for real scrolling, as jsdom does no layout. The
  // component reads it while climbing from its root to see whether everything is at the top.
  Object.defineProperty(container.querySelector('.scroller'), 'scrollTop', { value: scrollTop });
  const root = container.querySelector<HTMLElement>('.pull-refresh')!;
  const spinning = () => root.querySelector('.pull-refresh-head .spinner') !== null;
  const ring = () => root.querySelector('.pull-refresh-head svg circle') !== null;
  return { onRefresh, root, spinning, ring, row: container.querySelector('.row')! };
}

/**
 * Points 20 px apart on one vertical line, both ends included: 200 to 500 gives 300 / 20 + 1 = 16
 * points. The distance should be a multiple of 20, or the last point falls short of `to`.
 */
const downFrom = (y: number, to: number): Point[] => Array.from({ length: (to - y) / 20 + 1 }, (_, i) => [195, y + i * 20]);

describe('the pull to refresh', () => {
  it('at rest draws the still ring in its closed head and nothing turning', () => {
    const { root, spinning, ring } = pulledList(0);
    expect([ring(), spinning(), root.style.transform]).toEqual([true, false, '']);
    expect(root.querySelector('.pull-refresh-head')?.getAttribute('aria-hidden')).toBe('true');
  });

  // The opening is damped and must pass 60. A pull of 300 opens 30000 / 350, about 86, and
  // refreshes; 100 opens 10000 / 250 = 40 and does not. Taken back to 50 it opens about 22, so the
  // release does nothing. The sideways drag is given up at its first move, 40 across against 10
  // down, and its later points cannot revive it.
  it.each<[string, number, Point[], { pulls: boolean; refreshes: number }]>([
    ['a long pull from the top', 0, downFrom(200, 500), { pulls: true, refreshes: 1 }],
    ['a short pull from the top', 0, downFrom(200, 300), { pulls: true, refreshes: 0 }],
    ['a long pull taken back before the release', 0, [...downFrom(200, 500), [195, 250]], { pulls: true, refreshes: 0 }],
    ['a long drag down while scrolled', 100, downFrom(200, 500), { pulls: false, refreshes: 0 }],
    ['a drag up', 0, downFrom(200, 500).reverse(), { pulls: false, refreshes: 0 }],
    ['a sideways drag', 0, [[100, 200], [140, 210], [300, 400]], { pulls: false, refreshes: 0 }],
  ])('%s', (_name, scrollTop, points, { pulls, refreshes }) => {
    const { onRefresh, root, spinning, ring, row } = pulledList(scrollTop);
    touch(row, 'touchstart', points[0]);
    const moves = points.slice(1).map((at) => touch(row, 'touchmove', at));
    // Only a pull holds the page still; every other drag scrolls.
    expect(moves.map((e) => e.defaultPrevented)).toEqual(moves.map(() => pulls));
    expect(root.style.transform !== '').toBe(pulls);
    // Looked at before the finger lifts: the turning spinner shows only while a release would
    // refresh.
    expect(spinning()).toBe(refreshes > 0);
    touch(row, 'touchend');
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // The release closes the head at once, whether or not it refreshed, so every case ends as at
    // rest.
    expect([root.style.transform, ring(), spinning()]).toEqual(['', true, false]);
  });
});
