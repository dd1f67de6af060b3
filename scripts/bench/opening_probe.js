// Installed after page_probe.js in every page of the benchmark: watches a page's opening from
// the tap until it is complete, its first screen's texts and pictures presented. Times are the
// page's performance.now().
(() => {
  const probe = window.__bench;
  const { elementTimes, markEvery, watchFrames, presentedAfter, arrived, cssPictures } = probe.parts;

  /**
   * Where things are on screen, read once for one look at the page: each box that clips what
   * it holds is measured once however many elements lie inside it.
   */
  const view = () => {
    const clips = new Map();
    const clipOf = (p) => {
      if (!clips.has(p)) {
        const style = getComputedStyle(p);
        clips.set(p, style.overflowX === 'visible' && style.overflowY === 'visible' ? null : p.getBoundingClientRect());
      }
      return clips.get(p);
    };
    /** Some of the element's box lies inside the window and inside every box around it that clips. */
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      let [top, left, bottom, right] = [Math.max(0, r.top), Math.max(0, r.left), Math.min(innerHeight, r.bottom), Math.min(innerWidth, r.right)];
      for (let p = el.parentElement; p && bottom > top && right > left; p = p.parentElement) {
        const c = clipOf(p);
        if (c) [top, left, bottom, right] = [Math.max(top, c.top), Math.max(left, c.left), Math.min(bottom, c.bottom), Math.min(right, c.right)];
      }
      return bottom > top && right > left;
    };
    /** On the first screen and seen: in view, and neither it nor a box around it hidden or transparent. */
    return (el) => el.isConnected && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && inView(el);
  };
  /** The elements under `root` that CSS draws a picture in, with their files. */
  const cssPictured = (root) =>
    [root, ...root.querySelectorAll('*')].map((el) => ({ el, files: cssPictures(el) })).filter(({ files }) => files.length > 0);

  /** Runs the probe's own look at the page, noted so its time is never taken for the app's. */
  const own = (look) => (...args) => {
    const start = performance.now();
    const done = () => probe.ownWork.push({ start, end: performance.now() });
    try {
      const result = look(...args);
      if (result instanceof Promise) void result.finally(done);
      else done();
      return result;
    } catch (error) {
      done();
      throw error;
    }
  };

  // What tells a page is still on its way: a spinner, the loading text, a picture still loading.
  const BUSY = ['.spinner', '.loading-widget', '.adm-spin-loading', '.adm-dot-loading', '[data-image-state="loading"]', '[aria-busy="true"]'].join(', ');

  let watch = null;

  /**
   * Starts watching an opening: called just before the tap. `marked`: every element made from
   * now on is marked for Element Timing, as the opening's frames need; the changes alone do not.
   */
  probe.openingWatch = (marked) => {
    watch?.stop();
    const since = performance.now();
    const frameLoads = new Map();
    const onLoad = (event) => {
      if (event.target instanceof HTMLIFrameElement) frameLoads.set(event.target, performance.now());
    };
    // A frame's load reaches the document, not the window.
    document.addEventListener('load', onLoad, { capture: true });
    const changes = new MutationObserver((records) => {
      if (records.some((r) => r.attributeName !== 'elementtiming')) watch.lastChange = performance.now();
    });
    changes.observe(document.documentElement, { childList: true, subtree: true, attributes: true, characterData: true });
    const stopFrames = watchFrames();
    markEvery(marked);
    const stop = () => {
      changes.disconnect();
      document.removeEventListener('load', onLoad, { capture: true });
      stopFrames();
      markEvery(false);
    };
    watch = { since, lastChange: since, frameLoads, stop };
  };

  /** Ends the watch (an opening's result ends it too). */
  probe.openingEnd = () => watch?.stop();

  /** Resolves once the document has not changed for `quietMs` (its drawing at rest; its requests are watched from outside). */
  probe.openingAtRest = (quietMs) =>
    new Promise((done) => {
      const check = () => {
        const still = performance.now() - watch.lastChange;
        if (still >= quietMs) done();
        else setTimeout(check, quietMs - still);
      };
      check();
    });

  const imageShown = (img) => img.complete && img.naturalWidth > 0;
  const entryTime = (e) => (e.renderTime > 0 ? e.renderTime : presentedAfter(e.loadTime));

  /** What the first screen under `rootSelector` still waits for, in words; null when nothing. */
  probe.openingPending = own((rootSelector) => {
    const root = document.querySelector(rootSelector);
    if (!root) return `no ${rootSelector}`;
    const shows = view();
    const busy = [...root.querySelectorAll(BUSY)].find(shows);
    if (busy) return `a loading sign shows (${busy.className || busy.tagName})`;
    const presented = new Set(elementTimes.map((e) => e.url));
    for (const img of root.querySelectorAll('img')) {
      if (!shows(img)) continue;
      if (!img.complete) return `a picture is loading (${img.currentSrc})`;
      if (imageShown(img) && !presented.has(img.currentSrc)) return `a picture is not presented yet (${img.currentSrc})`;
    }
    for (const { el, files } of cssPictured(root)) {
      const missing = files.find((url) => !url.startsWith('data:') && performance.getEntriesByName(url, 'resource').length === 0);
      if (missing && shows(el)) return `a CSS picture's file has not arrived (${missing})`;
    }
    const loading = [...root.querySelectorAll('iframe')].find((frame) => !watch.frameLoads.has(frame) && shows(frame));
    return loading ? `a frame is loading (${loading.src})` : null;
  });

  /**
   * The opening's frames: `content`, the first that showed any of its texts or pictures, and
   * `complete`, the last that first showed one of those its first screen now holds. A text counts
   * from its first frame, a picture (<img>) from the first frame that presented its file after
   * the tap, a CSS picture from the frame after its file fully arrived, a frame (<iframe>) from the
   * frame after its load; none before `content`. Ends the watch, which must have been marked.
   */
  probe.openingResult = own(async (rootSelector) => {
    const { since, frameLoads } = watch;
    const root = document.querySelector(rootSelector);
    const shows = view();
    const after = elementTimes.filter((e) => (e.renderTime || e.loadTime) >= since);
    const brought = await Promise.all(after.map(async (e) => ({ e, at: await entryTime(e) })));
    const inRoot = brought.filter(({ e }) => e.element && root.contains(e.element));
    if (inRoot.length === 0) throw new Error(`nothing of ${rootSelector} was presented after the tap`);
    const content = Math.min(...inRoot.map(({ at }) => at));
    const times = inRoot.filter(({ e }) => e.url === '' && shows(e.element)).map(({ at }) => at);
    const firstShown = new Map();
    for (const { e, at } of brought) if (e.url !== '') firstShown.set(e.url, Math.min(at, firstShown.get(e.url) ?? Infinity));
    const pictures = [...root.querySelectorAll('img')].filter((img) => shows(img) && imageShown(img));
    for (const img of pictures) if (firstShown.has(img.currentSrc)) times.push(firstShown.get(img.currentSrc));
    const files = new Set(cssPictured(root).filter(({ el }) => shows(el)).flatMap(({ files }) => files));
    for (const url of files) times.push(await presentedAfter(await arrived(url)));
    for (const frame of [...root.querySelectorAll('iframe')].filter(shows)) times.push(await presentedAfter(frameLoads.get(frame)));
    watch.stop();
    return { content, complete: Math.max(content, ...times), pictures: pictures.length, cssPictures: files.size };
  });
})();
