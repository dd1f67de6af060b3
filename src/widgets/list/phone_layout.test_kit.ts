import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out, so a windowed list would see a scroller of no height and draw no row.
 * This gives every element a phone-sized inner box (rows still measure 0 high), so the windowed
 * rows draw as they would on a screen that holds them all.
 */
export function layOutLikeAPhone(): void {
  const saved = ['clientHeight', 'clientWidth'].map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 844 });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    }
  });
}
