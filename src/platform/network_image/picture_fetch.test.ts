/*
 * Runs both ends of the picture fetching in one thread: fetchPicturesOn posts asks to a fake
 * worker, which passes them to the real answerPictureAsk, and the replies come back to the
 * listeners that fetchPicturesOn registered. The global fetch is stubbed, so each test picks the
 * answer per address and reads back which requests were made. The cases follow an ask through
 * success, refusal, failure, and a worker that reports an error before answering.
 */
import { answerPictureAsk, fetchPicturesOn, type PictureAsk, type PictureReply, type PictureWorker } from './picture_fetch';

type Answer = { status: number; body: string } | 'offline' | 'body fails';
const URL_A = 'http://images.example/a.png';

/** `fetch` answering per address, on whichever side asks; records what it was asked with. */
function stubFetch(answers: Record<string, Answer>) {
  const asked: { url: string; cache: RequestCache | undefined }[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    asked.push({ url, cache: init?.cache });
    const answer = answers[url] ?? { status: 200, body: `bytes of ${url}` };
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    // Headers arrive but the body does not: ok is true and only blob() rejects, which reaches the
    // catch in answerPictureAsk after the status check has passed.
    if (answer === 'body fails') return { ok: true, blob: () => Promise.reject(new TypeError('network error')) };
    return new Response(answer.body, { status: answer.status });
  });
  return asked;
}

/** A worker whose thread is this one: asks are answered by the worker's own code, a turn later. */
function fakeWorker() {
  const listeners: { message: ((event: MessageEvent<PictureReply>) => void)[]; error: (() => void)[] } = { message: [], error: [] };
  const revoked: string[] = [];
  let dead = false;
  // The timeout delivers the reply in a later task, as a real worker's message would come, never
  // inside the postMessage call that asked.
  const port = { postMessage: (reply: PictureReply) => setTimeout(() => listeners.message.forEach((l) => l({ data: reply } as MessageEvent<PictureReply>))) };
  const worker: PictureWorker = {
    postMessage(ask: PictureAsk) {
      // A revoke is only recorded, not passed on to answerPictureAsk, so a test can see which URLs
      // were sent back.
      if ('revoke' in ask) revoked.push(ask.revoke);
      else if (!dead) void answerPictureAsk(port, ask);
    },
    addEventListener: ((type: 'message' | 'error', listener: never) => listeners[type].push(listener)) as PictureWorker['addEventListener'],
  };
  /** The worker's script never runs: asks go unanswered until the error comes. */
  const neverStarts = () => {
    dead = true;
    return () => listeners.error.forEach((l) => l());
  };
  return { worker, revoked, neverStarts };
}

afterEach(() => vi.unstubAllGlobals());

describe('pictures fetched on their own thread', () => {
  it('hand over the bytes with the object URL made for them, which goes back to that thread to be let go', async () => {
    const asked = stubFetch({});
    const { worker, revoked } = fakeWorker();
    const offers: { bytes: Blob; url: string; revoke: (url: string) => void }[] = [];
    const fetchPicture = fetchPicturesOn(worker, (bytes, url, revoke) => offers.push({ bytes, url, revoke }));
    const fetched = await fetchPicture(URL_A);
    expect(fetched.ok && (await fetched.blob.text())).toBe(`bytes of ${URL_A}`);
    expect(asked).toEqual([{ url: URL_A, cache: 'no-store' }]);
    expect(offers).toHaveLength(1);
    // toBe checks identity: shown_sources looks offers up by the Blob object itself, so an equal
    // copy would miss the URL offered for it.
    expect(fetched.ok && offers[0].bytes).toBe(fetched.ok && fetched.blob);
    expect(offers[0].url).toMatch(/^blob:/);
    offers[0].revoke(offers[0].url);
    expect(revoked).toEqual([offers[0].url]);
  });

  it.each<[string, Answer, 'refused' | 'rejects']>([
    ['an answer that is not 2xx is the host refusing', { status: 404, body: 'no' }, 'refused'],
    ['a network failure rejects, as a fetch here does', 'offline', 'rejects'],
    ['a body that breaks off rejects too', 'body fails', 'rejects'],
  ])('%s', async (_, answer, outcome) => {
    stubFetch({ [URL_A]: answer });
    const offered = vi.fn();
    const fetched = fetchPicturesOn(fakeWorker().worker, offered)(URL_A);
    if (outcome === 'refused') await expect(fetched).resolves.toEqual({ ok: false });
    else await expect(fetched).rejects.toThrow();
    expect(offered).not.toHaveBeenCalled();
  });

  it('a worker that fails to start leaves no fetch waiting: those asked and those after are fetched here', async () => {
    const asked = stubFetch({});
    const { worker, neverStarts } = fakeWorker();
    const fail = neverStarts();
    const fetchPicture = fetchPicturesOn(worker, vi.fn());
    const waiting = fetchPicture(URL_A);
    // One full task passes with no request made, which shows that the ask sits with the silent
    // worker and is not yet fetched here.
    await new Promise((done) => setTimeout(done, 0));
    expect(asked).toEqual([]);
    fail();
    const later = fetchPicture('http://images.example/b.png');
    await expect(waiting).resolves.toMatchObject({ ok: true });
    await expect(later).resolves.toMatchObject({ ok: true });
    // The first request comes from the error listener emptying the waiting asks, the second from
    // the broken flag; both still bypass the HTTP cache.
    expect(asked.map((a) => a.cache)).toEqual(['no-store', 'no-store']);
  });
});
