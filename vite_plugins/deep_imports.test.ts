// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { indexExports, rewriteIndexImports } from './deep_imports';

/**
 * An ES module has no `require` of its own; this one resolves packages as Node does from this
 * file.
 */
const require = createRequire(import.meta.url);
/**
 * Reads the installed package's real index, so an upgrade that changes its export lines shows up
 * here.
 */
const toolkitIndex = readFileSync(require.resolve('antd-mobile/es/index.js'), 'utf8');
const toolkit = indexExports(toolkitIndex, 'antd-mobile/es');

describe("the toolkit's index", () => {
  it('names each export with its own module, default or named', () => {
    expect(toolkit.get('Button')).toEqual({ from: 'antd-mobile/es/components/button', imported: 'default' });
    expect(toolkit.get('setDefaultConfig')).toEqual({ from: 'antd-mobile/es/components/config-provider', imported: 'setDefaultConfig' });
    expect(toolkit.get('useConfig')).toEqual({ from: 'antd-mobile/es/components/config-provider', imported: 'useConfig' });
  });

  // A name the table lacks stays on the index, which brings the whole toolkit back into the page's chunk.
  it('has every name our code imports', () => {
    // A set, since many files import the same names.
    const used = new Set<string>();
    // Relative folders, so the tests must run from the project root.
    const files = ['src', 'plugins'].flatMap((dir) => readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((f) => `${dir}/${f}`));
    for (const file of files.filter((f) => /\.tsx?$/.test(f))) {
      // `import type { ... }` does not match, because the brace must follow `import` directly.
      // Only single-quoted imports are found.
      for (const [, list] of readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'antd-mobile'/g)) {
        // Keeps the name before `as`, since the table is keyed by what the index exports: `Toast
        // as T` is recorded as `Toast`. Inline `type` items are skipped because they stay on the
        // index anyway.
        for (const item of list.split(',')) if (item.trim() && !item.trim().startsWith('type ')) used.add(item.trim().split(/\s+as\s+/)[0]);
      }
    }
    // Guards the next check: if the search found nothing, an empty list of missing names would
    // pass.
    expect(used.size).toBeGreaterThan(10);
    expect([...used].filter((name) => !toolkit.has(name))).toEqual([]);
  });
});

describe('imports of the index', () => {
  it.each([
    ['names taken straight from their modules', `import { Button, Toast as T } from 'antd-mobile';`, `import Button from 'antd-mobile/es/components/button'; import T from 'antd-mobile/es/components/toast';`],
    ['a type kept on the index', `import { Dialog, type DialogProps } from "antd-mobile";`, `import Dialog from "antd-mobile/es/components/dialog"; import { type DialogProps } from "antd-mobile";`],
    ['a named export', `import { useConfig } from 'antd-mobile';`, `import { useConfig as useConfig } from 'antd-mobile/es/components/config-provider';`],
    ['a type-only import left alone', `import type { PickerColumn } from 'antd-mobile';`, `import type { PickerColumn } from 'antd-mobile';`],
    ['a name the index lacks left alone', `import { Nothing } from 'antd-mobile';`, `import { Nothing } from 'antd-mobile';`],
    ['another package left alone', `import { LeftOutline } from 'antd-mobile-icons';`, `import { LeftOutline } from 'antd-mobile-icons';`],
  ])('%s', (_case, code, expected) => {
    // Compares the exact text, so spacing, quote style and the order of direct imports before kept
    // ones all count.
    expect(rewriteIndexImports(code, 'antd-mobile', toolkit)).toBe(expected);
  });

  it('keeps the lines below where they were', () => {
    // The import spans four lines. Its replacement is one line followed by three line breaks, so
    // the constant stays on the fifth line, index 4.
    const code = `import {\n  Button,\n  Dialog,\n} from 'antd-mobile';\nconst line5 = 1;`;
    const out = rewriteIndexImports(code, 'antd-mobile', toolkit);
    expect(out.split('\n').indexOf('const line5 = 1;')).toBe(4);
    // The closing quote matters: the new paths also begin with `antd-mobile` but go on with
    // `/es/`.
    expect(out).not.toContain(`from 'antd-mobile';`);
  });
});
