import { Capacitor } from '@capacitor/core';
import { isDialOrMailAddress, isWebAddress } from './web_address';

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

/**
 * Hands an address to the system's default handler: a web address to the browser, a tel: or
 * mailto: address to the dialler or the mail app (which only fill in the number or the mail;
 * the user still calls or sends). Resolves false for every other address.
 */
export async function openInDefaultHandler(address: string): Promise<boolean> {
  if (isWebAddress(address)) return openExternal(address);
  if (!isDialOrMailAddress(address)) return false;
  // A top-level navigation to another scheme leaves the page as it is: the Android shell passes
  // it on as an intent, a browser to the system.
  window.open(address, '_self');
  return true;
}
