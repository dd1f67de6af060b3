import type { Hono } from 'hono';
import { ok, type StandinEnv } from '../context';

/** Echoes the verified parameters; lets tests see what a request carried. */
export function registerProbeRoutes(app: Hono<StandinEnv>): void {
  app.all('/appapi/test/echo', (c) => ok(c, Object.fromEntries(c.get('params'))));
}
