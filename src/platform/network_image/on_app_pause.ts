import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Calls `work` each time the app goes to the background, where it may be stopped without notice. */
export function onAppPause(work: () => void): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('pause', work);
    return;
  }
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') work();
  });
  window.addEventListener('pagehide', work);
}
