// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readKeys, runRequest } from '@/network/request';
import { FirstRequests, FirstRequestsScope, useAfterOpening } from './first_requests';

/**
 * Answers with the page asked for and the running number of the call, so '2:2' is page 2 from the
 * second call; each counter numbers its own calls.
 */
const counter = () => {
  let n = 0;
  return vi.fn((args: { page: number }) => Promise.resolve(`${args.page}:${++n}`));
};

describe('FirstRequests', () => {
  it('hands the started answer to the first matching ask only, and asks anew after', async () => {
    const request = counter();
    const held = new FirstRequests((h) => void h.start(request, { page: 1 }));
    expect(await held.ask(request, { page: 1 })).toBe('1:1');
    // The first ask removed the held entry, so this one calls the request again.
    expect(await held.ask(request, { page: 1 })).toBe('1:2');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('asks anew when the page asks with other arguments, or for a request not started', async () => {
    const request = counter();
    const other = counter();
    const held = new FirstRequests((h) => void h.start(request, { page: 1 }));
    // The start already made call 1 for page 1; the arguments differ, so call 2 is made for page
    // 2.
    expect(await held.ask(request, { page: 2 })).toBe('2:2');
    expect(await held.ask(other, { page: 1 })).toBe('1:1');
  });

  it('waits for a start that waits on code, so the page does not ask twice; a failed start leaves the asking to the page', async () => {
    const request = counter();
    let arrive = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const held = new FirstRequests((h) => code.then(() => void h.start(request, { page: 1 })));
    // Asked before the code has arrived: `ask` waits for the starter's promise and only then looks
    // for a held answer.
    const asked = held.ask(request, { page: 1 });
    arrive();
    expect(await asked).toBe('1:1');
    expect(request).toHaveBeenCalledTimes(1);

    const failed = new FirstRequests(() => Promise.reject(new Error('offline')));
    // The constructor swallows the rejection, so the ask goes through; the counter stood at 1,
    // hence '3:2'.
    expect(await failed.ask(request, { page: 3 })).toBe('3:2');
  });

  it('starts in the order given, at once', async () => {
    const order: string[] = [];
    const a = vi.fn(() => (order.push('a'), Promise.resolve(1)));
    const b = vi.fn(() => (order.push('b'), Promise.resolve(2)));
    const held = new FirstRequests((h) => {
      h.start(a, {});
      h.start(b, {});
    });
    await held.ask(b, {});
    expect(order).toEqual(['a', 'b']);
  });

  it("sends what it starts within the start, where a page's own ask sends on a later turn", async () => {
    const sent: string[] = [];
    // `send` notes the page the moment it is called, so `sent` shows when a request leaves, not
    // when its answer comes.
    const request = (args: { page: number }) => runRequest({ send: async () => (sent.push(`page ${args.page}`), { statusCode: 200, body: { status: 0 } }), read: readKeys(() => args.page) });
    const held = new FirstRequests((h) => void h.start(request, { page: 1 }));
    // Nothing has been awaited yet, so the send must have happened inside the constructor.
    expect(sent).toEqual(['page 1']);
    const later = held.ask(request, { page: 2 });
    // One microtask is too short for `ask`, which first waits for the start to settle before
    // calling the request.
    await Promise.resolve();
    expect(sent).toEqual(['page 1']);
    expect(await later).toEqual({ ok: true, data: 2 });
    expect(sent).toEqual(['page 1', 'page 2']);
  });
});

describe('useAfterOpening', () => {
  function Later({ work }: { work: () => void }) {
    useAfterOpening(work);
    return null;
  }
  // Real time, so that promises, the animation frame, the timer after it and the idle callback can
  // all run.
  const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

  it('waits for the answers the opening started, even those the page has taken, and what it follows, then runs once; never after the view is gone', async () => {
    let answer = (_: string) => {};
    let picturesReady = () => {};
    const request = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    // The followed promise settles only after both the answer and `picturesReady`, which lets the
    // test release the two steps one by one.
    const held = new FirstRequests((h) => h.follow(h.start(request, {}).then(() => new Promise<void>((done) => (picturesReady = done)))));
    // Taking the answer empties the held entry, but the list that `settled` waits on still
    // contains it.
    void held.ask(request, {});
    const work = vi.fn();
    render(
      <FirstRequestsScope held={held}>
        <Later work={work} />
      </FirstRequestsScope>,
    );
    await settle();
    expect(work).not.toHaveBeenCalled();
    answer('rows');
    await settle();
    expect(work).not.toHaveBeenCalled();
    picturesReady();
    await settle();
    expect(work).toHaveBeenCalledTimes(1);

    const gone = vi.fn();
    const view = render(
      <FirstRequestsScope held={new FirstRequests((h) => void h.start(() => Promise.resolve(1), {}))}>
        <Later work={gone} />
      </FirstRequestsScope>,
    );
    // The request here resolves at once, so only the unmount, coming before the opening is over,
    // can keep the work from running.
    view.unmount();
    await settle();
    expect(gone).not.toHaveBeenCalled();
  });
});
