/*
 * Checks the crop geometry as a chain: a frame is fitted into the space, the picture is laid
 * behind it, moved or zoomed, and the visible part is turned back into picture pixels.
 */
import { describe, expect, it } from 'vitest';
import { clampView, frameSize, initialView, outputSize, sourceRect, zoomView } from './crop_math';

/**
 * The width is the limit here: 390 - 2 * 24 = 342, while the height would allow 552 * 5 / 7, about
 * 394. The frame becomes 342 x 478.8.
 */
const frame = frameSize({ width: 390, height: 600 }, 5, 7, 24);

describe('cropping geometry', () => {
  it('fits a 5:7 frame into the space', () => {
    expect(frame.width).toBe(342);
    expect(frame.height / frame.width).toBeCloseTo(7 / 5);
  });

  it.each([
    ['a wide picture', { width: 4000, height: 3000 }],
    ['a tall picture', { width: 1000, height: 3000 }],
    ['a small picture', { width: 100, height: 100 }],
  ])('%s: the frame always shows a 5:7 part inside the picture', (_name, image) => {
    for (const zoom of [1, 2.5]) {
      const view = zoomView(image, frame, initialView(image, frame), zoom);
      const src = sourceRect(frame, view);
      expect(src.width / src.height).toBeCloseTo(5 / 7);
      // The small tolerance absorbs floating-point error from scaling to frame pixels and back.
      expect(src.x).toBeGreaterThanOrEqual(-1e-9);
      expect(src.y).toBeGreaterThanOrEqual(-1e-9);
      expect(src.x + src.width).toBeLessThanOrEqual(image.width + 1e-9);
      expect(src.y + src.height).toBeLessThanOrEqual(image.height + 1e-9);
    }
  });

  it('never lets the picture be dragged off the frame', () => {
    const image = { width: 2000, height: 2000 };
    // The covering scale is 478.8 / 2000 = 0.2394, so the picture is exactly as high as the frame
    // and dy can only be 0. The dx of 500 is cut to 0, the left edge.
    const view = clampView(image, frame, { ...initialView(image, frame), dx: 500, dy: -99999 });
    const src = sourceRect(frame, view);
    expect(src.x).toBeCloseTo(0);
    expect(src.y + src.height).toBeCloseTo(2000);
  });

  it.each([
    ['a large crop is reduced to 295 x 413', { width: 1000, height: 1400 }, { width: 295, height: 413 }],
    ['a small crop keeps its size', { width: 150, height: 210 }, { width: 150, height: 210 }],
    ['a crop just over the width', { width: 300, height: 420 }, { width: 295, height: 413 }],
  ])('%s', (_name, source, size) => {
    expect(outputSize(source, { width: 295, height: 413 })).toEqual(size);
  });
});
