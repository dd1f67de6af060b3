// The two builds the benchmark compares and the stand-in serving the app, on the bench's own
// port and folders so it runs beside the browser tests.
import react from '@vitejs/plugin-react';
import type { ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { devEnvForPort } from '../env_for_port.mjs';
import { run, startBackground, waitFor } from '../run_step.mjs';

const node = process.execPath;

/** The production build of the app, talking to the stand-in on `port`. */
export async function buildApp(dist: string, port: number): Promise<void> {
  const env = { ...process.env, ...devEnvForPort(port) };
  const code = await run(node, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], { env });
  if (code !== 0) throw new Error(`the app's build failed (${code})`);
}

/** The one-screen antd-mobile app, built with the app's Vite, React plugin and target. */
export async function buildReference(dist: string): Promise<void> {
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./reference', import.meta.url)),
    base: './',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: resolve(dist), emptyOutDir: true, target: 'es2020', manifest: true },
  });
}

export type Servers = { standinUrl: string; appUrl: string; stop(): void };

/** The stand-in on `port` and the built app on the next port. */
export async function serve(dist: string, port: number): Promise<Servers> {
  const env = { ...process.env, STANDIN_PORT: String(port), APP_DIR: dist, APP_PORT: String(port + 1) };
  const child: ChildProcess = startBackground(node, ['node_modules/tsx/dist/cli.mjs', 'standin/main.ts'], { env });
  child.stdout?.resume();
  const standinUrl = `http://localhost:${port}/`;
  const appUrl = `http://localhost:${port + 1}/`;
  try {
    await waitFor(`${standinUrl}static/app_html/agree.html`);
    await waitFor(appUrl);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return { standinUrl, appUrl, stop: () => child.kill('SIGTERM') };
}

/** One of the stand-in's control calls (reset, showcase_counts, image_requests...). */
export async function standinControl(standinUrl: string, name: string, body: unknown = {}): Promise<unknown> {
  const answer = await fetch(`${standinUrl}__control/${name}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  return answer.json();
}
