/*
 * Mirrors a playback's position and length in whole seconds and sends the user's play, pause and
 * seek commands back to it. The playback stays the source of truth: its listener refreshes both
 * numbers, while the playing state is read from it at each render. Full screen belongs to the
 * parent, which is only asked to switch.
 */
import { useEffect, useState } from 'react';
import type { VideoController } from '@/platform/video/video_controller';
import { Icon } from './micro_lesson_icons';
import { playTimeText, seekKeyTarget, wholeSeconds } from './video_texts';

export type VideoControlBarProps = {
  controller: VideoController;
  fullScreen: boolean;
  showFullScreenButton: boolean;
  onFullScreen: (on: boolean) => void;
};

/** Play and pause, position, a seek slider, length and the full-screen toggle. */
export function VideoControlBar({ controller, fullScreen, showFullScreenButton, onFullScreen }: VideoControlBarProps) {
  // The count itself is never read; raising it forces a render, so that `playing` is read again.
  const [, setTick] = useState(0);
  // Read from the playback as the bar is made, so its first frame does not read 0:0.
  const [positionSeconds, setPositionSeconds] = useState(() => wholeSeconds(controller.value.position));
  const [durationSeconds, setDurationSeconds] = useState(() => wholeSeconds(controller.value.duration));

  useEffect(() => {
    const update = () => {
      setPositionSeconds(wholeSeconds(controller.value.position));
      setDurationSeconds(wholeSeconds(controller.value.duration));
    };
    // Catches up with what changed between the first render and the subscription, or with another
    // controller's times, without waiting for its next notice.
    update();
    // The returned function ends the subscription on unmount or a change of controller.
    return controller.addListener(update);
  }, [controller]);

  const playing = controller.value.playing;
  const rebuild = () => setTick((t) => t + 1);
  const seekTo = (seconds: number) => {
    controller.seekTo(seconds);
    // Moves the slider at once; its value is controlled, so it would otherwise stay put until the
    // playback reports.
    setPositionSeconds(seconds);
  };

  return (
    <div className="video-control-bar" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="video-icon-button"
        aria-label={playing ? '暂停' : '播放'}
        onClick={() => {
          if (playing) controller.pause();
          else controller.play();
          rebuild();
        }}
      >
        <Icon name={playing ? 'pause' : 'play'} />
      </button>
      <span className="video-time">{playTimeText(positionSeconds)}</span>
      <input
        type="range"
        className="video-slider"
        aria-label="播放进度"
        min={0}
        max={durationSeconds}
        step="any"
        value={positionSeconds}
        aria-valuetext={playTimeText(positionSeconds)}
        onChange={(e) => seekTo(Math.trunc(Number(e.target.value)))}
        onKeyDown={(e) => {
          // Clamped to the video: PageDown at 5 gives 0, and PageUp at 118 of 120 gives 120.
          const to = seekKeyTarget(e.key, positionSeconds, durationSeconds);
          if (to === undefined) return;
          // Keeps the browser from moving the slider by its own step on top of this seek. Other
          // keys, such as Tab, have already returned and keep their usual effect.
          e.preventDefault();
          seekTo(to);
        }}
      />
      <span className="video-time">{playTimeText(durationSeconds)}</span>
      {showFullScreenButton ? (
        <button type="button" className="video-icon-button" aria-label={fullScreen ? '退出全屏' : '全屏'} onClick={() => onFullScreen(!fullScreen)}>
          <Icon name={fullScreen ? 'fullScreenExit' : 'fullScreen'} />
        </button>
      ) : (
        <span className="video-bar-gap" />
      )}
    </div>
  );
}
