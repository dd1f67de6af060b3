import type { Page } from '@playwright/test';

/**
 * What reaches past the screen's edges: the document's width, every box that shows past the
 * screen, every box that scrolls sideways, and every text that runs out of its own box. A box
 * narrower than the screen that cuts what it holds (an ellipsis, a clamp, a card) hides what
 * lies past it; one as wide as the screen cuts at the edge without saying so and hides nothing.
 * Strips meant to scroll or slide sideways (tab headers, the banner) count as a whole.
 */
export async function offScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const slack = 1;
    const sideways = '.tab-bar-row, .adm-swiper';
    const found: string[] = [];
    const describe = (el: Element) => {
      const cls = typeof el.className === 'string' && el.className.trim() ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      return `<${el.tagName.toLowerCase()}${cls}> "${(el.textContent ?? '').trim().slice(0, 20)}"`;
    };
    const docWidth = document.documentElement.scrollWidth;
    if (docWidth > width) found.push(`the document is ${docWidth} px wide`);

    /** The part of the screen's width that the boxes around `el` let it show. */
    const window_ = (el: Element) => {
      let left = -Infinity;
      let right = Infinity;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const r = a.getBoundingClientRect();
        if (r.width >= width - slack) continue;
        left = Math.max(left, r.left);
        right = Math.min(right, r.right);
      }
      return { left, right };
    };
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (el.closest(sideways) && !el.matches(sideways)) continue;
      if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const shownIn = window_(el);
      const right = Math.min(rect.right, shownIn.right);
      const left = Math.max(rect.left, shownIn.left);
      if (right <= left) continue;
      if (right > width + slack || left < -slack) {
        found.push(`${describe(el)} shows at ${Math.round(left)}..${Math.round(right)}`);
        continue;
      }
      if (['auto', 'scroll'].includes(style.overflowX) && !el.matches(sideways) && el.scrollWidth > el.clientWidth + slack) {
        found.push(`${describe(el)} scrolls sideways: ${el.scrollWidth} px in ${el.clientWidth}`);
      }
      if (style.overflowX !== 'visible' || style.display === 'inline') continue;
      // A box of a set height whose texts wrap onto more lines than it holds lays them over what follows.
      if (style.overflowY === 'visible') {
        const below = Array.from(el.children)
          .filter((child) => !['absolute', 'fixed'].includes(getComputedStyle(child).position) && (child.textContent ?? '').trim() !== '')
          .map((child) => child.getBoundingClientRect().bottom - rect.bottom);
        const most = Math.max(0, ...below);
        if (most > slack) found.push(`${describe(el)}: its texts run ${Math.round(most)} px below its box`);
      }
      let textRight = -Infinity;
      const lines = new Set<number>();
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) {
          textRight = Math.max(textRight, r.right);
          lines.add(Math.round(r.top));
        }
      }
      // A label pressed by its neighbours into a column a character or two wide.
      if (lines.size >= 3 && rect.width < 2.5 * parseFloat(style.fontSize)) {
        found.push(`${describe(el)}: squeezed to ${Math.round(rect.width)} px, ${lines.size} lines`);
      }
      if (Math.min(textRight, shownIn.right) > rect.right + slack) {
        found.push(`${describe(el)}: its text runs to ${Math.round(textRight)}, past its box's ${Math.round(rect.right)}`);
      }
    }
    return found;
  });
}
