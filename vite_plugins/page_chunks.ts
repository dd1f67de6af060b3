import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { reach, startModules, type ModuleGraph } from './start_chunk.ts';

const inPackage = (id: string) => /[\\/]node_modules[\\/]/.test(id);

/** The area of a page: its folder under `src/pages/`, or its own name for a page at the top. */
function areaOf(root: string, id: string): string | null {
  const path = relative(root, id).split('\\').join('/');
  const match = /^src\/pages\/(?:([^/]+)\/|([^/]+)\.tsx?$)/.exec(path);
  return match ? (match[1] ?? match[2]) : null;
}

/** The pages the map loads: the files of its `import('./…')` calls. */
function mapPages(mapFile: string): string[] {
  const text = readFileSync(mapFile, 'utf8');
  const files = [...text.matchAll(/\bimport\(\s*'(\.[^']+)'\s*\)/g)].map(([, specifier]) => resolve(dirname(mapFile), specifier));
  return [...new Set(files.map((f) => ['.tsx', '.ts'].map((ext) => f + ext).find((path) => existsSync(path)) ?? f))];
}

/**
 * Who uses each module: the areas whose pages import it at once, and the parts fetched lazily
 * (a page's viewer, the image cache) that do, each under its own name. Modules of the start are
 * left out; `start` has them.
 */
export function moduleUsers(graph: ModuleGraph, root: string, pages: readonly string[], start: ReadonlySet<string>): Map<string, Set<string>> {
  const users = new Map<string, Set<string>>();
  const owners: [string, string][] = pages.map((p) => [p, areaOf(root, p) ?? p]);
  const queued = new Set(pages);
  for (let i = 0; i < owners.length; i++) {
    const [entry, owner] = owners[i];
    const seen = new Set<string>();
    const work = [entry];
    while (work.length > 0) {
      const id = work.pop() as string;
      if (seen.has(id) || start.has(id)) continue;
      const info = graph(id);
      if (!info) continue;
      seen.add(id);
      let set = users.get(id);
      if (!set) users.set(id, (set = new Set()));
      set.add(owner);
      work.push(...info.importedIds);
      for (const lazy of info.dynamicallyImportedIds) {
        if (queued.has(lazy) || start.has(lazy)) continue;
        queued.add(lazy);
        // A package's own lazy parts (a plugin's web side) go with what loads them.
        owners.push([lazy, inPackage(id) ? owner : `lazy:${relative(root, lazy)}`]);
      }
    }
  }
  return users;
}

/**
 * The file a module goes into, by who uses it: one area or one lazy part alone, its own file;
 * shared by several, the toolkit's (packages) or ours (widgets, records, requests).
 */
export function chunkOf(id: string, users: ReadonlySet<string> | undefined): string | null {
  if (!users || users.size === 0) return null;
  if (users.size === 1) return [...users][0].replace(/^lazy:(src\/)?/, '').replace(/\.tsx?$/, '').replace(/[^\w-]+/g, '_');
  return inPackage(id) ? 'toolkit' : 'shared';
}

/**
 * The code after the start, grouped so that opening a page fetches three files rather than
 * dozens: its area's (the pages of one folder under `src/pages/` and the parts only they use),
 * the toolkit's and our shared code's. Split by the pages that share each module, the showcase
 * alone pulled 25 scripts and 7 styles at its first opening. Parts fetched lazily (the image
 * cache's index) keep files of their own.
 */
export function pageChunkGroups(root: string, options: { entry: string; startPages: readonly string[]; pageMap: string }) {
  let users: Map<string, Set<string>> | undefined;
  const pages = mapPages(resolve(root, options.pageMap));
  return [
    {
      name: (id: string, ctx: { getModuleInfo: ModuleGraph }) => {
        if (!users) {
          const graph: ModuleGraph = (m) => ctx.getModuleInfo(m);
          const entry = resolve(root, options.entry);
          const start = startModules(graph, entry, options.startPages.map((p) => resolve(root, p)));
          // The modules loaded with the entry: what it imports at once, and so on.
          for (const id of reach(graph, [entry], (_id, info) => info.importedIds)) start.add(id);
          users = moduleUsers(graph, root, pages, start);
        }
        return chunkOf(id, users.get(id));
      },
      debugName: 'areas',
      priority: 0.5,
      includeDependenciesRecursively: false,
    },
  ];
}
