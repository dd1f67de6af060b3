import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The development settings the app is built with (.env.development), read the way Vite reads them. */
export function readDevEnv(): Record<string, string> {
  const text = readFileSync(join(projectRoot, '.env.development'), 'utf8');
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

export const devEnv = readDevEnv();
export const signSalt = process.env.VITE_SIGN_SALT ?? devEnv.VITE_SIGN_SALT;
