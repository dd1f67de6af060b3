import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ChangeNotifier } from '@/utils/change_notifier';
import { toastLayer } from './live_region';

class SnackBarState extends ChangeNotifier {
  text: string | null = null;
  background: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, durationMs: number, background?: string): void {
    clearTimeout(this.timer);
    this.text = text;
    this.background = background;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.text = null;
      this.notifyListeners();
    }, durationMs);
  }
}

const snackBarState = new SnackBarState();

/** A bar at the foot of the screen with one line of text, as a snack bar. */
export function showSnackBar(text: string, durationMs = 4000, options: { background?: string } = {}): void {
  snackBarState.show(text, durationMs, options.background);
}

export function SnackBarHost(): ReactNode {
  useSyncExternalStore(
    (l) => snackBarState.addListener(l),
    () => snackBarState.version,
  );
  if (snackBarState.text === null) return null;
  return (
    <div className="snack-bar" role="status" style={snackBarState.background ? { background: snackBarState.background } : undefined}>
      {snackBarState.text}
    </div>
  );
}

let hostLayer: HTMLElement | undefined;

/**
 * Draws the host once, in a layer of its own above the app. The layer is a polite live region
 * from the start, so readers hear each bar as it appears; the toasts' layer is laid down with it.
 */
export function mountSnackBarHost(): void {
  if (hostLayer) return;
  toastLayer();
  hostLayer = document.createElement('div');
  hostLayer.setAttribute('aria-live', 'polite');
  document.body.appendChild(hostLayer);
  createRoot(hostLayer).render(<SnackBarHost />);
}
