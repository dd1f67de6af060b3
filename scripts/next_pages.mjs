import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { lazyImports } from './import_graph.mjs';

/**
 * The pages each page of the map can open, read from its sources: every page name written as a
 * string in the page's module or in the page-folder modules it imports at once (its parts, its
 * rules tables). `graph` is `importGraph`'s; the names are the map's keys.
 */
export function pagesOneTapAway(graph, mapFile) {
  const mapText = readFileSync(mapFile, 'utf8');
  const pagesDir = dirname(mapFile);
  const skip = new Set([mapFile, join(pagesDir, 'page_routes.ts'), join(pagesDir, 'next_pages.ts')]);
  const loaded = new Map();
  for (const [, name, specifier] of mapText.matchAll(/^\s*(\w+): \{\s*load: \(\) => import\('(\.[^']+)'\)/gm)) loaded.set(name, specifier);
  const names = new Set(loaded.keys());
  const files = [...lazyImports(mapFile)];
  const fileOf = (specifier) => files.find((f) => f.replace(/\.tsx?$/, '').endsWith(specifier.slice(1)));
  const table = {};
  for (const [name, specifier] of loaded) {
    const seen = new Set();
    const work = [fileOf(specifier)];
    while (work.length > 0) {
      const file = work.pop();
      if (!file || seen.has(file) || skip.has(file) || !file.startsWith(pagesDir) || /\.test\.[a-z]+$/.test(file)) continue;
      seen.add(file);
      work.push(...(graph.get(file) ?? []));
    }
    const found = new Set();
    for (const file of seen) {
      for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"](\w+)['"]/g)) if (names.has(word) && word !== name) found.add(word);
    }
    if (found.size > 0) table[name] = [...found].sort();
  }
  return table;
}
