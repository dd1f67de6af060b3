import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { lockLandscapeRight, lockPortrait } from '@/platform/orientation';

/** The two fixed turns of the full-screen video: landscape without system bars, portrait with them. */
export type ScreenTurns = { toLandscape(): void; toPortrait(): void };

const native = () => Capacitor.isNativePlatform();

// On the web the browser's own bars stand for the system bars, and browsers lock the
// orientation only in full screen; a refusal there is not an error.
function hideSystemBars(): Promise<void> {
  if (native()) return StatusBar.hide().catch(() => undefined);
  const root = document.documentElement;
  if (document.fullscreenElement || !root.requestFullscreen) return Promise.resolve();
  return root.requestFullscreen().catch(() => undefined);
}

function showSystemBars(): void {
  if (native()) {
    void StatusBar.show().catch(() => undefined);
    return;
  }
  if (document.fullscreenElement && document.exitFullscreen) void document.exitFullscreen().catch(() => undefined);
}

const platformTurns: ScreenTurns = {
  toLandscape() {
    void hideSystemBars().then(() => lockLandscapeRight());
  },
  toPortrait() {
    lockPortrait();
    showSystemBars();
  },
};

let turns = platformTurns;

export const screenTurns: ScreenTurns = {
  toLandscape: () => turns.toLandscape(),
  toPortrait: () => turns.toPortrait(),
};

/** Tests put their own turns in place; the returned function puts the real ones back. */
export function replaceScreenTurns(fake: ScreenTurns): () => void {
  turns = fake;
  return () => {
    turns = platformTurns;
  };
}

/** Light system-bar icons over the page's dark top strip. */
export function lightSystemBarIcons(): void {
  if (native()) void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
}
