import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { relative } from 'node:path';
import { createServer } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
serve({ fetch: createServer().fetch, port, hostname: '127.0.0.1' }, () => {
  console.log(`stand-in service on http://localhost:${port}/appapi/`);
});

// With APP_DIR set, also serves the built app on its own origin (the browser tests use it).
const appDir = process.env.APP_DIR;
if (appDir) {
  const appPort = Number(process.env.APP_PORT ?? 4173);
  const web = new Hono();
  const root = relative(process.cwd(), appDir) || '.';
  web.use('*', serveStatic({ root }));
  web.get('*', serveStatic({ root, path: 'index.html' }));
  serve({ fetch: web.fetch, port: appPort, hostname: '127.0.0.1' }, () => {
    console.log(`app on http://localhost:${appPort}/`);
  });
}
