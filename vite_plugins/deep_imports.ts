import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where a name of a package's index comes from: the module and the name it has there. */
export type Origin = { from: string; imported: string };

/**
 * The value exports of a package index made of `export { a, default as B } from './x'` lines,
 * each with its module as the package-relative path the index names.
 */
export function indexExports(source: string, packageDir: string): Map<string, Origin> {
  const exports = new Map<string, Origin>();
  for (const [, list, path] of source.matchAll(/^export\s*\{([^}]*)\}\s*from\s*['"](\.[^'"]+)['"]/gm)) {
    const from = `${packageDir}/${path.replace(/^\.\//, '')}`.replace(/\.js$/, '');
    for (const item of list.split(',')) {
      const [imported, local = imported] = item.trim().split(/\s+as\s+/);
      if (imported) exports.set(local, { from, imported });
    }
  }
  return exports;
}

const importFrom = (pkg: string) => new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*(['"])${pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\2\\s*;?`, 'g');

/**
 * Rewrites `import { A, B as C } from 'pkg'` into imports of each name's own module. Type-only
 * names and names the index does not list stay on an import of the index.
 */
export function rewriteIndexImports(code: string, pkg: string, exports: Map<string, Origin>): string {
  return code.replace(importFrom(pkg), (whole, list: string, quote: string) => {
    const kept: string[] = [];
    const direct: string[] = [];
    for (const raw of list.split(',')) {
      const item = raw.trim();
      if (!item) continue;
      const [imported, local = imported] = item.split(/\s+as\s+/);
      const origin = exports.get(imported);
      if (item.startsWith('type ') || !origin) {
        kept.push(item);
        continue;
      }
      const path = `${quote}${origin.from}${quote}`;
      direct.push(origin.imported === 'default' ? `import ${local} from ${path};` : `import { ${origin.imported} as ${local} } from ${path};`);
    }
    if (direct.length === 0) return whole;
    const imports = [...direct, ...(kept.length ? [`import { ${kept.join(', ')} } from ${quote}${pkg}${quote};`] : [])];
    // As many lines as before, so the lines below keep their numbers.
    return imports.join(' ') + '\n'.repeat(whole.split('\n').length - 1);
  });
}

/**
 * Our code imports the toolkit by its index; the bundler then sees every module of the toolkit
 * behind each such import. Naming each piece's own module instead gives the split into chunks the
 * exact set of modules each page needs. The index's own side effect (the global styles) is
 * imported once by the entry.
 */
export function deepImportsPlugin(packages: readonly string[]): Plugin {
  const require = createRequire(import.meta.url);
  const tables = new Map<string, Map<string, Origin>>();
  for (const pkg of packages) {
    const manifestPath = require.resolve(`${pkg}/package.json`);
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { module?: string };
    const index = manifest.module ?? 'index.js';
    const indexDir = dirname(index).replace(/^\.\/?/, '');
    const source = readFileSync(join(dirname(manifestPath), index), 'utf8');
    tables.set(pkg, indexExports(source, indexDir ? `${pkg}/${indexDir}` : pkg));
  }
  return {
    name: 'deep-imports',
    enforce: 'pre',
    // The development server bundles each package once; pieces of it fetched apart would be copies.
    apply: 'build',
    transform(code, id) {
      if (/[\\/]node_modules[\\/]/.test(id) || !/\.[jt]sx?$/.test(id.replace(/\?.*$/, ''))) return null;
      let out = code;
      for (const [pkg, exports] of tables) if (out.includes(pkg)) out = rewriteIndexImports(out, pkg, exports);
      return out === code ? null : { code: out, map: null };
    },
  };
}
