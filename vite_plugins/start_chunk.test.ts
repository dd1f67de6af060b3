// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startModules, type ModuleImports } from './start_chunk';

/**
 * Each entry lists only the imports it has; `lookUp` fills in the rest.
 */
const graph: Record<string, Partial<ModuleImports>> = {
  '/app/src/main.tsx': { importedIds: ['/app/node_modules/react/index.js', '/app/src/splash.tsx'] },
  '/app/src/splash.tsx': { importedIds: ['/app/node_modules/react/index.js'], dynamicallyImportedIds: ['/app/src/app_start.ts', '/app/src/orientation.ts'] },
  '/app/src/app_start.ts': { importedIds: ['/app/src/page_map.ts', '/app/node_modules/plugin/index.js'] },
  '/app/src/page_map.ts': { dynamicallyImportedIds: ['/app/src/home.tsx', '/app/src/later_page.tsx'] },
  '/app/src/orientation.ts': {},
  '/app/src/home.tsx': { importedIds: ['/app/src/shared.ts', '/app/node_modules/react/index.js'], dynamicallyImportedIds: ['/app/src/dialog.tsx'] },
  '/app/src/shared.ts': {},
  '/app/src/dialog.tsx': {},
  '/app/src/later_page.tsx': { importedIds: ['/app/src/shared.ts'] },
  '/app/node_modules/react/index.js': {},
  '/app/node_modules/plugin/index.js': { dynamicallyImportedIds: ['/app/node_modules/plugin/web.js'] },
  '/app/node_modules/plugin/web.js': {},
};
/**
 * Returns null for an id outside the graph, which the walk skips, and empty lists for omitted
 * fields.
 */
const lookUp = (id: string): ModuleImports | null => (graph[id] ? { importedIds: [], dynamicallyImportedIds: [], ...graph[id] } : null);

describe('the start', () => {
  it("holds what the first screen fetches lazily, the pages that follow and their imports, and a package's lazy parts", () => {
    // The entry reaches `splash.tsx`, whose lazy imports add `app_start.ts` and `orientation.ts`;
    // `home.tsx` is given as a page. `dialog.tsx` and `later_page.tsx` stay out, since lazy
    // imports of our own modules are not followed from there. The plugin's `web.js` comes in
    // because a package's are. React is included through `home.tsx`.
    const start = startModules(lookUp, '/app/src/main.tsx', ['/app/src/home.tsx']);
    // Both sides are sorted because the set's order follows the walk, which is not part of the
    // result.
    expect([...start].sort()).toEqual(
      [
        '/app/node_modules/plugin/index.js',
        '/app/node_modules/plugin/web.js',
        '/app/node_modules/react/index.js',
        '/app/src/app_start.ts',
        '/app/src/home.tsx',
        '/app/src/orientation.ts',
        '/app/src/page_map.ts',
        '/app/src/shared.ts',
      ].sort(),
    );
  });
});
