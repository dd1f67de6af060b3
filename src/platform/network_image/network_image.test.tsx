// @vitest-environment jsdom
import { Profiler } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import type { ImageLoad } from './image_cache';
import { defaultErrorImage, defaultPlaceholder, NetworkImage } from './network_image';
import { setImageSource } from './image_source';
import { LINGER_MS } from './shown_sources';
import { PICTURE_WAIT_MS, warmingPictures, warmPictures, warmWhenAnswered } from './warm_pictures';

const ADDRESS = 'http://images.example/a.png';

/**
 * Loads are recorded as they are asked for, then wait at one shared gate. Once `answer` has opened
 * it, later loads of the same source resolve without a further call.
 */
function fakeSource(answer: ImageLoad) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const source = {
    loads: [] as string[],
    forgotten: [] as string[],
    async load(url: string) {
      source.loads.push(url);
      await gate;
      return answer;
    },
    async forget(url: string) {
      source.forgotten.push(url);
    },
    async clear() {},
  };
  // Setting the source also forgets the pictures shown so far, so a view does not start out drawn
  // from an earlier test's bytes.
  setImageSource(source);
  return {
    source,
    // The view asks for its picture only after a frame, so that frame is let pass first. The gate
    // then opens inside `act`, which applies the state changes before the test looks.
    answer: async () => {
      await drawn();
      await act(async () => release());
    },
  };
}

/** The next frame has been drawn, and the task after it has run. */
const drawn = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

/**
 * Reads the attribute as written, since the `src` property would give the resolved absolute
 * address. The order is that of the document: the placeholder comes before the picture laid over
 * it.
 */
