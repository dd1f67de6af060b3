// Serves a built folder on its own origin the way a web host would: text gzipped (as the sizes
// the bench reports are), any unknown path answered with index.html. The app and the reference
// screen are served by the same code, so neither is favoured by its server.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.txt']);

async function fileFor(root: string, urlPath: string): Promise<string> {
  const wanted = normalize(join(root, decodeURIComponent(urlPath)));
  if (wanted.startsWith(root)) {
    const found = await stat(wanted).catch(() => null);
    if (found?.isFile()) return wanted;
  }
  return join(root, 'index.html');
}

export type StaticSite = { url: string; close(): Promise<void> };

export async function serveFolder(folder: string, port: number): Promise<StaticSite> {
  const root = resolve(folder);
  const gzipped = new Map<string, Uint8Array>();
  const server: Server = createServer((request, response) => {
    void (async () => {
      const file = await fileFor(root, new URL(request.url ?? '/', 'http://localhost').pathname);
      const type = extname(file);
      const headers: Record<string, string> = { 'content-type': TYPES[type] ?? 'application/octet-stream' };
      let body: Uint8Array = await readFile(file);
      if (COMPRESSED.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
        body = gzipped.get(file)!;
        headers['content-encoding'] = 'gzip';
      }
      headers['content-length'] = String(body.length);
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    })().catch(() => {
      response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const close = () =>
    new Promise<void>((done) => {
      server.close(() => done());
      // The browser's kept-alive connections would hold the close open.
      server.closeAllConnections();
    });
  return { url: `http://localhost:${port}/`, close };
}
