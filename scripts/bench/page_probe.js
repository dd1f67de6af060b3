// Installed in every page of the benchmark before the app's own code: records the last tap, the
// long tasks and the moments things reach the screen. Times are the page's performance.now().
(() => {
  const TIME_OUT_MS = 30000;

  /** Resolves just after the next frame is painted (the frame that shows what the DOM holds now). */
  const afterNextPaint = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      }),
    );

  // The browser's own time of the frame that showed a marked element (Element Timing): unlike the
  // next-paint callback above, it does not wait behind tasks queued after that frame.
  const ELEMENT_MARK = 'bench-first-frame';
  // A picture already decoded is reported only if it carries the mark when it is first drawn,
  // which can be before a watch finds its root: every <img> is marked as it is made.
  // While an opening is watched every element is marked as it is made, so the first frame of
  // each text and picture the page brings is reported however it enters the document.
  let markEvery = false;
  const createElement = window.Document.prototype.createElement;
  window.Document.prototype.createElement = function (name, options) {
    const el = createElement.call(this, name, options);
    if (markEvery || String(name).toLowerCase() === 'img') el.setAttribute('elementtiming', ELEMENT_MARK);
    return el;
  };
  // A long list fetches hundreds of pictures: every one of them is kept, not the first 250.
  performance.setResourceTimingBufferSize(100000);

  // The start of every frame while something is watched: the frame after a file's arrival is
  // the first that can show it.
  const frames = [];
  let frameWatchers = 0;
  const frameWaiters = [];
  const tick = (at) => {
    frames.push(at);
    for (const wake of frameWaiters.splice(0)) wake();
    if (frameWatchers > 0) requestAnimationFrame(tick);
  };
  /** Records frames until the returned stop is called. */
  const watchFrames = () => {
    if (frameWatchers++ === 0) requestAnimationFrame(tick);
    let stopped = false;
    return () => {
      if (!stopped) frameWatchers--;
      stopped = true;
    };
  };
  /**
   * The frame presenting what was in hand at `at`: the frame begun after it draws it, and is on
   * screen when the one after begins. Needs frames watched.
   */
  const presentedAfter = (at) =>
    new Promise((done) => {
      const check = () => {
        const i = frames.findIndex((f) => f > at);
        if (i >= 0 && i + 1 < frames.length) done(frames[i + 1]);
        else frameWaiters.push(check);
      };
      check();
    });
  const elementTimes = [];
  const elementWaiters = [];
  let elementTiming = true;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.identifier === ELEMENT_MARK && e.element) elementTimes.push(e);
      for (const wake of elementWaiters.splice(0)) wake();
    }).observe({ type: 'element', buffered: true });
  } catch {
    elementTiming = false;
  }

  /**
   * Marks the element and what it holds before their first paint, and resolves with the time the
   * frame showing any of them was presented; without Element Timing, with the next-paint time.
   */
  const presentedTime = (root) => {
    const fallback = afterNextPaint();
    if (!elementTiming) return fallback;
    for (const el of [root, ...root.querySelectorAll('*')]) el.setAttribute('elementtiming', ELEMENT_MARK);
    return new Promise((done) => {
      const check = () => {
        const times = elementTimes.filter((e) => root.contains(e.element)).map((e) => e.renderTime || e.loadTime);
        if (times.length > 0) done(Math.min(...times));
        else elementWaiters.push(check);
      };
      check();
      // Nothing of it reported (no text or picture painted): the next-paint time stands.
      void fallback.then((at) => setTimeout(() => done(at), 1000));
    });
  };

  // Files as they fully arrive (Resource Timing), for the pictures that CSS draws.
  const fileWaiters = [];
  new PerformanceObserver(() => {
    for (const wake of fileWaiters.splice(0)) wake();
  }).observe({ type: 'resource' });
  /** Resolves with the time a file had fully arrived; a data: address has nothing to fetch. */
  const arrived = (url) =>
    new Promise((done) => {
      if (url.startsWith('data:')) return done(0);
      const check = () => {
        const entry = performance.getEntriesByName(url, 'resource')[0];
        if (entry) done(entry.responseEnd);
        else fileWaiters.push(check);
      };
      check();
    });
  /** The files of the pictures CSS draws in an element: its background and its mask. */
  const cssPictures = (el) => {
    const style = getComputedStyle(el);
    const files = [];
    for (const value of [style.backgroundImage, style.maskImage, style.webkitMaskImage]) {
      for (const m of (value ?? '').matchAll(/url\("?([^")]+)"?\)/g)) files.push(new URL(m[1], location.href).href);
    }
    return files;
  };
  /**
   * When the pictures CSS draws in `elements` were on screen: each file fully arrived, then the
   * frame after, and never before `shownAt` (the frame that first showed the elements). A mask
   * or background has no Element Timing of its own, so its file's arrival stands for it.
   */
  const cssPicturesPresented = async (elements, shownAt) => {
    const files = new Set(elements.flatMap(cssPictures));
    const times = await Promise.all([...files].map(async (url) => presentedAfter(await arrived(url))));
    return { count: files.size, at: Math.max(shownAt, ...times) };
  };

  /**
   * Marks the element and everything it holds or is given later, and resolves once its first text
   * or picture and every picture inside it have been presented: `content` is the first of those
   * frames, `complete` the last. Its <img>s count from their Element Timing; the pictures CSS
   * draws (masks, backgrounds) once their files have fully arrived and the next frame is on screen.
   */
  const completeTimes = (root) =>
    new Promise((done, fail) => {
      const stopFrames = watchFrames();
      const mark = (el) => el.setAttribute('elementtiming', ELEMENT_MARK);
      const markAll = (el) => [el, ...el.querySelectorAll('*')].forEach(mark);
      markAll(root);
      const later = new MutationObserver((records) => {
        for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) markAll(n);
      });
      later.observe(root, { childList: true, subtree: true });
      const timer = setTimeout(() => {
        later.disconnect();
        stopFrames();
        fail(new Error(`the pictures of .${root.className} were not all presented within ${TIME_OUT_MS} ms`));
      }, TIME_OUT_MS);
      const at = (e) => e.renderTime || e.loadTime;
      const check = () => {
        if (!elementTiming) return fail(new Error('this browser has no Element Timing'));
        const mine = elementTimes.filter((e) => root.contains(e.element));
        const pictures = [...root.querySelectorAll('img')];
        const shown = pictures.map((img) => mine.find((e) => e.element === img && at(e) > 0));
        if (mine.length === 0 || !shown.every(Boolean)) return void elementWaiters.push(check);
        later.disconnect();
        const content = Math.min(...mine.map(at));
        void cssPicturesPresented([root, ...root.querySelectorAll('*')], content).then((css) => {
          clearTimeout(timer);
          stopFrames();
          done({ content, complete: Math.max(css.at, ...mine.map(at)), pictures: pictures.length, cssPictures: css.count });
        });
      };
      check();
    });

  /**
   * Waits for the first DOM change in which `find` finds an element (`find(null)` looks at the
   * document as it is) and resolves with the time it reached the screen: "paint", just after the
   * next frame; "presented", that frame's own time. Rejects after a time-out.
   */
  const whenDom = (find, what, timing) =>
    new Promise((done, fail) => {
      const reached = (el) => {
        const at = timing === 'complete' ? completeTimes(el) : timing === 'presented' ? presentedTime(el) : afterNextPaint();
        void at.then(done, fail);
      };
      const now = find(null);
      if (now) return reached(now);
      const observer = new MutationObserver((records) => {
        const el = find(records);
        if (!el) return;
        observer.disconnect();
        clearTimeout(timer);
        reached(el);
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        fail(new Error(`${what} did not appear within ${TIME_OUT_MS} ms`));
      }, TIME_OUT_MS);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });

  /** Only what a change brought in is searched, so the check costs the same on a short and a long list. */
  const broughtText = (records, text) => {
    for (const r of records ?? []) {
      if (r.type === 'characterData') {
        if ((r.target.textContent ?? '').includes(text)) return r.target.parentElement;
      } else {
        const node = [...r.addedNodes].find((n) => (n.textContent ?? '').includes(text));
        if (node) return node.nodeType === 1 ? node : node.parentElement; // an element, or the text's own
      }
    }
    return null;
  };

  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };

  const probe = {
    lastTap: null,
    /** False where the browser has no long-task timing: then there is no figure, rather than a clean one. */
    longTaskTiming: true,
    longTasks: [],
    /** When the probe itself looked at the page (opening_probe.js): tasks holding that are not the app's. */
    ownWork: [],
    /** The long tasks of the page's own code, the probe's own looks left out. */
    appLongTasks() {
      return this.longTasks.filter((t) => !this.ownWork.some((w) => w.start < t.start + t.duration && w.end > t.start));
    },
    /** Just after the paint of the first element matching the selector. */
    painted: {},
    watch(selector) {
      this.painted[selector] = whenDom(() => document.querySelector(selector), selector, 'paint');
    },
    /** The presentation of the first frame showing an element matching the selector. */
    presented: {},
    watchPresented(selector) {
      this.presented[selector] = whenDom(() => document.querySelector(selector), selector, 'presented');
    },
    /** The frames in which the first element matching the selector showed its first text and its last picture. */
    complete: {},
    watchComplete(selector) {
      this.complete[selector] = whenDom(() => document.querySelector(selector), selector, 'complete');
    },
    /** Arms a watch for the first element matching the selector; `armed` resolves with the frame that shows it. */
    armSelector(selector) {
      this.armed = whenDom(() => document.querySelector(selector), selector, 'presented');
    },
    /** Arms a watch for a text that a coming change brings in; `armed` resolves with the frame that shows it. */
    arm(text) {
      this.armed = whenDom((records) => broughtText(records, text), `"${text}"`, 'presented');
    },
    armed: null,
    /**
     * Resolves after the paint of the first frame in which the top route shows the selector's
     * element and every picture on screen has loaded.
     */
    picturesShown(required) {
      return new Promise((done, fail) => {
        const end = performance.now() + TIME_OUT_MS;
        const check = (now) => {
          const top = document.querySelector('[data-route-top="true"]');
          const ready =
            top !== null &&
            required.every((s) => [...top.querySelectorAll(s)].some(onScreen)) &&
            [...top.querySelectorAll('[data-image-state]')].filter(onScreen).every((el) => el.dataset.imageState === 'loaded');
          if (ready) void afterNextPaint().then(done);
          else if (now > end) fail(new Error('the pictures on screen did not load in time'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    /** Resolves once no picture of the top route is loading, so a tap does not race the last page's pictures. */
    settled() {
      return new Promise((done, fail) => {
        const end = performance.now() + TIME_OUT_MS;
        const check = (now) => {
          if (document.querySelector('[data-route-top="true"] [data-image-state="loading"]') === null) done();
          else if (now > end) fail(new Error('the pictures did not settle in time'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    /** Scrolls the top route's list to its end, so its "加载更多" comes into the DOM and on screen. */
    async scrollToEnd() {
      const start = performance.now();
      await this.scrollToEndNow();
      this.ownWork.push({ start, end: performance.now() });
    },
    async scrollToEndNow() {
      for (let i = 0; i < 20; i++) {
        const top = document.querySelector('[data-route-top="true"]');
        const scroller = [...(top?.querySelectorAll('*') ?? [])]
          .filter((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!scroller) return;
        scroller.scrollTop = scroller.scrollHeight;
        await afterNextPaint();
        const more = [...top.querySelectorAll('button')].find((b) => b.textContent === '加载更多');
        if (more && onScreen(more)) return;
      }
    },
    /** Elements in the document, the page's own and the routes beneath it. */
    nodeCount: () => document.getElementsByTagName('*').length,
    /** For the opening probe (opening_probe.js), which builds on these. */
    parts: {
      elementTimes,
      elementTiming: () => elementTiming,
      markEvery: (on) => (markEvery = on),
      watchFrames,
      presentedAfter,
      arrived,
      cssPictures,
      onScreen,
    },
  };

  addEventListener('click', (event) => (probe.lastTap = event.timeStamp), { capture: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    probe.longTaskTiming = false;
  }
  window.__bench = probe;
})();
