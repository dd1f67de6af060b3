/*
 * Checks the served lesson video and the range parser behind it. The route tests fetch the file
 * whole and in part through the server, and one of them walks its MP4 boxes. The last table calls
 * rangeOf alone with a size of 100, so the last byte it can name is 99.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';
import { rangeOf } from './sample_video';

const server = createServer();
const get = (name: string, range?: string) => server.request(`/static/videos/${name}`, { headers: range ? { range } : {} });

/**
 * Each box starts with a big-endian 32-bit size that includes its own header, followed by a
 * four-letter type, so adding the size lands on the next top-level box.
 */
function boxes(bytes: Uint8Array): string[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const types: string[] = [];
  for (let at = 0; at < bytes.length; at += view.getUint32(at)) types.push(new TextDecoder().decode(bytes.subarray(at + 4, at + 8)));
  return types;
}

describe('the sample video', () => {
  it('is an MP4 whose index comes before its data', async () => {
    const answer = await get('lesson_sample.mp4');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect([answer.status, answer.headers.get('content-type'), answer.headers.get('accept-ranges')]).toEqual([200, 'video/mp4', 'bytes']);
    expect(boxes(bytes)).toEqual(['ftyp', 'moov', 'mdat']);
    expect(bytes.length).toBeLessThan(60_000);
  });

  it('answers a range with its bytes and refuses one beyond the end', async () => {
    const whole = new Uint8Array(await (await get('lesson_sample.mp4')).arrayBuffer());
    const part = await get('lesson_sample.mp4', 'bytes=100-199');
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 100-199/${whole.length}`]);
    // The end of a range is inclusive, that of slice is not: bytes 100-199 are slice(100, 200),
    // 100 bytes.
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.slice(100, 200));
    expect((await get('lesson_sample.mp4', `bytes=${whole.length}-`)).status).toBe(416);
    expect((await get('other.mp4')).status).toBe(404);
  });

  it.each([
    ['an open end', 'bytes=10-', { start: 10, end: 99 }],
    ['a suffix', 'bytes=-20', { start: 80, end: 99 }],
    ['an end beyond the size', 'bytes=90-500', { start: 90, end: 99 }],
    ['a reversed range', 'bytes=50-40', null],
    ['no numbers', 'bytes=-', null],
    ['another unit', 'items=0-1', null],
  ])('reads %s', (_name, header, range) => {
    expect(rangeOf(header, 100)).toEqual(range);
  });
});
