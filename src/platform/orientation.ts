import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Portrait, upright only. Desktop browsers refuse the lock; that is not an error here. */
export function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined);
}

/** Landscape with the device's top edge to the right only (the full-screen video). */
export function lockLandscapeRight(): Promise<void> {
  return ScreenOrientation.lock({ orientation: 'landscape-secondary' }).catch(() => undefined);
}
