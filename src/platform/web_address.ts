const WEB_PROTOCOLS = new Set(['http:', 'https:']);
const DIAL_OR_MAIL_PROTOCOLS = new Set(['tel:', 'mailto:']);

/** Only web addresses leave the app; any other scheme a service might send is refused. */
export function isWebAddress(address: string): boolean {
  try {
    return WEB_PROTOCOLS.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** A phone number or a mail address, which the phone's dialler and mail app take. */
export function isDialOrMailAddress(address: string): boolean {
  try {
    return DIAL_OR_MAIL_PROTOCOLS.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Whether a picture or video address may load: a web address, or a path to one of the app's own
 * files. `javascript:`, `data:`, `file:`, `intent:`, `blob:` and every other scheme are refused,
 * however they are spelt; the URL parser drops the blanks and control characters a browser would.
 */
export function isLoadableAddress(address: string): boolean {
  if (address.trim() === '') return false;
  try {
    return WEB_PROTOCOLS.has(new URL(address, document.baseURI).protocol);
  } catch {
    return false;
  }
}
