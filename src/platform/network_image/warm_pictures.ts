import { isLoadableAddress } from '@/platform/web_address';
import { loadImage } from './image_source';
import { holdSource, releaseSource, shownSource } from './shown_sources';

/** About as many pictures as a first screen shows: those further down are fetched by their own views. */
export const FIRST_SCREEN_PICTURES = 8;
/** How long a page's answer waits for the pictures it names before it is drawn with placeholders. */
export const PICTURE_WAIT_MS = 120;

type Addresses = readonly (string | null | undefined)[];

/** Per address, the picture on its way: fetched or found, then decoded. */
const warming = new Map<string, Promise<void>>();

/** Whether the picture is on its way already: a view then waits for it with no delay of its own. */
export function beingWarmed(address: string): boolean {
  return warming.has(address);
}

function decoded(url: string): Promise<void> {
  const picture = new Image();
  picture.src = url;
  // Not a picture after all: the view that shows it finds out and drops it.
  return picture.decode().catch(() => undefined);
}

async function warm(address: string): Promise<void> {
  const result = await loadImage(address);
  // The app's own files (and any picture where no cache is kept) come through the browser's own
  // cache: decoded once here, a view then finds them there.
  if (result.kind === 'direct') return decoded(address);
  if (result.kind !== 'bytes') return;
  const url = holdSource(address, result.blob);
  if (!url) return;
  await decoded(url).finally(() => releaseSource(address, url));
}

/**
 * Fetches (or finds in the cache) the pictures a page is about to draw from the moment their
 * addresses arrive, and decodes them, so the views drawn next show them in their first frame
 * instead of fetching after it. Each is held for a moment as a view holds it, so a view put up
 * within a second takes the same decoded picture; where an address is missing or cannot load, the
 * view's `errorImage` is warmed in its place. Resolves once all of them are ready or failed.
 */
export function warmPictures(addresses: Addresses, errorImage?: string): Promise<void> {
  const ready: Promise<void>[] = [];
  const shown = addresses.map((address) => (address && isLoadableAddress(address) ? address : errorImage));
  for (const address of new Set(shown)) {
    if (!address || shownSource(address)) continue;
    let on = warming.get(address);
    if (!on) {
      on = warm(address)
        .catch(() => undefined)
        .finally(() => warming.delete(address));
      warming.set(address, on);
    }
    ready.push(on);
  }
  return Promise.all(ready).then(() => undefined);
}

/** Resolves with `ready`, or PICTURE_WAIT_MS from now if that comes first. */
function withinPictureWait(ready: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => (timer = setTimeout(done, PICTURE_WAIT_MS)));
  return Promise.race([ready, late]).finally(() => clearTimeout(timer));
}

/**
 * Warms the pictures an answer names once it arrives; resolves once they are ready or failed, or
 * once the rows drawn from it stop waiting for them (PICTURE_WAIT_MS), so a picture that never
 * comes does not hold up what follows the opening.
 */
export function warmWhenAnswered<R>(answer: Promise<R>, pictures: (answer: R) => Addresses, errorImage?: string): Promise<void> {
  return answer.then((arrived) => withinPictureWait(warmPictures(pictures(arrived), errorImage))).catch(() => undefined);
}

/**
 * The request, the pictures its answer names warmed as that answer arrives; the answer is handed
 * on once they are ready, or after PICTURE_WAIT_MS, so its rows come up with their pictures
 * rather than placeholders followed by pictures a few frames later.
 */
export function warmingPictures<A, R>(request: (args: A) => Promise<R>, pictures: (answer: R) => Addresses, errorImage?: string): (args: A) => Promise<R> {
  return (args) =>
    request(args).then(async (answer) => {
      await withinPictureWait(warmPictures(pictures(answer), errorImage));
      return answer;
    });
}
