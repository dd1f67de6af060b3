import { isLoadableAddress } from '@/platform/web_address';
import { loadImage } from './image_source';
import { holdSource, releaseSource, shownSource } from './shown_sources';

/** About as many pictures as a first screen shows: those further down are fetched by their own views. */
export const FIRST_SCREEN_PICTURES = 8;

type Addresses = readonly (string | null | undefined)[];

const warming = new Set<string>();

/** Whether the picture is on its way already: a view then waits for it with no delay of its own. */
export function beingWarmed(address: string): boolean {
  return warming.has(address);
}

/**
 * Fetches (or finds in the cache) the pictures a page is about to draw from the moment their
 * addresses arrive, and decodes them, so the views drawn next show them in their first frame
 * instead of fetching after it. Each is held for a moment as a view holds it, so a view put up
 * within a second takes the same decoded picture.
 */
export function warmPictures(addresses: Addresses): void {
  for (const address of new Set(addresses)) {
    if (!address || !isLoadableAddress(address) || shownSource(address) || warming.has(address)) continue;
    warming.add(address);
    void loadImage(address)
      .then(async (result) => {
        if (result.kind !== 'bytes') return;
        const url = holdSource(address, result.blob);
        if (!url) return;
        try {
          const picture = new Image();
          picture.src = url;
          await picture.decode();
        } catch {
          // Not a picture after all: the view that shows it finds out and drops it.
        } finally {
          releaseSource(address, url);
        }
      })
      .catch(() => undefined)
      .finally(() => warming.delete(address));
  }
}

/** Warms the pictures an answer names once it arrives. */
export function warmWhenAnswered<R>(answer: Promise<R>, pictures: (answer: R) => Addresses): void {
  answer.then((arrived) => warmPictures(pictures(arrived))).catch(() => undefined);
}

/** The request, the pictures its answer names warmed as that answer arrives, before the page draws it. */
export function warmingPictures<A, R>(request: (args: A) => Promise<R>, pictures: (answer: R) => Addresses): (args: A) => Promise<R> {
  return (args) =>
    request(args).then((answer) => {
      warmPictures(pictures(answer));
      return answer;
    });
}
