// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/utils/change_notifier';
import { replaceVideoPlayback, type VideoController, type VideoState } from '@/platform/video/video_controller';
import { MicroLessonVideoPlayer, type MicroLessonVideoPlayerProps } from './micro_lesson_video_player';

/**
 * Records the commands it receives and changes state only as the test directs, so a test decides
 * when the video becomes ready. It starts uninitialized with a duration of 0.
 */
class FakeVideo extends ChangeNotifier implements VideoController {
  value: VideoState = { initialized: false, playing: false, position: 0, duration: 0, aspectRatio: 16 / 9 };
  /**
   * Holds commands in order, with seeks written as "seek 12"; attach and detach are left out, so
   * they never disturb the expected lists.
   */
  calls: string[] = [];
  constructor(readonly address: string) {
    super();
  }
  /**
   * Plays the part of the real video reporting progress. The value is replaced before listeners
   * are told, so they read the new state, and act applies the resulting render before the test
   * goes on.
   */
  set(change: Partial<VideoState>) {
    act(() => {
      this.value = { ...this.value, ...change };
      this.notifyListeners();
    });
  }
  initialize() {
    this.calls.push('initialize');
  }
  play() {
    this.calls.push('play');
    // Changes the value silently, without notifying; only set tells listeners.
    this.value = { ...this.value, playing: true };
  }
  pause() {
    this.calls.push('pause');
    this.value = { ...this.value, playing: false };
  }
  seekTo(seconds: number) {
    // Only noted: position stays where it was, as with a video that has not yet caught up with the
    // seek.
    this.calls.push(`seek ${seconds}`);
  }
  attach() {}
  detach() {}
  dispose() {
    this.calls.push('dispose');
  }
}

/**
 * Every playback the player asks for, in order of creation, so tests can count them and see their
 * addresses.
 */
let videos: FakeVideo[] = [];
let restore: () => void;

beforeEach(() => {
  videos = [];
  restore = replaceVideoPlayback((address) => {
    const v = new FakeVideo(address);
    videos.push(v);
    return v;
  });
});
afterEach(() => restore());

/**
 * Renders a player that is allowed to play, outside full screen and with the toggle; props
 * override these defaults. The full props come back as well, for rerendering and for checking the
 * callbacks.
 */
function showPlayer(props: Partial<MicroLessonVideoPlayerProps> = {}) {
  const all: MicroLessonVideoPlayerProps = {
    videoUrl: 'http://localhost/v.mp4',
    posterUrl: '',
    onBack: vi.fn(),
    fullScreen: false,
    showFullScreenButton: true,
    onFullScreen: vi.fn(),
    canPlay: vi.fn(() => true),
    ...props,
  };
  const view = render(<MicroLessonVideoPlayer {...all} />);
  return { ...view, props: all };
}

const play = () => fireEvent.click(screen.getByRole('button', { name: '播放视频' }));

