/** What a picture's fetch brings: its bytes, or the host's refusal (an answer that is not 2xx). A network failure rejects. */
export type FetchedPicture = { ok: true; blob: Blob } | { ok: false };

export type PictureFetch = (url: string) => Promise<FetchedPicture>;

// The cache keeps the bytes itself; a second copy in the browser's HTTP cache would outlive a clear.
const uncached = (url: string) => fetch(url, { cache: 'no-store' });

/** Fetches a picture's bytes on this thread. */
export async function fetchPictureHere(url: string): Promise<FetchedPicture> {
  const response = await uncached(url);
  return response.ok ? { ok: true, blob: await response.blob() } : { ok: false };
}

/** What the page asks the fetching thread: a picture's bytes, or to let an object URL it made go. */
export type PictureAsk = { id: number; url: string } | { revoke: string };
/** Its answer to a fetch: the bytes with an object URL it made for them, the refusal, or a network failure. */
export type PictureReply = { id: number } & ({ ok: true; blob: Blob; objectUrl: string } | { ok: false } | { unreachable: true });

/** The fetching thread's side: answers the ask on `port`; whatever fails on the way answers as a network failure. */
export async function answerPictureAsk(port: { postMessage(reply: PictureReply): void }, ask: PictureAsk): Promise<void> {
  if ('revoke' in ask) return URL.revokeObjectURL(ask.revoke);
  let reply: PictureReply;
  try {
    const response = await uncached(ask.url);
    if (response.ok) {
      const blob = await response.blob();
      reply = { id: ask.id, ok: true, blob, objectUrl: URL.createObjectURL(blob) };
    } else {
      reply = { id: ask.id, ok: false };
    }
  } catch {
    reply = { id: ask.id, unreachable: true };
  }
  port.postMessage(reply);
}

/** The page's end of the fetching thread, as far as this needs it. */
export type PictureWorker = {
  postMessage(ask: PictureAsk): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<PictureReply>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
};

/** Where an object URL made on the fetching thread is handed, with the way to let it go. */
export type OfferUrl = (bytes: Blob, objectUrl: string, revoke: (objectUrl: string) => void) => void;

/**
 * Picture fetches run on `worker`, off the page's thread, which then only takes the bytes and the
 * object URL made for them (handed to `offer`). Should the worker fail to start, the fetches
 * waiting on it and every later one run on this thread.
 */
export function fetchPicturesOn(worker: PictureWorker, offer: OfferUrl): PictureFetch {
  type Waiting = { url: string; settle: (fetched: FetchedPicture | Promise<FetchedPicture>) => void };
  const waiting = new Map<number, Waiting>();
  let nextId = 1;
  let broken = false;
  const revoke = (objectUrl: string) => worker.postMessage({ revoke: objectUrl });
  worker.addEventListener('message', ({ data }) => {
    const ask = waiting.get(data.id);
    if (!ask) return;
    waiting.delete(data.id);
    if ('unreachable' in data) return ask.settle(Promise.reject(new TypeError('picture not fetched')));
    if (!data.ok) return ask.settle({ ok: false });
    offer(data.blob, data.objectUrl, revoke);
    ask.settle({ ok: true, blob: data.blob });
  });
  worker.addEventListener('error', () => {
    broken = true;
    for (const { url, settle } of waiting.values()) settle(fetchPictureHere(url));
    waiting.clear();
  });
  return (url) => {
    if (broken) return fetchPictureHere(url);
    const id = nextId++;
    return new Promise<FetchedPicture>((settle) => {
      waiting.set(id, { url, settle });
      worker.postMessage({ id, url });
    });
  };
}
