import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/** The build's manifest (Vite's `build.manifest`). */
export function readManifest(dist) {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
}

export const gzipSize = (dist, file) => gzipSync(readFileSync(join(dist, file))).length;

/** The JavaScript files loaded with the given manifest keys: each key and its static imports, not its dynamic ones. */
export function firstScreenFiles(manifest, keys) {
  const seen = new Set();
  const collect = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    for (const dep of chunk.imports ?? []) collect(dep);
  };
  for (const key of keys) collect(key);
  return [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
}
