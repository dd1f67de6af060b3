import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { navigatorState } from '@/navigation/navigator';

// The Android back key and the browser's back button both pop the top route, unless the
// page refuses; on the last page they leave the app.
export function installBackHandling(): void {
  if (Capacitor.getPlatform() !== 'web') {
    void App.addListener('backButton', () => {
      if (!navigatorState.handleBack()) void App.exitApp();
    });
    return;
  }
  // One spare history entry stands above the app; going back consumes it and it is laid again.
  history.replaceState({ appBase: true }, '');
  history.pushState({ appGuard: true }, '');
  window.addEventListener('popstate', () => {
    if (navigatorState.handleBack()) history.pushState({ appGuard: true }, '');
    else history.back();
  });
}
