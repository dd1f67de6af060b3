// The geometry of cropping: a picture moved and zoomed behind a fixed frame of the crop's shape.

export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };
/** How the picture lies behind the frame: its scale (frame pixels per picture pixel) and its top-left corner. */
export type View = { scale: number; dx: number; dy: number };

/** The largest frame of the given shape that fits the space, less a margin on every side. */
export function frameSize(space: Size, aspectX: number, aspectY: number, margin: number): Size {
  const width = Math.max(0, Math.min(space.width - 2 * margin, ((space.height - 2 * margin) * aspectX) / aspectY));
  return { width, height: (width * aspectY) / aspectX };
}

/** The smallest scale at which the picture still covers the whole frame. */
export function coverScale(image: Size, frame: Size): number {
  return Math.max(frame.width / image.width, frame.height / image.height);
}

/** Keeps the frame covered: the picture never shows an edge inside it. */
export function clampView(image: Size, frame: Size, view: View): View {
  const scale = Math.max(view.scale, coverScale(image, frame));
  const minX = frame.width - image.width * scale;
  const minY = frame.height - image.height * scale;
  return { scale, dx: Math.min(0, Math.max(minX, view.dx)), dy: Math.min(0, Math.max(minY, view.dy)) };
}

/** The picture covering the frame, centred. */
export function initialView(image: Size, frame: Size): View {
  const scale = coverScale(image, frame);
  return { scale, dx: (frame.width - image.width * scale) / 2, dy: (frame.height - image.height * scale) / 2 };
}

/** Zooms to `zoom` times the covering scale, keeping the point under the frame's centre in place. */
export function zoomView(image: Size, frame: Size, view: View, zoom: number): View {
  const scale = coverScale(image, frame) * Math.max(1, zoom);
  const cx = (frame.width / 2 - view.dx) / view.scale;
  const cy = (frame.height / 2 - view.dy) / view.scale;
  return clampView(image, frame, { scale, dx: frame.width / 2 - cx * scale, dy: frame.height / 2 - cy * scale });
}

/** The part of the picture, in its own pixels, that the frame shows. */
export function sourceRect(frame: Size, view: View): Rect {
  return { x: -view.dx / view.scale, y: -view.dy / view.scale, width: frame.width / view.scale, height: frame.height / view.scale };
}

/** The result's size: the source's shape, at most `max` on either side, never enlarged. */
export function outputSize(source: Size, max: Size): Size {
  const ratio = Math.max(source.width / max.width, source.height / max.height, 1);
  return {
    width: Math.max(1, Math.min(max.width, Math.round(source.width / ratio))),
    height: Math.max(1, Math.min(max.height, Math.round(source.height / ratio))),
  };
}