describe('the micro-lesson video player', () => {
  it('keeps the poster when the owner refuses to play', () => {
    const { props } = showPlayer({ canPlay: vi.fn(() => false) });
    play();
    expect(props.canPlay).toHaveBeenCalledTimes(1);
    // Initializing does not wait for permission, so it is the one command recorded after a
    // refusal.
    expect(videos[0].calls).toEqual(['initialize']);
    expect(screen.getByRole('button', { name: '播放视频' })).toBeInTheDocument();
  });

  it('shows the poster until the video is ready, then the video; taps on it show and hide the bar', () => {
    const { container } = showPlayer();
    play();
    // Play is sent before the video is ready, and the poster with its button stays until
    // initialized turns true.
    expect(videos[0].calls).toEqual(['initialize', 'play']);
    expect(screen.getByRole('button', { name: '播放视频' })).toBeInTheDocument();
    // Fractions are dropped before the time is written: 61.4 seconds reads 1:1 and 125.9 reads
    // 2:5.
    videos[0].set({ initialized: true, duration: 125.9, position: 61.4 });
    expect(screen.queryByRole('button', { name: '播放视频' })).toBeNull();
    expect(container.querySelector('.video-control-bar')).toBeNull();
    fireEvent.click(container.querySelector('.video-frame')!);
    expect(screen.getByText('1:1')).toBeInTheDocument();
    expect(screen.getByText('2:5')).toBeInTheDocument();
    fireEvent.click(container.querySelector('.video-frame')!);
    expect(container.querySelector('.video-control-bar')).toBeNull();
  });

  it('seeks to whole seconds, pauses and plays, and hands the full-screen toggle to its owner', () => {
    const { container, props } = showPlayer();
    play();
    videos[0].set({ initialized: true, duration: 30 });
    fireEvent.click(container.querySelector('.video-frame')!);
    // The slider's 12.7 reaches the video as 12, cut down and not rounded.
    fireEvent.change(screen.getByLabelText('播放进度'), { target: { value: '12.7' } });
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    // Leaves out the first two commands, initialize and play, which come from opening and starting
    // the video.
    expect(videos[0].calls.slice(2)).toEqual(['seek 12', 'pause', 'play']);
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(props.onFullScreen).toHaveBeenCalledWith(true);
  });

  it('offers no toggle without the full-screen button, and the leaving one in full screen', () => {
    const { container, rerender, props } = showPlayer({ showFullScreenButton: false });
    play();
    videos[0].set({ initialized: true });
    fireEvent.click(container.querySelector('.video-frame')!);
    expect(container.querySelector('.video-bar-gap')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '全屏' })).toBeNull();
    // The same player is given new props while playing; the bar opened before stays up, so the
    // leaving button is there without another tap.
    rerender(<MicroLessonVideoPlayer {...props} showFullScreenButton fullScreen />);
    fireEvent.click(screen.getByRole('button', { name: '退出全屏' }));
    expect(props.onFullScreen).toHaveBeenCalledWith(false);
  });

  it('makes no playback for an empty address, takes the address once and releases it when removed', () => {
    const { props } = showPlayer({ videoUrl: '' });
    play();
    // With no address nothing is created to play, yet the owner is still asked for permission and
    // the poster stays.
    expect(videos).toHaveLength(0);
    expect(screen.getByRole('button', { name: '播放视频' })).toBeInTheDocument();
    expect(props.canPlay).toHaveBeenCalled();

    const second = showPlayer({ videoUrl: 'http://localhost/a.mp4' });
    // A changed address on a mounted player is ignored: no second playback is made for it. Showing
    // another video therefore takes a new player.
    second.rerender(<MicroLessonVideoPlayer {...second.props} videoUrl="http://localhost/b.mp4" />);
    expect(videos.map((v) => v.address)).toEqual(['http://localhost/a.mp4']);
    second.unmount();
    // The first player made no playback, so the first entry belongs to the second one, and
    // unmounting it releases the video.
    expect(videos[0].calls).toContain('dispose');
  });

  it('makes the picture the control bar\'s named switch, and hands the focus of play on to it', () => {
    showPlayer();
    const playButton = screen.getByRole('button', { name: '播放视频' });
    playButton.focus();
    play();
    // The focus stays on play while the video is on its way, then goes on to the picture.
    expect(document.activeElement).toBe(playButton);
    // Becoming ready removes the focused play button; without the hand-over, keyboard focus would
    // be lost with it.
    videos[0].set({ initialized: true, duration: 30 });
    const picture = screen.getByRole('button', { name: '控制栏' });
    expect([document.activeElement, picture.getAttribute('aria-expanded')]).toEqual([picture, 'false']);
    fireEvent.click(picture);
    expect(picture.getAttribute('aria-expanded')).toBe('true');
    const names = [...document.querySelectorAll('.video-control-bar button, .video-control-bar input')].map((c) => c.getAttribute('aria-label'));
    // The order in the document is also the order in which the keyboard reaches the controls.
    expect(names).toEqual(['暂停', '播放进度', '全屏']);
  });

  it('leaves the focus where the user took it while the video was on its way', () => {
    showPlayer();
    screen.getByRole('button', { name: '播放视频' }).focus();
    play();
    // Moves the focus before the video is ready; the hand-over is only for focus still on the play
    // button and must not pull it away from here.
    screen.getByRole('button', { name: '返回' }).focus();
    videos[0].set({ initialized: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '返回' }));
  });

  it('seeks by whole seconds from the keyboard, and tells the position as a time', () => {
    const { container } = showPlayer();
    play();
    videos[0].set({ initialized: true, duration: 30, position: 12.4 });
    fireEvent.click(container.querySelector('.video-frame')!);
    const slider = screen.getByRole('slider', { name: '播放进度' });
    // The position of 12.4 is told as 0:12, in the same time format as the bar's texts.
    expect(slider.getAttribute('aria-valuetext')).toBe('0:12');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'PageDown' });
    fireEvent.keyDown(slider, { key: 'End' });
    // Each key counts from the last target and not from the video, whose position is still 12.4:
    // 12 plus 1 is 13, and 13 minus 10 is 3. Counting from the video again would have given 2.
    expect(videos[0].calls.slice(2)).toEqual(['seek 13', 'seek 3', 'seek 30']);
    // The slider tells the target of the last seek at once, before the video reports any new
    // position.
    expect(slider.getAttribute('aria-valuetext')).toBe('0:30');
  });

  it('runs the back button', () => {
    const { props } = showPlayer();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });
});
