import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts|mjs|js)$/;
const EXTENSIONS = ['', '.ts', '.tsx', '.mts', '.mjs', '.js', '/index.ts', '/index.tsx'];

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** `@/x` names `src/x` in the app's sources (the alias of the build and the type check). */
const SOURCE_ALIAS = '@/';
const SOURCE_ROOT = resolve('src');

/** Imports of our own files: relative ones and those through the source alias. */
function isOwnImport(specifier) {
  return specifier.startsWith('.') || specifier.startsWith(SOURCE_ALIAS);
}

function resolveRelative(from, specifier) {
  const path = specifier.replace(/\?.*$/, '');
  const base = path.startsWith(SOURCE_ALIAS) ? resolve(SOURCE_ROOT, path.slice(SOURCE_ALIAS.length)) : resolve(dirname(from), path);
  for (const ext of EXTENSIONS) {
    const path = base + ext;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  // `./x.js` written for a `x.ts` source
  const stripped = base.replace(/\.(m?js)$/, '');
  for (const ext of ['.ts', '.tsx', '.mts']) if (existsSync(stripped + ext)) return stripped + ext;
  return undefined;
}

/**
 * Every relative import of each file: static, `import type`, re-exports and `import()` alike,
 * since a type-only or lazy edge still ties the two modules into one knot.
 */
export function importGraph(roots) {
  const graph = new Map();
  for (const root of roots) {
    for (const file of sourceFiles(resolve(root))) {
      const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      const targets = new Set();
      for (const { fileName } of info.importedFiles) {
        if (!isOwnImport(fileName)) continue;
        const target = resolveRelative(file, fileName);
        if (target && !/\.(css|json|svg|png)$/.test(target)) targets.add(target);
      }
      graph.set(file, targets);
    }
  }
  return graph;
}

/** The strongly connected groups of more than one file (or a file importing itself), by Tarjan's walk. */
export function findCircles(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];

  function visit(start) {
    // iterative, so a deep chain of imports cannot overflow the call stack
    const work = [[start, [...(graph.get(start) ?? [])], 0]];
    order.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, targets] = frame;
      if (frame[2] < targets.length) {
        const next = targets[frame[2]++];
        if (!graph.has(next)) continue;
        if (!order.has(next)) {
          order.set(next, index);
          low.set(next, index++);
          stack.push(next);
          onStack.add(next);
          work.push([next, [...(graph.get(next) ?? [])], 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), order.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === order.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || graph.get(node)?.has(node)) circles.push(group.sort());
      }
    }
  }

  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return circles;
}

/** The files a module loads lazily, with `import('…')`. */
export function lazyImports(file) {
  const text = readFileSync(file, 'utf8');
  return new Set([...text.matchAll(/\bimport\(\s*['"]((?:\.|@\/)[^'"]+)['"]\s*\)/g)].map(([, specifier]) => resolveRelative(file, specifier)).filter(Boolean));
}

/** A test (`x.test.ts`) or a kit only tests use (`x.test_kit.ts`). */
export function isTestFile(file) {
  return /\.test(_kit)?\.[a-z]+$/.test(file);
}

/** Modules of the app that import a test or a test kit: what tests lean on stays out of the app. */
export function testImportsOutsideTests(graph) {
  const found = [];
  for (const [file, targets] of graph) {
    if (isTestFile(file)) continue;
    for (const target of targets) if (isTestFile(target)) found.push([file, target]);
  }
  return found;
}

/**
 * Files other than the map (and tests) that import one of the pages the map loads: pages must
 * open each other through the map by name, or they knot together again.
 */
export function pageImportsOutsideMap(graph, mapFile) {
  const pages = lazyImports(mapFile);
  const found = [];
  for (const [file, targets] of graph) {
    if (file === mapFile || isTestFile(file)) continue;
    for (const target of targets) if (pages.has(target)) found.push([file, target]);
  }
  return found;
}

/**
 * Modules below the pages that import any module under `pagesDir`: the folders of the app other
 * than the pages (the navigation, widgets, notifiers, ...) and whatever else was read. They reach
 * pages by name through the navigation, which the start hands the page map. Only the start-up
 * files directly in `startDir` (the shell, the start) stand above the pages; tests may reach in.
 */
export function pageImportsFromBelow(graph, pagesDir, startDir) {
  const inPages = (file) => file.startsWith(pagesDir + sep);
  const found = [];
  for (const [file, targets] of graph) {
    if (inPages(file) || dirname(file) === startDir || isTestFile(file)) continue;
    for (const target of targets) if (inPages(target)) found.push([file, target]);
  }
  return found;
}

export function describeCircles(circles, cwd) {
  return circles.map((group) => `circle of ${group.length} files:\n${group.map((f) => `  ${relative(cwd, f)}`).join('\n')}`).join('\n');
}
