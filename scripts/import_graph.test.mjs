// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findCircles, importGraph, pageImportsFromBelow, pageImportsOutsideMap, testImportsOutsideTests } from './import_graph.mjs';

/**
 * Writes a map of relative path to text as real files under a fresh temporary folder and returns
 * that folder. Real files are needed because importGraph lists directories and tries each
 * candidate extension on disk.
 */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  for (const [path, text] of Object.entries(files)) {
    // The '..' drops the file name, so 'src/pages/a.tsx' makes src/pages. The recursive option
    // creates missing parents and accepts a folder that an earlier entry already made.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Cuts the root and the separator after it from each path. Circles and [file, target] pairs are
 * both lists of path lists, so one helper serves the results of all three checks.
 */
const names = (root, circles) => circles.map((group) => group.map((f) => f.slice(root.length + 1)));

describe('import circles', () => {
  // Each row holds the words for %s in the title and the single line that becomes a.ts.
  it.each([
    ['a static import', "import { b } from './b';"],
    ['an import of types only', "import type { B } from './b';"],
    ['a lazy import', "export const load = () => import('./b');"],
    ['a re-export', "export * from './b';"],
    ['an import from a folder above', "import { b } from '../src/b';"],
  ])('are found through %s', (_, line) => {
    // b.ts always imports a.ts, so the circle closes only if the row's own line counts as an edge
    // from a to b. A form of import the graph missed would give an empty list.
    const root = tree({ 'src/a.ts': line, 'src/b.ts': "import { a } from './a';\nexport const b = a;" });
    expect(names(root, findCircles(importGraph([join(root, 'src')])))).toEqual([['src/a.ts', 'src/b.ts']]);
  });

  it('report one group for a long circle and none for a chain or a package import', () => {
    // a, b and c lead round to a again. d imports c, and e imports d, but nothing in the circle
    // leads back to them, so each is a group of one and is dropped. 'react' starts with neither a
    // dot nor the alias and adds no edge.
    const root = tree({
      'src/pages/a.tsx': "import { b } from './b';",
      'src/pages/b.tsx': "import { c } from '../utils/c';",
      'src/utils/c.ts': "import { a } from '../pages/a';\nimport React from 'react';",
      'src/utils/d.ts': "import { c } from './c';",
      'src/utils/e.ts': "import { d } from './d.ts';",
    });
    // findCircles sorts the members of a group, so their order here does not depend on where the
    // walk began.
    expect(names(root, findCircles(importGraph([join(root, 'src')])))).toEqual([['src/pages/a.tsx', 'src/pages/b.tsx', 'src/utils/c.ts']]);
  });
});

describe('pages imported outside the page map', () => {
  it('are every import of a page the map loads, except by tests', () => {
    // The map loads a and b lazily but imports open.ts statically, so open.ts does not count as a
    // page and a's import of it passes. The test and the test kit import b, yet neither is
    // reported.
    const root = tree({
      'src/pages/page_map.ts': "import { open } from './open';\nexport const map = { A: () => import('./a'), B: () => import('./b') };",
      'src/pages/open.ts': 'export const open = 1;',
      'src/pages/a.tsx': "import { open } from './open';\nimport { B } from './b';",
      'src/pages/b.tsx': "export const lazyA = () => import('./a');",
      'src/pages/b.test.tsx': "import { B } from './b';",
      'src/pages/b.test_kit.tsx': "import { B } from './b';",
    });
    const found = pageImportsOutsideMap(importGraph([join(root, 'src')]), join(root, 'src/pages/page_map.ts'));
    // Pairs come in the order the folders were read, so they are sorted before comparing.
    expect(names(root, found).sort()).toEqual([
      ['src/pages/a.tsx', 'src/pages/b.tsx'],
      ['src/pages/b.tsx', 'src/pages/a.tsx'],
    ]);
  });
});

describe('modules of the pages imported from below them', () => {
  it('are every import of a module under src/pages from another folder, types and lazy ones too, but by the start-up files or tests', () => {
    // Three files outside src/pages reach in: one plainly, one for a type, one lazily.
    // app_start.ts may, as it lies directly in src, and so may the test; imports between modules
    // of the pages are not looked at.
    const root = tree({
      'src/pages/open.ts': 'export const open = 1;',
      'src/pages/page_routes.ts': 'export type Params = {};',
      'src/pages/page_map.ts': "import { open } from './open';\nexport const map = { A: () => import('./school/a') };",
      'src/pages/school/a.tsx': "import { open } from '../open';",
      'src/widgets/scaffold.tsx': "import { open } from '../pages/open';",
      'src/navigation/open_page.ts': "import type { Params } from '../pages/page_routes';",
      'src/notifiers/routes.ts': "export const load = () => import('../pages/school/a');",
      'src/notifiers/routes.test.ts': "import { open } from '../pages/open';",
      'src/app_start.ts': "import { map } from './pages/page_map';",
    });
    expect(names(root, pageImportsFromBelow(importGraph([join(root, 'src')]), join(root, 'src/pages'), join(root, 'src'))).sort()).toEqual([
      ['src/navigation/open_page.ts', 'src/pages/page_routes.ts'],
      ['src/notifiers/routes.ts', 'src/pages/school/a.tsx'],
      ['src/widgets/scaffold.tsx', 'src/pages/open.ts'],
    ]);
  });
});

describe('tests and test kits', () => {
  it('are imported by tests and kits only', () => {
    // A test may use the kit, and the kit may import ordinary code. The two pages are the
    // offenders, other.tsx through a type-only import of a test.
    const root = tree({
      'src/network/fetch_stub.test_kit.ts': "import { send } from './send';",
      'src/network/send.ts': "export const send = 1;",
      'src/network/send.test.ts': "import { stub } from './fetch_stub.test_kit';",
      'src/pages/page.tsx': "import { stub } from '../network/fetch_stub.test_kit';",
      'src/pages/other.tsx': "import type { T } from '../network/send.test';",
    });
    expect(names(root, testImportsOutsideTests(importGraph([join(root, 'src')]))).sort()).toEqual([
      ['src/pages/other.tsx', 'src/network/send.test.ts'],
      ['src/pages/page.tsx', 'src/network/fetch_stub.test_kit.ts'],
    ]);
  });
});
