// The reference screen (one antd-mobile screen: nav bar, tabs, a pull-to-refresh list, toasts,
// zh-CN), the yardstick of the speed figures. Its folder is read-only, so it is copied to a
// temporary folder and built there with its own locked packages, in the same run as the app.
import { chmodSync, cpSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { run } from '../run_step.mjs';

/** Beside the project's clone, as the shared folder of this machine is; BENCH_REFERENCE moves it. */
export const REFERENCE_SOURCE = resolve(process.env.BENCH_REFERENCE ?? '../shared/reference-screen');

/** The copy keeps the source's read-only modes; npm and Vite must write in it, and it must go after. */
function makeWritable(path: string): void {
  const mode = statSync(path).mode;
  chmodSync(path, mode | 0o200);
  if (statSync(path).isDirectory()) for (const name of readdirSync(path)) makeWritable(join(path, name));
}

export type ReferenceBuild = { dist: string; remove(): void };

export async function buildReferenceScreen(): Promise<ReferenceBuild> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-reference-'));
  const remove = () => rmSync(folder, { recursive: true, force: true });
  try {
    cpSync(REFERENCE_SOURCE, folder, { recursive: true, filter: (path) => !/[\\/](node_modules|dist)$/.test(path) });
    makeWritable(folder);
    const quiet = { cwd: folder, stdio: ['ignore', 'ignore', 'inherit'] as const };
    if ((await run('npm', ['ci', '--no-audit', '--no-fund'], quiet)) !== 0) throw new Error('npm ci of the reference screen failed');
    if ((await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { cwd: folder })) !== 0) {
      throw new Error('the build of the reference screen failed');
    }
  } catch (error) {
    remove();
    throw error;
  }
  return { dist: join(folder, 'dist'), remove };
}
