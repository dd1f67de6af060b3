/*
 * Draws PNG pictures from their names alone and counts the requests for each name. A name is
 * matched to a size, the scene is computed pixel by pixel, and the packed file is kept in a map so
 * a later request skips the drawing. The counts live in area state, which one control route reads
 * and another clears. The drawn pictures are outside that state and outlast a reset.
 */
import type { Hono } from 'hono';
import { deflateSync } from 'node:zlib';
import { areaState } from '../area';
import type { StandinEnv } from '../context';
import { blend, hsl, type Rgb } from '../colour';

// Sample pictures under /static/images/: any "<word>_<number>.png" (school_1.png, banner_2.png,
// teacher_3.png...), and "sample image.png" with a blank in its name. Every other name answers
// 404 (tests use "missing.png"). Requests are counted per name so tests can tell a cache hit.

export const IMAGE_PATH = '/static/images/';
const NAMED = /^([a-z]+)_(\d{1,3})\.png$/;
const WITH_BLANK = 'sample image.png';
const SIZES: Record<string, [number, number]> = {
  banner: [750, 300],
  lesson: [360, 200],
  teacher: [160, 160],
  photo: [160, 160],
  avatar: [160, 160],
};
const DEFAULT_SIZE: [number, number] = [240, 160];

const requestCounts = areaState(() => new Map<string, number>());

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 can take a whole byte per
 * step instead of a bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  // XOR gives a signed 32-bit number; without the unsigned shift a negative result would make
  // writeUInt32BE throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** An RGB PNG drawn pixel by pixel. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row starts with a filter byte, left at 0 for no filtering, followed by three bytes per
  // pixel: a width of 240 gives 721 bytes.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // The extra 1 steps over the filter byte. At width 240, pixel (2, 1) starts at 721 + 1 + 6 =
    // 728.
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * stride + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2, plain RGB. The last three header bytes stay 0: deflate,
  // standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hue(name: string): number {
  let h = 0;
  // The remainder at each step keeps the result a hue from 0 to 359. For "ab": 97, then (97 * 31 +
  // 98) % 360 = 225.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/** A soft gradient with a sun and a hill, coloured by the name so each picture looks its own. */
function drawSample(name: string, width: number, height: number): Buffer {
  const h = hue(name);
  const top = hsl(h, 0.55, 0.78);
  const bottom = hsl((h + 40) % 360, 0.6, 0.55);
  const sun = hsl((h + 180) % 360, 0.7, 0.85);
  const hill = hsl((h + 20) % 360, 0.45, 0.35);
  const r = Math.min(width, height) * 0.16;
  const cx = width * 0.72;
  const cy = height * 0.32;
  return encodePng(width, height, (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) return sun;
    // As y grows downwards, the hill rises from 0.7 of the height at the sides to 0.45 in the
    // middle: from 112 to 72 in a picture 160 high.
    const ridge = height * 0.7 - Math.sin((x / width) * Math.PI) * height * 0.25;
    if (y > ridge) return hill;
    const t = y / height;
    return blend(top, bottom, t);
  });
}

function sizeOf(name: string): [number, number] | null {
  if (name === WITH_BLANK) return DEFAULT_SIZE;
  const m = NAMED.exec(name);
  // A well-formed name whose word has no size of its own still gets a picture: school_1.png is 240
  // by 160.
  return m ? (SIZES[m[1]] ?? DEFAULT_SIZE) : null;
}

/**
 * The name fixes both size and colours, so a stored picture never goes stale.
 */
const drawn = new Map<string, Buffer>();

function sampleImage(name: string): Buffer | null {
  const size = sizeOf(name);
  if (!size) return null;
  let png = drawn.get(name);
  if (!png) {
    png = drawSample(name, size[0], size[1]);
    drawn.set(name, png);
  }
  return png;
}

export function registerImageRoutes(app: Hono<StandinEnv>): void {
  app.post('/__control/image_requests', (c) => c.json({ counts: Object.fromEntries(requestCounts.value) }));
  app.post('/__control/image_requests_reset', (c) => {
    requestCounts.reset();
    return c.json({ ok: true });
  });

  app.get(`${IMAGE_PATH}:name`, (c) => {
    const name = c.req.param('name');
    const counts = requestCounts.value;
    // Counted before the name is checked, so names that answer 404 appear in the counts too.
    counts.set(name, (counts.get(name) ?? 0) + 1);
    const png = sampleImage(name);
    // no-store: only the app's own cache may spare a request, never the browser's.
    const headers = { 'cache-control': 'no-store' };
    if (!png) return c.text('Not Found', 404, headers);
    return c.body(new Uint8Array(png), 200, { ...headers, 'content-type': 'image/png' });
  });
}