function images(container: HTMLElement) {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

function state(container: HTMLElement) {
  return container.firstElementChild?.getAttribute('data-image-state');
}

// jsdom has no object URLs. The stub gives the same one for any blob, so tests can tell cached
// bytes from a plain address, but not one blob from another.
beforeAll(() => {
  URL.createObjectURL = vi.fn(() => 'blob:cached');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => setImageSource(null));

describe('NetworkImage', () => {
  // An empty or missing address fails the `src &&` check; two spaces pass it, so
  // `isLoadableAddress` has to refuse them as it does the other schemes. The address is then null,
  // which starts the view in the error phase.
  it.each([[null], [undefined], [''], ['  '], ['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['file:///sdcard/id.jpg'], ['intent://x#Intent;end']])(
    'with the address %j shows the error image and asks nothing',
    async (src) => {
    const { source } = fakeSource({ kind: 'failed' });
    const { container } = render(<NetworkImage src={src} error="resources/own_error.png" />);
    // A request would go out only after a frame, so the empty list of loads proves something only
    // once that frame has passed.
    await drawn();
    expect(images(container)).toEqual(['resources/own_error.png']);
    expect(state(container)).toBe('error');
    expect(source.loads).toEqual([]);
    },
  );

  it('shows the placeholder until cached bytes have drawn, then the image alone', async () => {
    const fake = fakeSource({ kind: 'bytes', blob: new Blob(['png']) });
    const { container } = render(<NetworkImage src={ADDRESS} />);
    expect(images(container)).toEqual([defaultPlaceholder]);
    await fake.answer();
    expect(images(container)).toEqual([defaultPlaceholder, 'blob:cached']);
    // The load event is sent by hand. Until it comes the phase stays 'loading', which keeps both
    // images in place; 'loaded' takes the placeholder away.
    fireEvent.load(container.querySelector('img[src="blob:cached"]')!);
    expect(images(container)).toEqual(['blob:cached']);
    expect(state(container)).toBe('loaded');
    expect(fake.source.loads).toEqual([ADDRESS]);
  });

  // A 'failed' answer leads straight to the error image. A 'direct' one draws the address first,
  // and the error comes from the image element. Neither picture came from the cache, so nothing is
  // to be forgotten.
  it.each([
    ['the cache reports a failure', { kind: 'failed' } as ImageLoad, false],
    ['the address itself fails to load', { kind: 'direct' } as ImageLoad, true],
  ])('shows the error image when %s', async (_, answer, drawsAddress) => {
    const fake = fakeSource(answer);
    const { container } = render(<NetworkImage src={ADDRESS} placeholder="resources/p.png" />);
    await fake.answer();
    if (drawsAddress) {
      expect(images(container)).toEqual(['resources/p.png', ADDRESS]);
      fireEvent.error(container.querySelector(`img[src="${ADDRESS}"]`)!);
    }
    expect(images(container)).toEqual([defaultErrorImage]);
    expect(fake.source.forgotten).toEqual([]);
  });

  it('cached bytes that are no picture show the error image and leave the cache', async () => {
    const fake = fakeSource({ kind: 'bytes', blob: new Blob(['<html>']) });
    const { container } = render(<NetworkImage src={ADDRESS} />);
    await fake.answer();
    fireEvent.error(container.querySelector('img[src="blob:cached"]')!);
    // `forgetImage` awaits the source before it calls `forget`, so the call is not there yet right
    // after the error event.
    await drawn();
    expect(images(container)).toEqual([defaultErrorImage]);
    expect(fake.source.forgotten).toEqual([ADDRESS]);
  });

  it('a new address starts over from the placeholder', async () => {
    const fake = fakeSource({ kind: 'direct' });
    const { container, rerender } = render(<NetworkImage src={ADDRESS} />);
    await fake.answer();
    fireEvent.load(container.querySelector(`img[src="${ADDRESS}"]`)!);
    rerender(<NetworkImage src="http://images.example/b.png" />);
    // The state still belongs to the old address here, so the render falls back to `initial` for
    // the new one and the old picture is not shown under it.
    expect(images(container)).toEqual([defaultPlaceholder]);
    // The gate is open since the first answer, so the second load asks and resolves within this
    // one wait.
    await drawn();
    expect(images(container)).toEqual([defaultPlaceholder, 'http://images.example/b.png']);
    expect(fake.source.loads).toEqual([ADDRESS, 'http://images.example/b.png']);
  });

  it('asks for the picture only once the frame with its placeholder is drawn, and not at all when gone before', async () => {
    const fake = fakeSource({ kind: 'direct' });
    const shown = render(<NetworkImage src={ADDRESS} />);
    const gone = render(<NetworkImage src="http://images.example/gone.png" />);
    gone.unmount();
    // Lets effects and promise steps run, but no frame pass: a view that asked without waiting for
    // its frame would show up in `loads`.
    await act(async () => undefined);
    expect(images(shown.container)).toEqual([defaultPlaceholder]);
    expect(fake.source.loads).toEqual([]);
    await drawn();
    expect(fake.source.loads).toEqual([ADDRESS]);
  });

  // An address on the page's own origin gets 'direct' without reaching the source, so the 'failed'
  // prepared here must have no effect.
  it("the app's own files are drawn without the cache", async () => {
    const { source } = fakeSource({ kind: 'failed' });
    const { container } = render(<NetworkImage src="resources/teacher_photo_default.png" />);
    await drawn();
    expect(images(container)).toEqual([defaultPlaceholder, 'resources/teacher_photo_default.png']);
    expect(source.loads).toEqual([]);
  });

  it('a view put up in place of one showing the same picture draws it at once from the same bytes, which go once the last view has', async () => {
    const fake = fakeSource({ kind: 'bytes', blob: new Blob(['png']) });
    const first = render(<NetworkImage src={ADDRESS} />);
    await fake.answer();
    fireEvent.load(first.container.querySelector('img[src="blob:cached"]')!);
    first.unmount();
    // Counts the commits of the second view. Its effect takes hold of the same object URL and
    // returns the state unchanged, so the count stays at 1.
    let commits = 0;
    const second = render(
      <Profiler id="second" onRender={() => commits++}>
        <NetworkImage src={ADDRESS} />
      </Profiler>,
    );
    expect(images(second.container)).toEqual(['blob:cached']);
    expect(state(second.container)).toBe('loaded');
    await drawn();
    // Drawn once: taking hold of the bytes it shows draws nothing again.
    expect([fake.source.loads, commits]).toEqual([[ADDRESS], 1]);
    // The clock is faked only now, because `drawn` above needs real frames and timers; it must be
    // in place before the unmount that starts the lingering.
    vi.useFakeTimers();
    try {
      // Drops the calls recorded in earlier tests, which would otherwise fail the check that
      // nothing is revoked yet.
      vi.mocked(URL.revokeObjectURL).mockClear();
      second.unmount();
      vi.advanceTimersByTime(LINGER_MS - 1);
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:cached');
    } finally {
      vi.useRealTimers();
    }
  });

  it('bytes that turn out no picture are not handed to the next view', async () => {
    const fake = fakeSource({ kind: 'bytes', blob: new Blob(['<html>']) });
    const first = render(<NetworkImage src={ADDRESS} />);
    await fake.answer();
    fireEvent.error(first.container.querySelector('img[src="blob:cached"]')!);
    // The first view is still mounted, yet its error has dropped the shared source, so this one
    // starts from the placeholder and asks again: two loads in all.
    const second = render(<NetworkImage src={ADDRESS} />);
    expect(images(second.container)).toEqual([defaultPlaceholder]);
    await drawn();
    expect(fake.source.loads).toEqual([ADDRESS, ADDRESS]);
  });

  describe('pictures warmed from an answer', () => {
    // Five rows, but one load expected: the address stands twice, and the other three cannot be
    // loaded.
    const answer = { rows: [ADDRESS, ADDRESS, null, '', 'javascript:alert(1)'] };
    const request = warmingPictures(async (page: number) => ({ ...answer, page }), (a) => a.rows);

    it('are asked for once each, only where they may load; the answer waits for them and its views draw them at once', async () => {
      const fake = fakeSource({ kind: 'bytes', blob: new Blob(['png']) });
      let handed = false;
      // Notes the moment the answer is handed over and passes the answer itself on.
      const asked = request(1).then((a) => ((handed = true), a));
      await drawn();
      expect(handed).toBe(false);
      expect(fake.source.loads).toEqual([ADDRESS]);
      await fake.answer();
      await expect(asked).resolves.toEqual({ ...answer, page: 1 });
      const { container } = render(<NetworkImage src={ADDRESS} />);
      expect(images(container)).toEqual(['blob:cached']);
      expect(state(container)).toBe('loaded');
      await drawn();
      expect(fake.source.loads).toEqual([ADDRESS]);
    });

    const LATE = 'http://images.example/late.png';
    it.each([
      ['the answer handed to its rows', () => warmingPictures(async () => 'answer', () => [LATE])(undefined)],
      ["the opening's end, for what follows it", () => warmWhenAnswered(Promise.resolve('answer'), () => [LATE])],
    ])('a picture that does not come holds back %s no longer than the wait', async (_, waiting) => {
      // The gate is left shut, so the picture does not come and the wait alone can let the answer
      // through.
      fakeSource({ kind: 'bytes', blob: new Blob(['png']) });
      vi.useFakeTimers();
      try {
        let handed = false;
        void waiting().then(() => (handed = true));
        // The async form also runs the promise steps between timers, so `handed` is up to date at
        // both checks, one millisecond before the limit and at it.
        await vi.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 1);
        expect(handed).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(handed).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it('a view put up while its picture is on the way waits for it without a frame of its own', async () => {
      const fake = fakeSource({ kind: 'bytes', blob: new Blob(['png']) });
      // Not awaited: the gate holds its load, so the address still counts as being warmed when the
      // view's effect runs, and the view asks at once.
      void warmPictures([ADDRESS]);
      const { container } = render(<NetworkImage src={ADDRESS} />);
      await act(async () => undefined);
      // One load is the warming's and one the view's; no frame was awaited for the second.
      expect(fake.source.loads).toEqual([ADDRESS, ADDRESS]);
      await fake.answer();
      expect(images(container)).toEqual([defaultPlaceholder, 'blob:cached']);
    });
  });
});
