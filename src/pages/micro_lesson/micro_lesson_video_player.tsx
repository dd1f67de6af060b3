import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { catalogueNullImage, NetworkImage } from '@/platform/network_image/network_image';
import { openVideo, type VideoController } from '@/platform/video/video_controller';
import { useLandscapeView } from '@/platform/video/screen_size';
import { Icon } from './micro_lesson_icons';
import { VideoControlBar } from './video_control_bar';
import { fitAspect, playerScaleHeight } from './video_texts';
import './micro_lesson_video_player.css';

export type MicroLessonVideoPlayerProps = {
  videoUrl: string;
  posterUrl: string;
  onBack: () => void;
  fullScreen: boolean;
  showFullScreenButton: boolean;
  onFullScreen: (on: boolean) => void;
  /** Asked when play is pressed; the owner shows its own message when it answers false. */
  canPlay: () => boolean;
};

/** The playback of the address; none for an empty address. */
function _initVideoPlayerController(address: string): VideoController | undefined {
  if (!address) return undefined;
  const controller = openVideo(address);
  controller.initialize();
  return controller;
}

// The address is taken once, at the first build; a later change is not followed.
function useVideoController(videoUrl: string): VideoController | undefined {
  const firstUrl = useRef(videoUrl);
  const [controller, setController] = useState<VideoController>();
  // The controller stays the same object while its value changes, so setting it again wouldn't
  // rerender. Counting up does.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const c = _initVideoPlayerController(firstUrl.current);
    // Set from the effect, so the first render has no controller yet. The render this causes also
    // picks up a state change made before the listener was added.
    setController(c);
    const stop = c?.addListener(rebuild);
    return () => {
      // Listening stops before the controller is disposed, so a notification during disposal can't
      // ask a departing component to rerender.
      stop?.();
      c?.dispose();
    };
  }, []);
  return controller;
}

function VideoPicture({ controller }: { controller: VideoController }) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (box.current) controller.attach(box.current);
    return () => controller.detach();
  }, [controller]);
  return <span ref={box} className="video-picture" />;
}

function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="video-back-button" aria-label="返回" onClick={onBack}>
      <Icon name="back" size={24} />
    </button>
  );
}

/** The lesson video: the poster with a play button until playback shows, then the video. */
export function MicroLessonVideoPlayer(props: MicroLessonVideoPlayerProps) {
  const { posterUrl, onBack, fullScreen, showFullScreenButton, onFullScreen, canPlay } = props;
  const controller = useVideoController(props.videoUrl);
  const [hideControlBar, setHideControlBar] = useState(true);
  const [started, setStarted] = useState(false);
  const { screen, turnedStyle } = useLandscapeView(fullScreen);
  const width = screen.width;
  const height = playerScaleHeight(fullScreen, screen);

  const playButton = useRef<HTMLButtonElement>(null);
  const frame = useRef<HTMLButtonElement>(null);
  // The play button goes once the video shows; the focus it had goes on to the picture.
  const focusPicture = useRef(false);

  const onPlay = () => {
    if (!canPlay()) return;
    if (!controller) return;
    focusPicture.current = document.activeElement === playButton.current;
    setStarted(true);
    controller.play();
  };

  const showing = started && !!controller && controller.value.initialized;
  const picture = showing ? fitAspect(controller.value.aspectRatio, width, height) : undefined;

  useLayoutEffect(() => {
    if (!showing || !focusPicture.current) return;
    focusPicture.current = false;
    // Unless the user took the focus elsewhere while the video was on its way.
    const active = document.activeElement;
    if (!active || active === document.body) frame.current?.focus({ preventScroll: true });
  }, [showing]);

  return (
    <div className="video-player" data-full-screen={fullScreen || undefined} style={{ width, height, ...turnedStyle }}>
      {/* First in order, as a page bar's back is: the keyboard reaches it before the video's controls. */}
      <BackButton onBack={onBack} />
      {showing && controller ? (
        <>
          <div className="video-centre">
            {/* The picture is the control bar's switch, for a tap and for the keyboard alike. */}
            <button
              ref={frame}
              type="button"
              className="plain-button video-frame"
              style={picture}
              aria-label="控制栏"
              aria-expanded={!hideControlBar}
              onClick={() => setHideControlBar((h) => !h)}
            >
              <VideoPicture controller={controller} />
            </button>
          </div>
          {!hideControlBar && (
            <VideoControlBar controller={controller} fullScreen={fullScreen} showFullScreenButton={showFullScreenButton} onFullScreen={onFullScreen} />
          )}
        </>
      ) : (
        <>
          <NetworkImage className="video-poster" src={posterUrl} fit="cover" placeholder={catalogueNullImage} error={catalogueNullImage} />
          <div className="video-centre">
            <div className="video-play-disc">
              <button ref={playButton} type="button" className="video-play-button" aria-label="播放视频" onClick={onPlay}>
                <Icon name="playCircleOutline" size={100} />
              </button>
            </div>
          </div>
        </>
      )}
    </div>
  );
}
