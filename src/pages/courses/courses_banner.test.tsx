// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageParams } from '@/pages/page_params.test_kit';
import type { CoursesBannerListModel } from '@/model/courses/courses_banner_main';
import { navigatorState } from '@/navigation/navigator';
import { CoursesBanner, openBanner, TURN_INTERVAL_MS } from './courses_banner';

const banners = (n: number): CoursesBannerListModel[] =>
  Array.from({ length: n }, (_, i) => ({ id: `b${i}`, title: `t${i}`, videoUrl: `http://h/v ${i}.mp4`, logoUrl: `http://h/p${i}.png` }));

/**
 * Renders n banners and returns readers that look at the DOM on each call, so they can be used
 * again after every wait. With idle set to false the carousel has not yet replaced the still
 * picture.
 */
function show(n: number, { idle = true } = {}) {
  const view = render(<CoursesBanner banners={banners(n)} />);
  const root = view.container.querySelector('.courses-banner') as HTMLElement;
  // The carousel takes the still first picture's place once the browser is idle.
  if (idle) act(() => void vi.advanceTimersByTime(0));
  const page = () => Number(root.dataset.bannerPage);
  // The result is -1 when no dot is marked, so a missing mark cannot pass for the first dot.
  const currentDot = () => [...root.querySelectorAll('.courses-banner-dot')].findIndex((d) => d.classList.contains('courses-banner-dot-current'));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { root, page, currentDot, wait, unmount: view.unmount };
}

// The fake clock must be in place before rendering, because the component starts its interval on
// mounting and a real one would not follow the advanced time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the banner carousel', () => {
  it('is drawn as the still first picture with its dots until the browser is idle, then turns on that page', () => {
    const { root, page, currentDot, wait } = show(3, { idle: false });
    // The page number is already 3 with the still picture, as the count starts at n; 3 mod 3 marks
    // dot 0, so swapping in the carousel moves neither.
    expect([root.querySelector('.courses-banner-still [data-image-state]') !== null, root.querySelector('.adm-swiper'), page(), currentDot()]).toEqual([true, null, 3, 0]);
    wait(0);
    expect([root.querySelector('.courses-banner-still'), root.querySelector('.adm-swiper') !== null, page(), currentDot()]).toEqual([null, true, 3, 0]);
    wait(TURN_INTERVAL_MS);
    expect([page(), currentDot()]).toEqual([4, 1]);
  });

  it('starts on the first banner at page n and turns forward every 5 s, past the last to the first', () => {
    const { page, currentDot, wait } = show(3);
    expect([page(), currentDot()]).toEqual([3, 0]);
    // Stopping 1 ms short shows that no turn comes early. It also keeps each later wait at 1 ms
    // before the next tick, so every pass of the loop sees exactly one turn.
    wait(TURN_INTERVAL_MS - 1);
    expect(page()).toBe(3);
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      wait(TURN_INTERVAL_MS);
      seen.push([page(), currentDot()]);
    }
    // Pages run on while the dots wrap: 4, 5, 6 and 7 mod 3 give 1, 2, 0 and 1.
    expect(seen).toEqual([[4, 1], [5, 2], [6, 0], [7, 1]]);
  });

  // The start is page 2, so one turn gives page 3, and 3 mod 2 marks the second dot.
  it('with two banners, the first turn goes forward to the second', () => {
    const { page, currentDot, wait } = show(2);
    wait(TURN_INTERVAL_MS);
    expect([page(), currentDot()]).toEqual([3, 1]);
  });

  // Below two banners no interval is started, so page 1 stays through three whole intervals.
  it('with one banner, shows one dot and never turns', () => {
    const { root, page, wait } = show(1);
    expect(root.querySelectorAll('.courses-banner-dot')).toHaveLength(1);
    wait(TURN_INTERVAL_MS * 3);
    expect(page()).toBe(1);
  });

  // Measured from the press at (100, 100), the tap moves 0 by 0, the swipe 80 by 10 and the drag 5
  // by 80. Only the drag exceeds the tap slop and is taller than it is wide, so it alone leaves
  // the banner resting.
  it.each([
    ['a tap', { x: 100, y: 100 }, true],
    ['a sideways swipe', { x: 20, y: 110 }, true],
    ['an upright drag', { x: 105, y: 180 }, false],
  ])('rests while touched; %s turns it on again: %s', (_name, end, turnsAgain) => {
    const { root, page, wait } = show(3);
    // The press comes 4 s into the interval. The two intervals waited after it would bring turns
    // if the timer were still running.
    wait(TURN_INTERVAL_MS - 1000);
    fireEvent.pointerDown(root, { clientX: 100, clientY: 100 });
    wait(TURN_INTERVAL_MS * 2);
    expect(page()).toBe(3);
    fireEvent.pointerUp(root, { clientX: end.x, clientY: end.y });
    // The release starts a full new interval; the 4 s that passed before the press do not count.
    wait(TURN_INTERVAL_MS - 1);
    expect(page()).toBe(3);
    wait(1);
    expect(page()).toBe(turnsAgain ? 4 : 3);
  });

  it('stops turning and drops its pending jump when the page closes', () => {
    const intervals = vi.spyOn(window, 'clearInterval');
    const timeouts = vi.spyOn(window, 'clearTimeout');
    const { wait, unmount } = show(3);
    // The turn comes at 5000 ms and its settling jump is due 300 ms later, so at 5100 ms both the
    // interval and the jump are pending when the page closes.
    wait(TURN_INTERVAL_MS + 100);
    unmount();
    expect(intervals).toHaveBeenCalled();
    expect(timeouts).toHaveBeenCalled();
  });
});

