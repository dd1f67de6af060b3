import type { Hono } from 'hono';
import { areaState } from './area';
import type { StandinEnv } from './context';

// Real names run far longer than the seed's three-character ones: with this switch on, every text
// an answer shows (one with a Chinese character in it) carries a 40-character Chinese name and an
// 80-letter word without a break point after it, so each screen meets real lengths.

export const LONG_CJK = '黔东南苗族侗族自治州'.repeat(4);
export const LONG_WORD = 'Supercalifragilistic'.repeat(4);

/** Texts the app reads as codes, or shows only in toasts: left as they are. */
const KEPT_KEYS = new Set(['message', 'sex']);
const SHOWN = /[\u4e00-\u9fff]/;

const longNames = areaState(() => ({ on: false, paths: null as string[] | null }));

export function lengthened(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return SHOWN.test(value) && !KEPT_KEYS.has(key) ? `${value}${LONG_CJK}${LONG_WORD}` : value;
  if (Array.isArray(value)) return value.map((item) => lengthened(item, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthened(v, k)]));
  }
  return value;
}

/** The answer to send for this operation path: its JSON with long names while the switch covers it. */
export async function withLongNames(path: string, res: Response): Promise<Response> {
  const { on, paths } = longNames.value;
  if (!on || (paths !== null && !paths.includes(path))) return res;
  if (!/application\/json/i.test(res.headers.get('content-type') ?? '')) return res;
  const body = (await res.json()) as unknown;
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(lengthened(body)), { status: res.status, headers });
}

export function registerLongNameSwitch(app: Hono<StandinEnv>): void {
  // {"on": true} lengthens every answer, {"on": true, "paths": ["college/areaList"]} only those.
  app.post('/__control/long_names', async (c) => {
    const body = (await c.req.json()) as { on?: boolean; paths?: string[] };
    longNames.value.on = body.on === true;
    longNames.value.paths = Array.isArray(body.paths) ? body.paths : null;
    return c.json({ ok: true });
  });
}
