import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { afterFrame } from './after_frame';
import { afterIdle } from './when_idle';
import { sendingAtOnce } from '@/network/send_at_once';

export type AnyRequest<A, R> = (args: A) => Promise<R>;
/** What a page-map entry starts at the tap: the page's first requests, in the order the page asks them. */
export type StartFirstRequests<P> = (params: P, held: FirstRequests) => void;
/** Fetches the starter with its page's area code. */
export type FirstRequestsLoader<P> = () => Promise<StartFirstRequests<P>>;

// Keyed by the loader itself, made once in the page map; once here, a tap starts at once.
const loadedStarters = new WeakMap<FirstRequestsLoader<never>, StartFirstRequests<never>>();

function loadStarter<P>(load: FirstRequestsLoader<P>): Promise<StartFirstRequests<P>> {
  return load().then((start) => {
    loadedStarters.set(load as FirstRequestsLoader<never>, start as StartFirstRequests<never>);
    return start;
  });
}

/** Fetches the starter ahead, with its page's code. */
export function preloadFirstRequests<P>(load: FirstRequestsLoader<P>): void {
  loadStarter(load).catch(() => undefined);
}

/** Starts the page's first requests: within the tap when the starter is here, else once it is. */
export function startFirstRequests<P>(load: FirstRequestsLoader<P>, params: P): FirstRequests {
  const ready = loadedStarters.get(load as FirstRequestsLoader<never>) as StartFirstRequests<P> | undefined;
  if (ready) return new FirstRequests((held) => ready(params, held));
  return new FirstRequests((held) => loadStarter(load).then((start) => start(params, held)));
}

/**
 * The requests a page's opening started beside the fetch of its code, held for the page's first
 * asks. Each is handed over once, to the first ask of that function with the same arguments;
 * any other ask (a retry, a pull, a second page) asks anew.
 */
export class FirstRequests {
  private readonly held = new Map<AnyRequest<never, unknown>, { args: string; answer: Promise<unknown> }>();
  private readonly answers: Promise<unknown>[] = [];
  // The starts may wait on their API's code; an ask waits for them so nothing is asked twice.
  private readonly started: Promise<void>;

  constructor(start: (held: FirstRequests) => Promise<void> | void) {
    let begun: Promise<void> | void;
    try {
      begun = start(this);
    } catch {
      begun = undefined;
    }
    this.started = Promise.resolve(begun).catch(() => undefined);
  }

  /** Sends the request now and holds its answer for the page; the answer is returned as well. */
  start<A, R>(request: AnyRequest<A, R>, args: A): Promise<R> {
    const answer = sendingAtOnce(() => request(args));
    this.held.set(request, { args: JSON.stringify(args), answer });
    this.answers.push(answer);
    return answer;
  }

  /** Waits, in `settled`, for work the opening started beside its requests (their pictures). */
  follow(work: Promise<unknown>): void {
    this.answers.push(work);
  }

  /** Resolves once every request the opening started has its answer, or has failed, and what it follows is done. */
  settled(): Promise<void> {
    return this.started.then(() => Promise.all(this.answers.map((a) => a.catch(() => undefined)))).then(() => undefined);
  }

  ask<A, R>(request: AnyRequest<A, R>, args: A): Promise<R> {
    return this.started.then(() => {
      const held = this.held.get(request);
      if (!held) return request(args);
      this.held.delete(request);
      // Held under this very function, so its answer is of its type.
      return held.args === JSON.stringify(args) ? (held.answer as Promise<R>) : request(args);
    });
  }
}

const FirstRequestsContext = createContext<FirstRequests | null>(null);

export function FirstRequestsScope({ held, children }: { held: FirstRequests | null; children: ReactNode }) {
  return <FirstRequestsContext.Provider value={held}>{children}</FirstRequestsContext.Provider>;
}

/** The request as this page asks it: its first ask takes what the opening started, if it did. */
export function useFirstRequest<A, R>(request: AnyRequest<A, R>): AnyRequest<A, R> {
  const held = useContext(FirstRequestsContext);
  return useMemo(() => (held ? (args: A) => held.ask(request, args) : request), [held, request]);
}

/** Resolves once the opening is over: the requests it started have answered, what it follows is done, and the frame that draws them is on screen. */
export function openingOver(held: FirstRequests): Promise<void> {
  return held.settled().then(() => new Promise<void>((done) => void afterFrame(done)));
}

/**
 * Runs `work` once the page's opening is over: the requests the opening started have answered,
 * the frame that draws their answers is on screen and the browser is idle. For what the page
 * builds that the user does not wait for, so it does not stand between the tap and the content.
 * A page opened without such requests runs it at the first idle moment. Not after the view is gone.
 */
export function useAfterOpening(work: () => void): void {
  const held = useContext(FirstRequestsContext);
  const latest = useRef(work);
  latest.current = work;
  useEffect(() => {
    let alive = true;
    let cancel = () => {};
    const whenIdle = () => {
      if (alive) cancel = afterIdle(() => latest.current());
    };
    if (held) void openingOver(held).then(whenIdle);
    else whenIdle();
    return () => {
      alive = false;
      cancel();
    };
  }, [held]);
}
