import { readFileSync } from 'node:fs';

/** The development settings with the stand-in moved to another port (parallel test runs). */
export function devEnvForPort(port) {
  const out = {};
  for (const line of readFileSync(new URL('../.env.development', import.meta.url), 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replaceAll('localhost:8787', `localhost:${port}`);
  }
  return out;
}
