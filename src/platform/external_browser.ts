import { Capacitor } from '@capacitor/core';
import { isWebAddress } from './web_address';

/**
 * Opens a web address outside the app (the system browser, or a new tab on the web).
 * Resolves false when the address is not a web address or the platform refused to open it.
 */
export async function openExternal(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    if (Capacitor.getPlatform() === 'web') {
      const opened = window.open(address, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: address });
    return true;
  } catch {
    return false;
  }
}
