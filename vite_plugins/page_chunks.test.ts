// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunkOf, moduleUsers } from './page_chunks';
import type { ModuleImports } from './start_chunk';

/**
 * A module graph written by hand: two pages in the `school` folder, one directly under
 * `src/pages/`, and what they import. Each entry lists only the imports it has.
 */
const graph: Record<string, Partial<ModuleImports>> = {
  '/app/src/pages/school/list.tsx': { importedIds: ['/app/src/pages/school/row.tsx', '/app/src/widgets/list.tsx', '/app/node_modules/react/index.js'] },
  '/app/src/pages/school/detail.tsx': { importedIds: ['/app/src/widgets/list.tsx'], dynamicallyImportedIds: ['/app/src/platform/viewer.tsx'] },
  '/app/src/pages/school/row.tsx': { importedIds: ['/app/node_modules/toolkit/swiper.js'] },
  '/app/src/pages/login_page.tsx': { importedIds: ['/app/src/widgets/list.tsx', '/app/node_modules/plugin/index.js'] },
  '/app/src/widgets/list.tsx': { importedIds: ['/app/node_modules/toolkit/list.js'] },
  '/app/src/platform/viewer.tsx': { importedIds: ['/app/node_modules/purify/index.js', '/app/node_modules/toolkit/list.js'] },
  '/app/node_modules/toolkit/swiper.js': {},
  '/app/node_modules/toolkit/list.js': {},
  '/app/node_modules/purify/index.js': {},
  '/app/node_modules/plugin/index.js': { dynamicallyImportedIds: ['/app/node_modules/plugin/web.js'] },
  '/app/node_modules/plugin/web.js': {},
  '/app/node_modules/react/index.js': {},
};
/**
 * Takes the place of the bundler's module lookup. A missing import list becomes an empty one,
 * because `moduleUsers` spreads and iterates both; an unlisted id gives null, which the walk
 * skips.
 */
const lookUp = (id: string): ModuleImports | null => (graph[id] ? { importedIds: [], dynamicallyImportedIds: [], ...graph[id] } : null);

describe('the files after the start', () => {
  // `row.tsx` is not listed, so it gets its area only by being reached from `list.tsx`.
  const pages = ['/app/src/pages/school/list.tsx', '/app/src/pages/school/detail.tsx', '/app/src/pages/login_page.tsx'];
  // React is passed as part of the start: the walk stops there and records no user, so `chunkOf`
  // gives null for it.
  const users = moduleUsers(lookUp, '/app', pages, new Set(['/app/node_modules/react/index.js']));
  // For example, `toolkit/list.js` is reached from `school`, `login_page` and the lazy viewer;
  // with three users and a package path it goes to `toolkit`. The viewer's only user is
  // `lazy:src/platform/viewer.tsx`, which is cut down to `platform_viewer`.
  const files = Object.fromEntries(Object.keys(graph).map((id) => [id.replace('/app/', ''), chunkOf(id, users.get(id))]));

  it("put an area's pages and what only they use in one file, what areas share in the toolkit's or ours, a lazy part apart", () => {
    expect(files).toEqual({
      'src/pages/school/list.tsx': 'school',
      'src/pages/school/detail.tsx': 'school',
      'src/pages/school/row.tsx': 'school',
      'node_modules/toolkit/swiper.js': 'school',
      'src/pages/login_page.tsx': 'login_page',
      'node_modules/plugin/index.js': 'login_page',
      // a package's own lazy part goes with what loads it
      'node_modules/plugin/web.js': 'login_page',
      'src/widgets/list.tsx': 'shared',
      'node_modules/toolkit/list.js': 'toolkit',
      'src/platform/viewer.tsx': 'platform_viewer',
      'node_modules/purify/index.js': 'platform_viewer',
      // the start's, not grouped here
      'node_modules/react/index.js': null,
    });
  });
});
