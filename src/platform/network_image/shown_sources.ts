/**
 * The object URLs of pictures drawn from cached or fetched bytes, one per address while a view
 * shows it. A view put up in another's place (a carousel taking over from a still picture, a row
 * drawn again) shows the same decoded picture at once, with no placeholder and no lookup between.
 */

/** How long an address's URL outlives its last view, so a view put up just after takes it. */
export const LINGER_MS = 1000;

type Revoke = (url: string) => void;
type Held = { url: string; revoke: Revoke; views: number; timer: ReturnType<typeof setTimeout> | null };
/** A URL made for bytes elsewhere (by the thread that fetched them), until a view takes it. */
type Offered = { url: string; revoke: Revoke; timer: ReturnType<typeof setTimeout> };

const held = new Map<string, Held>();
const offered = new Map<Blob, Offered>();
const revokeHere: Revoke = (url) => URL.revokeObjectURL(url);

function revoke(address: string, entry: Held): void {
  if (entry.timer !== null) clearTimeout(entry.timer);
  held.delete(address);
  entry.revoke(entry.url);
}

function withdraw(bytes: Blob, offer: Offered): void {
  clearTimeout(offer.timer);
  offered.delete(bytes);
  offer.revoke(offer.url);
}

/**
 * An object URL already made for `bytes`, let go with `revoke`: the first view of them takes it
 * instead of making its own. Not taken within LINGER_MS (no view came, or one already shows the
 * address from other bytes), it goes.
 */
export function offerSource(bytes: Blob, url: string, revoke: Revoke): void {
  const earlier = offered.get(bytes);
  if (earlier) withdraw(bytes, earlier);
  const offer: Offered = { url, revoke, timer: setTimeout(() => withdraw(bytes, offer), LINGER_MS) };
  offered.set(bytes, offer);
}

function urlFor(bytes: Blob): { url: string; revoke: Revoke } {
  const offer = offered.get(bytes);
  if (!offer) return { url: URL.createObjectURL(bytes), revoke: revokeHere };
  clearTimeout(offer.timer);
  offered.delete(bytes);
  return offer;
}

/** The URL an address is drawn from now, if any; takes nothing. */
export function shownSource(address: string): string | null {
  return held.get(address)?.url ?? null;
}

/** Takes the address's URL for one more view, made from `bytes` when there is none; null when there is none and no bytes. */
export function holdSource(address: string, bytes?: Blob): string | null {
  let entry = held.get(address);
  if (!entry) {
    if (!bytes) return null;
    entry = { ...urlFor(bytes), views: 0, timer: null };
    held.set(address, entry);
  }
  if (entry.timer !== null) clearTimeout(entry.timer);
  entry.timer = null;
  entry.views++;
  return entry.url;
}

/** A view of the address is gone; the URL goes a little after the last. */
export function releaseSource(address: string, url: string): void {
  const entry = held.get(address);
  if (!entry || entry.url !== url || --entry.views > 0) return;
  entry.timer = setTimeout(() => revoke(address, entry), LINGER_MS);
}

/** The bytes behind the address are no picture: no view takes its URL again. */
export function dropSource(address: string): void {
  const entry = held.get(address);
  if (entry) revoke(address, entry);
}

/** Revokes every URL no view holds (all of them with `all`): after a cache clear, nothing of the old pictures lingers. */
export function forgetShownSources(all = false): void {
  for (const [address, entry] of [...held]) if (all || entry.views <= 0) revoke(address, entry);
  for (const [bytes, offer] of [...offered]) withdraw(bytes, offer);
}
