import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Portrait, upright only. Desktop browsers refuse the lock; that is not an error here. */
export function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined);
}

export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lock({ orientation: 'landscape' }).catch(() => undefined);
}