describe('the banner for readers and the keyboard', () => {
  beforeEach(() => {
    // The navigator is shared by the tests, so pages opened by an earlier one have to go before
    // the stack is looked at.
    while (navigatorState.stack.length) navigatorState.pop();
  });

  it.each([
    ['the still picture', false],
    ['the carousel', true],
  ])('in %s, a banner with a video is a button named by its title, the one on screen alone in the Tab order', (_name, idle) => {
    // Two banners with video and title, one without a video and one without a title; only the
    // first is on screen, so t0 alone may be reachable.
    const list: CoursesBannerListModel[] = [...banners(2), { title: '无视频', logoUrl: 'http://h/p.png' }, { videoUrl: 'http://h/v.mp4' }];
    const view = render(<CoursesBanner banners={list} />);
    if (idle) act(() => void vi.advanceTimersByTime(0));
    // Neighbouring pages keep their buttons in the DOM but with tabIndex -1 and aria-hidden, so
    // both are checked.
    const reachable = [...view.container.querySelectorAll<HTMLElement>('button')].filter((b) => b.tabIndex >= 0 && b.getAttribute('aria-hidden') !== 'true');
    expect(reachable.map((b) => b.getAttribute('aria-label'))).toEqual(['t0']);
    fireEvent.click(reachable[0]);
    expect(pageParams(0)).toMatchObject({ id: null, title: 't0' });
  });

  it('names a banner without a title by what it does, and draws one without a video as a named picture', () => {
    const list: CoursesBannerListModel[] = [{ videoUrl: 'http://h/v.mp4' }, { title: '无视频', logoUrl: 'http://h/p.png' }, { logoUrl: 'http://h/q.png' }];
    const view = render(<CoursesBanner banners={list} />);
    act(() => void vi.advanceTimersByTime(0));
    // Looks inside the carousel's slides first and falls back to any element with that banner
    // number.
    const slide = (i: number) => view.container.querySelector(`.adm-swiper-slide [data-banner="${i}"]`) ?? view.container.querySelector(`[data-banner="${i}"]`);
    expect(slide(0)?.querySelector('button')?.getAttribute('aria-label')).toBe('播放视频');
    expect([slide(1)?.querySelector('button'), slide(1)?.querySelector('[role="img"]')?.getAttribute('aria-label')]).toEqual([null, '无视频']);
    // With neither video nor title the picture stands bare, without a role. A slide that was not
    // drawn would give undefined, which toEqual does not take for null, so this also proves that
    // it exists.
    expect([slide(2)?.querySelector('button'), slide(2)?.querySelector('[role="img"]')]).toEqual([null, null]);
  });
});

describe('a tap on a banner', () => {
  beforeEach(() => {
    while (navigatorState.stack.length) navigatorState.pop();
  });

  it('opens the banner mode of the micro-lesson page with the encoded addresses and the stored title', () => {
    openBanner({ title: '公开 课', videoUrl: 'http://h/v 1.mp4', logoUrl: 'http://h/p 1.png' });
    const props = pageParams(0);
    // The blanks in both addresses become %20, while the title keeps its blank because it is text
    // to show.
    expect(props).toEqual({ id: null, videoUrl: 'http://h/v%201.mp4', logoUrl: 'http://h/p%201.png', title: '公开 课' });
  });

  // An absent and an empty video address are both falsy, and openBanner returns before it
  // navigates.
  it.each([
    ['no video', { title: 't', logoUrl: 'http://h/p.png' }],
    ['an empty video', { videoUrl: '', logoUrl: 'http://h/p.png' }],
  ])('does nothing for a banner with %s', (_name, banner) => {
    openBanner(banner);
    expect(navigatorState.stack).toHaveLength(0);
  });

  it('takes an absent picture and title as empty and none', () => {
    openBanner({ videoUrl: 'http://h/v.mp4' });
    const props = pageParams(0);
    // The absent picture becomes an empty string but the absent title becomes null, so the two
    // must not be treated alike.
    expect(props).toMatchObject({ logoUrl: '', title: null });
  });
});
