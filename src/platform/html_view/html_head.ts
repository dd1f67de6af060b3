/** The fixed text put before every HTML text of the service; it carries the current theme's colours. */
const HEAD_START =
  "<meta name='viewport' charset='utf-8' content='width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no'><style>body{background-color:";

export type Rgba = { r: number; g: number; b: number; a: number };

/** The opacity as the shortest decimal that reads back to the same number, always with a point. */
export function opacityText(alpha: number): string {
  const text = String(alpha / 255);
  return /[.e]/.test(text) ? text : text + '.0';
}

export function rgbaText({ r, g, b, a }: Rgba): string {
  return `rgba(${r},${g},${b},${opacityText(a)})`;
}

const clamp255 = (n: number) => Math.min(255, Math.max(0, Math.round(n)));

/** Reads the colour forms the theme uses: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb() and rgba(). */
export function parseCssColor(value: string): Rgba | undefined {
  const text = value.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length !== 6 && digits.length !== 8) return undefined;
    const part = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: part(0), g: part(2), b: part(4), a: digits.length === 8 ? part(6) : 255 };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text);
  if (fn) {
    const parts = fn[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length !== 3 && parts.length !== 4) return undefined;
    const channel = (p: string) => (p.endsWith('%') ? (parseFloat(p) * 255) / 100 : parseFloat(p));
    const alpha = parts[3] === undefined ? 1 : parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : parseFloat(parts[3]);
    const values = [channel(parts[0]), channel(parts[1]), channel(parts[2]), alpha];
    if (values.some((n) => Number.isNaN(n))) return undefined;
    return { r: clamp255(values[0]), g: clamp255(values[1]), b: clamp255(values[2]), a: clamp255(values[3] * 255) };
  }
  return undefined;
}

/** `link` is set only where the browser's own link blue cannot be read on the background (dark). */
export type HtmlColors = { background: Rgba; text: Rgba; link?: Rgba };

const LIGHT_FALLBACK: HtmlColors = { background: { r: 254, g: 251, b: 255, a: 255 }, text: { r: 0, g: 0, b: 0, a: 255 } };

/** The colour scheme's background and the medium title text colour of the theme in force now. */
export function currentHtmlColors(): HtmlColors {
  if (typeof document === 'undefined') return LIGHT_FALLBACK;
  const style = getComputedStyle(document.documentElement);
  const read = (name: string) => parseCssColor(style.getPropertyValue(name));
  const link = read('--html-link-color');
  return {
    background: read('--scheme-background') ?? LIGHT_FALLBACK.background,
    text: read('--title-medium-color') ?? LIGHT_FALLBACK.text,
    ...(link ? { link } : {}),
  };
}

export function htmlHead(colors: HtmlColors = currentHtmlColors()): string {
  const head = HEAD_START + rgbaText(colors.background) + ';color:' + rgbaText(colors.text) + ';}</style>';
  return colors.link ? head + '<style>a{color:' + rgbaText(colors.link) + ';}</style>' : head;
}
