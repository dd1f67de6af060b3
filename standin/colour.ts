// Colours of the stand-in's sample pictures and videos.

export type Rgb = [number, number, number];

/** A colour by hue (degrees), saturation and lightness (0 to 1). */
export function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The colour a fraction t of the way from top to bottom. */
export function blend(top: Rgb, bottom: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(top[i] * (1 - t) + bottom[i] * t)) as Rgb;
}
