import { debugLog } from '@/utils/debug_log';
import { showSnackBar } from './snack_bar';
import type { ToastOptions } from './toast_view';

export type { ToastOptions, ToastPosition } from './toast_view';

type ToastView = typeof import('./toast_view');

// The toolkit's toast brings its mask and animation library (some 25 KB gzipped): it is fetched
// at the first toast or once the app is idle after the home page, never before the home shows.
let view: Promise<ToastView> | undefined;
let loaded: ToastView | undefined;

export function preloadToast(): Promise<ToastView> {
  view ??= import('./toast_view').then(
    (m) => (loaded = m),
    (error: unknown) => {
      view = undefined;
      throw error;
    },
  );
  return view;
}

/** A short message; the toolkit's toast, one at a time. `fontSize` enlarges its text (px). */
export function showToast(text: string, options: ToastOptions = {}): void {
  if (loaded) {
    loaded.showToolkitToast(text, options);
    return;
  }
  // Toasts asked for together keep their order: each waits on the same fetch.
  preloadToast().then(
    (m) => m.showToolkitToast(text, options),
    (error: unknown) => {
      // Offline before the toast's code arrived: the message still reaches the user.
      debugLog('toast code not loaded', error);
      showSnackBar(text, options.long ? 3500 : 2000);
    },
  );
}
