// A lone surrogate cannot be percent-encoded; it stands for the replacement character instead
// of throwing out of a page's drawing.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * An address as stored, percent-encoded as a whole (the encodeURI rule): a blank becomes %20,
 * a "%" becomes %25. An absent address is the empty text.
 */
export function encodedAddress(address: string | null | undefined): string {
  if (!address) return '';
  return encodeURI(address.replace(LONE_SURROGATE, '\uFFFD'));
}
