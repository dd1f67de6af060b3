import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/** The build's manifest (Vite's `build.manifest`). */
export function readManifest(dist) {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
}

/** Which chunk holds each of our modules (written by the build beside the manifest). */
export function readModuleChunks(dist) {
  return JSON.parse(readFileSync(join(dist, '.vite', 'module_chunks.json'), 'utf8'));
}

export const gzipSize = (dist, file) => gzipSync(readFileSync(join(dist, file))).length;

/**
 * The manifest key of a module: its own, or that of the chunk holding it when it shares one
 * (`moduleChunks`, from `readModuleChunks`); undefined when it is in neither.
 */
export function manifestKeyOf(manifest, key, moduleChunks = {}) {
  if (manifest[key]) return key;
  const file = moduleChunks[key];
  return file === undefined ? undefined : Object.keys(manifest).find((k) => manifest[k].file === file);
}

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
