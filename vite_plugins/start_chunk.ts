import { resolve } from 'node:path';

/** What the bundler knows of one module's imports. */
export type ModuleImports = { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] };
export type ModuleGraph = (id: string) => ModuleImports | null;

const inPackage = (id: string) => /[\\/]node_modules[\\/]/.test(id);

/** The modules found from `roots`, each module's `follow` naming where to go on. */
export function reach(graph: ModuleGraph, roots: Iterable<string>, follow: (from: string, info: ModuleImports) => Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const work = [...roots];
  while (work.length > 0) {
    const id = work.pop() as string;
    if (seen.has(id)) continue;
    const info = graph(id);
    if (!info) continue;
    seen.add(id);
    work.push(...follow(id, info));
  }
  return seen;
}

/**
 * The modules the start fetches right after the first screen: what the entry's own modules import
 * lazily, the given pages, and all they import at once. A package's own lazy parts (a plugin's web
 * implementation, asked for at its first call) come too. The entry's own modules are among them;
 * the group of the first screen, which goes first, keeps those.
 */
export function startModules(graph: ModuleGraph, entry: string, pages: readonly string[]): Set<string> {
  const first = reach(graph, [entry], (_, info) => info.importedIds);
  const lazyFromFirst = [...first].filter((id) => !inPackage(id)).flatMap((id) => graph(id)?.dynamicallyImportedIds ?? []);
  return reach(graph, [...lazyFromFirst, ...pages], (from, info) => (inPackage(from) ? [...info.importedIds, ...info.dynamicallyImportedIds] : info.importedIds));
}

/**
 * Two code-splitting groups: the first screen's modules in the entry, and the start's in one chunk
 * after it. Split by what shares them, the start would be some fifty files, and a phone network's
 * per-request delay, six at a time, would hold the page after the splash back by seconds.
 */
export function startChunkGroups(root: string, entry: string, pages: readonly string[]) {
  let members: Set<string> | undefined;
  return [
    // Modules loaded with the entry stay in one file with it.
    { name: 'index', tags: ['$initial' as const], priority: 2 },
    {
      name: (id: string, ctx: { getModuleInfo: (id: string) => ModuleImports | null }) => {
        members ??= startModules(
          (m) => ctx.getModuleInfo(m),
          resolve(root, entry),
          pages.map((p) => resolve(root, p)),
        );
        return members.has(id) ? 'start' : null;
      },
      debugName: 'start',
      priority: 1,
    },
  ];
}
