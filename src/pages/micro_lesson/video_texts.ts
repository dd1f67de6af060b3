/** Minutes, ":" and seconds, both without leading zeros, minutes not folded into hours (65 reads 1:5). */
export function playTimeText(totalSeconds: number): string {
  const s = Math.max(0, Math.trunc(totalSeconds));
  return `${Math.trunc(s / 60)}:${s % 60}`;
}

/** Whole seconds of a playback time, the remainder dropped; an unknown time is 0. */
export function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
}

/** The player's height: the screen's in full screen, else a landscape box of the screen's proportions. */
export function playerScaleHeight(fullScreen: boolean, screen: { width: number; height: number }): number {
  return fullScreen ? screen.height : (screen.width * screen.width) / screen.height;
}

/** The largest box of the aspect ratio that fits, centred by its container. */
export function fitAspect(ratio: number, width: number, height: number): { width: number; height: number } {
  if (!(ratio > 0)) return { width, height };
  return ratio > width / height ? { width, height: width / ratio } : { width: height * ratio, height };
}

const SEEK_STEP_SECONDS = 1;
const SEEK_PAGE_SECONDS = 10;

/**
 * Where a key on the seek slider goes, in whole seconds within the video (undefined: not a seek
 * key). The slider's own step, a hundredth of the length, is lost when the value is cut to whole
 * seconds.
 */
export function seekKeyTarget(key: string, positionSeconds: number, durationSeconds: number): number | undefined {
  const by = (delta: number) => Math.min(durationSeconds, Math.max(0, positionSeconds + delta));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return by(SEEK_STEP_SECONDS);
    case 'ArrowLeft':
    case 'ArrowDown':
      return by(-SEEK_STEP_SECONDS);
    case 'PageUp':
      return by(SEEK_PAGE_SECONDS);
    case 'PageDown':
      return by(-SEEK_PAGE_SECONDS);
    case 'Home':
      return 0;
    case 'End':
      return durationSeconds;
    default:
      return undefined;
  }
}
