import DOMPurify from 'dompurify';
import { isLoadableAddress } from '@/platform/web_address';

const MEDIA_TAGS = new Set(['img', 'video', 'audio', 'source', 'track', 'input', 'image', 'feimage']);
const ADDRESS_ATTRIBUTES = new Set(['src', 'poster', 'href', 'xlink:href']);

// "a.png 2x, b.png 480w": every candidate must be a web address.
const allCandidatesLoad = (srcset: string) =>
  srcset.split(',').every((candidate) => candidate.trim() === '' || isLoadableAddress(candidate.trim().split(/\s+/)[0]));

const purify = DOMPurify();
// DOMPurify lets `data:` through on pictures and video; here only web addresses may load.
purify.addHook('uponSanitizeAttribute', (node, data) => {
  if (!MEDIA_TAGS.has(node.nodeName.toLowerCase())) return;
  const name = data.attrName.toLowerCase();
  if (name === 'srcset' ? !allCandidatesLoad(data.attrValue) : ADDRESS_ATTRIBUTES.has(name) && !isLoadableAddress(data.attrValue)) {
    data.keepAttr = false;
  }
});

/** The service's HTML without scripts, handlers, or pictures and video from anything but a web address. */
export function sanitizeServiceHtml(html: string): string {
  return purify.sanitize(html);
}
