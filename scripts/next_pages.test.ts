// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nextPages } from '../src/pages/next_pages';
import { importGraph } from './import_graph.mjs';
import { pagesOneTapAway } from './next_pages.mjs';

/**
 * Writes the sources to a temporary folder, since pagesOneTapAway reads the map and the page
 * modules from disk.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'next-pages-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the pages one tap away', () => {
  it("are the page names in a page's own modules under the pages folder, itself and shared code left out", () => {
    // Home names List itself and Detail through home_rules.ts; its own name there is left out.
    // bar.tsx lies outside the pages folder, so its names do not count for List, which imports it.
    // 'Elsewhere' is no key of the map.
    const root = tree({
      'src/pages/page_map.ts': [
        "  Home: { load: () => import('./home').then((m) => m.Home) },",
        "  List: { load: () => import('./area/list').then((m) => m.List) },",
        "  Detail: { load: () => import('./area/detail').then((m) => m.Detail) },",
      ].join('\n'),
      'src/pages/home.tsx': "import { rows } from './home_rules';\nimport { x } from '../widgets/bar';\nopenPage('List');",
      'src/pages/home_rules.ts': "export const rows = [{ open: 'Detail' }, { name: 'Home' }];",
      'src/widgets/bar.tsx': "openPage('Detail'); openPage('List');",
      'src/pages/area/list.tsx': "import { x } from '../../widgets/bar';\n// 'Elsewhere' is no page\nopen('Elsewhere');",
      'src/pages/area/detail.tsx': "export const Detail = () => null;",
    });
    const table = pagesOneTapAway(importGraph([join(root, 'src')]), join(root, 'src/pages/page_map.ts'));
    // List and Detail open nothing and therefore get no entry, not an empty list.
    expect(table).toEqual({ Home: ['Detail', 'List'] });
  });

  it('are in step with the sources', () => {
    // Reads the real sources, relative to the working directory. A page name added to or removed
    // from a page's modules can fail this test until the table in src/pages/next_pages.ts matches,
    // names sorted.
    const table = pagesOneTapAway(importGraph(['src']), resolve('src/pages/page_map.ts'));
    expect(nextPages).toEqual(table);
  });
});
