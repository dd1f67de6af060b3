import { expect, type Locator } from '@playwright/test';

const nextFrame = (rows: Locator) => rows.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * How many rows a windowed list holds. Rows far off screen are not drawn, so the list is scrolled
 * from its top to just short of its end (an end would ask for the next page) and back, and each row is counted once by its place in the list.
 */
export async function heldRows(rows: Locator): Promise<number> {
  const scroller = rows.first().locator('xpath=ancestor::div[contains(@class, "-list-scroll")][1]');
  const start = await scroller.evaluate((el) => el.scrollTop);
  const seen = new Set<string>();
  try {
    for (let top = 0; ; ) {
      const bottom = await scroller.evaluate((el, y) => {
        el.scrollTop = y;
        return el.scrollHeight - el.clientHeight - 2;
      }, top);
      await nextFrame(rows);
      const places = await rows.evaluateAll((els) =>
        els.map((el) => {
          const windowed = el.closest('[data-index]');
          const cells = windowed ? els.filter((other) => other.closest('[data-index]') === windowed) : [el];
          return `${windowed?.getAttribute('data-index') ?? ''}:${cells.indexOf(el)}`;
        }),
      );
      places.forEach((place) => seen.add(place));
      if (top >= bottom) break;
      top = Math.min(bottom, top + 400);
    }
  } finally {
    // Back where it was, but short of the end: being scrolled there again would ask for a page.
    await scroller.evaluate((el, y) => {
      el.scrollTop = Math.min(y, el.scrollHeight - el.clientHeight - 2);
    }, start);
  }
  return seen.size;
}

/** Waits until the windowed list holds `count` rows. */
export async function expectHeldRows(rows: Locator, count: number, options?: { timeout?: number }): Promise<void> {
  await expect.poll(() => heldRows(rows), options).toBe(count);
}

/** Scrolls the windowed list back to its top, where its first row is drawn again. */
export async function scrollRowsToTop(rows: Locator): Promise<void> {
  await rows.first().locator('xpath=ancestor::div[contains(@class, "-list-scroll")][1]').evaluate((el) => {
    el.scrollTop = 0;
  });
  // A windowed list draws its first rows again some frames later on a busy machine.
  await expect.poll(() => rows.first().evaluate((el) => el.closest('[data-index]')?.getAttribute('data-index') ?? '0')).toBe('0');
}
