// The app's build, the stand-in it talks to, and the app and the reference screen served alike,
// on the bench's own ports and folders so it runs beside the browser tests.
import type { ChildProcess } from 'node:child_process';
import { devEnvForPort } from '../env_for_port.mjs';
import { run, startBackground, waitFor } from '../run_step.mjs';
import { serveFolder, type StaticSite } from './static_server';

const node = process.execPath;

/** The production build of the app, talking to the stand-in on `port`. */
export async function buildApp(dist: string, port: number): Promise<void> {
  const env = { ...process.env, ...devEnvForPort(port) };
  const code = await run(node, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], { env });
  if (code !== 0) throw new Error(`the app's build failed (${code})`);
}

export type Servers = { standinUrl: string; appUrl: string; referenceUrl: string; stop(): Promise<void> };

/** The stand-in on `port`, the built app on the next port and the reference screen on the one after. */
export async function serve(appDist: string, referenceDist: string, port: number): Promise<Servers> {
  const env = { ...process.env, STANDIN_PORT: String(port) };
  const child: ChildProcess = startBackground(node, ['node_modules/tsx/dist/cli.mjs', 'standin/main.ts'], { env });
  child.stdout?.resume();
  const standinUrl = `http://localhost:${port}/`;
  const sites: StaticSite[] = [];
  try {
    sites.push(await serveFolder(appDist, port + 1), await serveFolder(referenceDist, port + 2));
    await waitFor(`${standinUrl}static/app_html/agree.html`);
  } catch (error) {
    child.kill('SIGTERM');
    await Promise.all(sites.map((site) => site.close()));
    throw error;
  }
  const [app, reference] = sites;
  const stop = async () => {
    child.kill('SIGTERM');
    await Promise.all(sites.map((site) => site.close()));
  };
  return { standinUrl, appUrl: app.url, referenceUrl: reference.url, stop };
}

/** One of the stand-in's control calls (reset, showcase_counts, image_requests...). */
export async function standinControl(standinUrl: string, name: string, body: unknown = {}): Promise<unknown> {
  const answer = await fetch(`${standinUrl}__control/${name}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  return answer.json();
}

/**
 * The stand-in draws each sample picture at its first request and keeps it: drawn here before
 * anything is timed, so no figure counts the stand-in's drawing (a real service serves files).
 * The names are those the seeds use, the lists grown as the bench grows them.
 */
export async function warmPictures(standinUrl: string): Promise<void> {
  const counts: Record<string, number> = { banner: 3, course: 230, case: 110, cert: 110, certback: 110, certfront: 110, lesson: 20, area: 9, school: 6 };
  const names = ['sample image.png', ...Object.entries(counts).flatMap(([word, n]) => Array.from({ length: n }, (_, i) => `${word}_${i + 1}.png`))];
  const address = (name: string) => `${standinUrl}static/images/${encodeURIComponent(name)}`;
  for (let i = 0; i < names.length; i += 8) await Promise.all(names.slice(i, i + 8).map((name) => fetch(address(name)).then((r) => r.arrayBuffer())));
  await standinControl(standinUrl, 'image_requests_reset');
}
