import type { Hono } from 'hono';
import type { StandinEnv } from '../context';
import { registerProbeRoutes } from './probe';
import { registerUserRoutes } from './user';
import { registerCommonRoutes } from './common';

/** Every area's operations, under the base path. */
export function registerRoutes(app: Hono<StandinEnv>): void {
  registerProbeRoutes(app);
  registerUserRoutes(app);
  registerCommonRoutes(app);
}
