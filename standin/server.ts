/*
 * Builds the Hono app that answers the API under `/appapi/`, beside control routes that reset its
 * state, add faults and read back the request log. Every API request first meets one middleware,
 * which reads the parameters, checks their signature, logs the request and may answer with a fault
 * before a route runs. Routes find the parsed values in the context as `params`, `files` and
 * `jsonBody`. The log belongs to the module, so servers created in one process share it.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serveStatic } from '@hono/node-server/serve-static';
import { relative } from 'node:path';
import { resetAllAreas } from './area';
import type { StandinEnv } from './context';
import { signSalt, projectRoot } from './env';
import { addFault, clearFaults, takeFault, type Fault } from './faults';
import { parseRawQuery, verify, verifyForm, type RawValue } from './signature';
import { registerRoutes } from './routes';
import { registerImageRoutes } from './routes/images';
import { registerLongNameSwitch, withLongNames } from './long_names';

export const API_PREFIX = '/appapi/';

export type LoggedRequest = { method: string; path: string; params: Record<string, RawValue> };
const requestLog: LoggedRequest[] = [];

function isJsonPost(contentType: string | undefined): boolean {
  return /application\/json/i.test(contentType ?? '');
}

export function createServer(): Hono<StandinEnv> {
  const app = new Hono<StandinEnv>();
  app.use('*', cors());

  app.post('/__control/reset', (c) => {
    resetAllAreas();
    clearFaults();
    requestLog.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__control/fault', async (c) => {
    addFault((await c.req.json()) as Fault);
    return c.json({ ok: true });
  });
  app.get('/__control/requests', (c) => c.json(requestLog));
  registerLongNameSwitch(app);

  // `relative` gives an empty string when the process runs in `standin` itself, hence the `.`.
  const staticRoot = relative(process.cwd(), `${projectRoot}/standin`) || '.';
  registerImageRoutes(app);
  app.use('/static/*', serveStatic({ root: staticRoot }));

  // Hono runs handlers in the order they are registered, so this must come before
  // `registerRoutes`; a route added earlier would answer without the signature check.
  app.use(`${API_PREFIX}*`, async (c, next) => {
    const path = c.req.path.slice(API_PREFIX.length);
    let params: Map<string, RawValue>;
    const files = new Map<string, File>();
    let valid: boolean;
    if (c.req.method === 'POST' && !isJsonPost(c.req.header('content-type'))) {
      const form = await c.req.parseBody({ all: false });
      params = new Map();
      for (const [key, value] of Object.entries(form)) {
        if (typeof value === 'string') params.set(key, value);
        else if (value instanceof File) files.set(key, value);
      }
      valid = verifyForm(signSalt, params, (k) => k === 'file');
    } else {
      params = parseRawQuery(c.req.url);
      valid = verify(signSalt, params);
      if (c.req.method === 'POST') {
        const text = await c.req.text();
        try {
          c.set('jsonBody', text ? (JSON.parse(text) as unknown) : undefined);
        } catch {
          c.set('jsonBody', undefined);
        }
      }
    }
    // Logged before the signature's verdict is acted on, so refused requests show in the log too.
    requestLog.push({ method: c.req.method, path, params: Object.fromEntries(params) });
    if (requestLog.length > 500) requestLog.shift();
    if (!valid) return c.json({ status: 1001, message: '签名错误' });
    c.set('params', params);
    c.set('files', files);

    const fault = takeFault(path, params);
    if (fault) {
      if (fault.kind === 'delay') {
        await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
        // A delay with no body goes on to the real route; one with a body falls through to the
        // JSON answer below.
        if (fault.body === undefined) return next();
      }
      if (fault.kind === 'http') return c.text('Internal Server Error', (fault.httpStatus ?? 500) as 500);
      if (fault.kind === 'text') return c.text(JSON.stringify(fault.body), 200, { 'content-type': 'text/plain; charset=utf-8' });
      if (fault.kind === 'cut') {
        const whole = JSON.stringify(fault.body);
        // Half the JSON under a JSON content type, so parsing fails: `{"status":0}` has 12
        // characters and leaves as `{"stat`.
        return c.body(whole.slice(0, Math.floor(whole.length / 2)), 200, { 'content-type': 'application/json; charset=utf-8' });
      }
      return c.json(fault.body as object);
    }
    await next();
    c.res = await withLongNames(path, c.res);
  });

  registerRoutes(app);

  // Registered last, so it answers only the API paths that no route took.
  app.all(`${API_PREFIX}*`, (c) => c.json({ status: 404, message: `未知接口 ${c.req.path}` }));
  return app;
}
