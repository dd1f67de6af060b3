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
