import type { Page } from '@playwright/test';

/** One visible text, the colour it is drawn in and the colour painted behind it (both as #rrggbb). */
export type MeasuredText = { text: string; fg: string; bg: string; ratio: number; where: string };
export type Measurement = { texts: MeasuredText[]; overPictures: string[] };

/**
 * Measures every visible text of the page, the frames of service HTML included: the text's own
 * colour (placeholder colour for an empty field) over the first painted background found walking up
 * its ancestors, each colour weighed by the opacity of its element and theirs. Texts laid over a
 * picture cannot be measured by colour and are listed apart; texts covered by something else
 * (a dialog's mask, a scrolled-away row) are not read by anyone and are left out.
 */
export async function measureTexts(page: Page): Promise<Measurement> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    type Layer = { color: Rgba } | { picture: true };

    const parse = (css: string): Rgba | undefined => {
      const m = /^rgba?\(([^)]*)\)$/.exec(css.trim());
      if (!m) return undefined;
      const p = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return [p[0], p[1], p[2], p[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [top[0] * a + below[0] * (1 - a), top[1] * a + below[1] * (1 - a), top[2] * a + below[2] * (1 - a), 1];
    };
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (c: Rgba) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = (c: Rgba) => '#' + c.slice(0, 3).map((n) => Math.round(n).toString(16).padStart(2, '0')).join('');

    const opacityOf = (el: Element | null): number => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const frameOf = (doc: Document) => (doc.defaultView?.frameElement as HTMLIFrameElement | null) ?? null;
    const isPicture = (el: Element) => ['IMG', 'VIDEO', 'CANVAS', 'PICTURE', 'image'].includes(el.tagName);
    /** The layers painted at a point below `el`, nearest first, crossing out of frames, down to an opaque one. */
    const layersBelow = (el: Element, x: number, y: number): Layer[] => {
      const layers: Layer[] = [];
      let doc = el.ownerDocument;
      let cur: Element | null = el;
      let px = x;
      let py = y;
      while (cur) {
        const stack = doc.elementsFromPoint(px, py);
        const own = cur;
        // Paint order at the point: what lies between two ancestors (a header picture, a positioned
        // box) is painted under the first of them.
        let pos = -1;
        for (let e: Element | null = own; e; e = e.parentElement) {
          const at = stack.indexOf(e);
          if (at > pos) {
            for (const s of stack.slice(pos + 1, at)) {
              if (own.contains(s) || s.contains(own)) continue;
              if (isPicture(s)) return [...layers, { picture: true }];
              const bg = parse(getComputedStyle(s).backgroundColor);
              if (!bg || bg[3] === 0) continue;
              const alpha = bg[3] * opacityOf(s);
              layers.push({ color: [bg[0], bg[1], bg[2], alpha] });
              if (alpha >= 0.999) return layers;
            }
            pos = at;
          }
          const style = getComputedStyle(e);
          if (style.backgroundImage !== 'none') return [...layers, { picture: true }];
          const bg = parse(style.backgroundColor);
          if (bg && bg[3] > 0) {
            const alpha = bg[3] * opacityOf(e);
            layers.push({ color: [bg[0], bg[1], bg[2], alpha] });
            if (alpha >= 0.999) return layers;
          }
        }
        const frame = frameOf(doc);
        if (!frame) break;
        const box = frame.getBoundingClientRect();
        px += box.left;
        py += box.top;
        doc = frame.ownerDocument;
        cur = frame;
      }
      // Nothing opaque: the browser's own canvas, white.
      return [...layers, { color: [255, 255, 255, 1] }];
    };

    const texts: { text: string; fg: string; bg: string; ratio: number; where: string }[] = [];
    const overPictures: string[] = [];
    const seen = new Set<string>();
    const isShown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    /** A point inside the text's box that lies on screen, in the text's own document. */
    const pointIn = (rects: DOMRect[], doc: Document): [number, number] | undefined => {
      const frame = frameOf(doc);
      const off = frame ? frame.getBoundingClientRect() : { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (const r of rects) {
        if (r.width < 1 || r.height < 1) continue;
        const left = Math.max(r.left + off.left, off.left, 0);
        const right = Math.min(r.right + off.left, off.right, innerWidth);
        const top = Math.max(r.top + off.top, off.top, 0);
        const bottom = Math.min(r.bottom + off.top, off.bottom, innerHeight);
        if (right - left >= 1 && bottom - top >= 1) return [Math.min(left + 4, (left + right) / 2) - off.left, (top + bottom) / 2 - off.top];
      }
      return undefined;
    };
    /** True when what is hit at the point is the text's element, inside it, or a parent letting the hit through. */
    const uncovered = (el: Element, x: number, y: number): boolean => {
      const hit = el.ownerDocument.elementFromPoint(x, y);
      if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) return false;
      const frame = frameOf(el.ownerDocument);
      if (!frame) return true;
      const box = frame.getBoundingClientRect();
      return uncovered(frame, x + box.left, y + box.top);
    };
    const record = (el: Element, text: string, color: string, rects: DOMRect[]) => {
      // Controls that take no input now are exempt from the contrast rule.
      if (!isShown(el) || el.closest('[disabled], [aria-disabled="true"], .adm-button-disabled')) return;
      const point = pointIn(rects, el.ownerDocument);
      if (!point || !uncovered(el, point[0], point[1])) return;
      const fg = parse(color);
      if (!fg) throw new Error(`unreadable colour ${color} of "${text}"`);
      const layers = layersBelow(el, point[0], point[1]);
      const short = text.length > 24 ? text.slice(0, 24) + '…' : text;
      const last = layers[layers.length - 1];
      if ('picture' in last) {
        overPictures.push(short);
        return;
      }
      let bg: Rgba = last.color;
      for (let i = layers.length - 2; i >= 0; i--) bg = over((layers[i] as { color: Rgba }).color, bg);
      const drawn = over([fg[0], fg[1], fg[2], fg[3] * opacityOf(el)], bg);
      const where = el.className && typeof el.className === 'string' ? `${el.tagName.toLowerCase()}.${el.className.split(' ')[0]}` : el.tagName.toLowerCase();
      const key = `${short}|${hex(drawn)}|${hex(bg)}`;
      if (seen.has(key)) return;
      seen.add(key);
      texts.push({ text: short, fg: hex(drawn), bg: hex(bg), ratio: Math.round(ratio(drawn, bg) * 100) / 100, where });
    };

    const visit = (doc: Document) => {
      const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const el = node.parentElement;
        if (!text || !el || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION'].includes(el.tagName)) continue;
        const range = doc.createRange();
        range.selectNodeContents(node);
        const style = getComputedStyle(el);
        const fill = style.webkitTextFillColor;
        record(el, text, fill && fill !== style.color ? fill : style.color, Array.from(range.getClientRects()));
      }
      for (const field of Array.from(doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
        if (['checkbox', 'radio', 'hidden', 'range', 'file'].includes(field.type)) continue;
        const rects = [field.getBoundingClientRect()];
        if (field.value !== '') {
          const style = getComputedStyle(field);
          record(field, field.type === 'password' ? '••••' : field.value, style.webkitTextFillColor || style.color, rects);
        } else if (field.placeholder) {
          record(field, field.placeholder, getComputedStyle(field, '::placeholder').color, rects);
        }
      }
      for (const frame of Array.from(doc.querySelectorAll('iframe'))) {
        // Web pages of other origins are not ours to read; the service HTML frames are.
        const inner = frame.contentDocument;
        if (inner?.body) visit(inner);
      }
    };
    visit(document);
    return { texts, overPictures };
  });
}
