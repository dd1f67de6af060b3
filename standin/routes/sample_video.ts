import type { Hono } from 'hono';
import type { StandinEnv } from '../context';
import { STANDIN_BASE } from '../seed/users';
import { sampleVideo } from '../video/sample_mp4';

// The lesson video: four seconds of H.264 in MP4, made once on first use, served with range
// requests as media players ask for them. Every other name answers 404.

export const VIDEO_PATH = '/static/videos/';
export const SAMPLE_VIDEO_NAME = 'lesson_sample.mp4';
export const sampleVideoUrl = (name = SAMPLE_VIDEO_NAME) => `${STANDIN_BASE}${VIDEO_PATH}${name}`;

let made: Uint8Array | undefined;
const video = () => (made ??= sampleVideo());

export type ByteRange = { start: number; end: number };

/** The one range of a "bytes=" header, clipped to the size; null when it cannot be served. */
export function rangeOf(header: string, size: number): ByteRange | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    return suffix === 0 ? null : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  return start >= size || end < start ? null : { start, end };
}

export function registerSampleVideoRoutes(app: Hono<StandinEnv>): void {
  app.get(`${VIDEO_PATH}:name`, (c) => {
    if (c.req.param('name') !== SAMPLE_VIDEO_NAME) return c.text('Not Found', 404);
    const bytes = video();
    const headers = { 'accept-ranges': 'bytes', 'content-type': 'video/mp4', 'cache-control': 'no-store' };
    const header = c.req.header('range');
    if (!header) return c.body(bytes.slice(), 200, { ...headers, 'content-length': String(bytes.length) });
    const range = rangeOf(header, bytes.length);
    if (!range) return c.body(null, 416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    return c.body(bytes.slice(range.start, range.end + 1), 206, {
      ...headers,
      'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`,
      'content-length': String(range.end - range.start + 1),
    });
  });
}
