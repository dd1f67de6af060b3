// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, setKeyValueStore } from '@/platform/key_value_store';
import { replaceScreenTurns } from '@/platform/video/screen_turns';
import { replaceVideoPlayback, type VideoController } from '@/platform/video/video_controller';
import { ChangeNotifier } from '@/utils/change_notifier';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { resetUserCacheForTests } from '@/utils/user_manager';
import { MicroLessonInfoPage } from './micro_lesson_info_page';

/**
 * Stands in for real playback: ready from the start, and deaf to everything except play. The tests
 * here are about the page and its timers, so no loading or progress is played out.
 */
class StillVideo extends ChangeNotifier implements VideoController {
  value = { initialized: true, playing: false, position: 0, duration: 4, aspectRatio: 16 / 9 };
  initialize() {}
  play() {
    // Replaces the value without notifying listeners, so a listener hears nothing of the change
    // from here.
    this.value = { ...this.value, playing: true };
  }
  pause() {}
  seekTo() {}
  attach() {}
  detach() {}
  dispose() {}
}

let turns: string[] = [];
/**
 * Undo functions of the replacements made in beforeEach, run after each test so that the next one
 * starts from the real platform objects.
 */
let restore: (() => void)[] = [];
const fetchSpy = vi.fn();

beforeEach(async () => {
  // Must come before the page is rendered, since the page sets its 300 ms timer as it opens and
  // that timer has to be on the fake clock.
  vi.useFakeTimers();
  turns = [];
  fetchSpy.mockReset();
  vi.stubGlobal('fetch', fetchSpy);
  setKeyValueStore(memoryStore({}));
  resetUserCacheForTests();
  restore = [
    replaceScreenTurns({ toLandscape: () => turns.push('landscape'), toPortrait: () => turns.push('portrait') }),
    replaceVideoPlayback(() => new StillVideo()),
  ];
  render(<Navigator />);
  // The banner's lesson is in hand at once; its outcome still settles on a later microtask.
  await act(async () => {
    // A page underneath makes the stack two deep, so closing the lesson page can be seen as 2
    // becoming 1.
    void navigatorState.push({ builder: () => <div>home</div>, name: 'mainPage' });
    void navigatorState.push({ builder: () => <MicroLessonInfoPage videoUrl="http://localhost/v.mp4" logoUrl="http://localhost/p.png" title="banner" /> });
  });
});

afterEach(() => {
  act(() => {
    // Popping everything before the replacements are undone lets the page's closing effect turn
    // the fake screen and not the real one.
    while (navigatorState.stack.length) navigatorState.pop();
  });
  restore.forEach((r) => r());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const pages = () => navigatorState.stack.length;

describe('the micro-lesson page in banner mode', () => {
  it('asks nothing, shows only the player, full screen, and turns to landscape 300 ms after opening', () => {
    // One millisecond short of the delay nothing has turned; the next one completes the 300.
    act(() => void vi.advanceTimersByTime(299));
    expect(turns).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(turns).toEqual(['landscape']);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(document.querySelector('.video-player')).toHaveAttribute('data-full-screen', 'true');
    expect(document.querySelector('.micro-lesson-info-block')).toBeNull();
    expect(screen.queryByText('banner')).toBeNull();
  });

  it('plays without a purchase and offers no full-screen toggle', () => {
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }));
    // The tap on the picture brings up the control bar, where a gap stands in place of the toggle.
    fireEvent.click(document.querySelector('.video-frame')!);
    expect(document.querySelector('.video-bar-gap')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '退出全屏' })).toBeNull();
    expect(navigatorState.stack.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });

  it('the back button turns upright and closes the page 250 ms later', () => {
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The back button turns the screen at once; only the closing waits.
    expect(turns).toEqual(['landscape', 'portrait']);
    act(() => void vi.advanceTimersByTime(249));
    expect(pages()).toBe(2);
    act(() => void vi.advanceTimersByTime(1));
    expect(pages()).toBe(1);
  });

  it('the system back only turns upright; a second back closes the page', () => {
    act(() => void vi.advanceTimersByTime(300));
    act(() => void navigatorState.handleBack());
    // The first system back is used up by leaving full screen, so both pages remain. Unlike the
    // back button, it starts no timer to close the page.
    expect([pages(), turns]).toEqual([2, ['landscape', 'portrait']]);
    expect(document.querySelector('.video-player')).not.toHaveAttribute('data-full-screen');
    act(() => void navigatorState.handleBack());
    expect(pages()).toBe(1);
  });
});
