// Fails when any import circle exists among the app's, the plugins' or the stand-in's sources,
// when a module other than the page map imports a page, when a module outside src/pages (but the
// start-up files at the top of src/) imports any module of the pages, or when a module that is no
// test imports a test or a test kit.
import { relative, resolve } from 'node:path';
import { describeCircles, findCircles, importGraph, pageImportsFromBelow, pageImportsOutsideMap, testImportsOutsideTests } from './import_graph.mjs';

const roots = ['src', 'plugins', 'standin'];
const graph = importGraph(roots);
const circles = findCircles(graph);
const pageImports = pageImportsOutsideMap(graph, resolve('src/pages/page_map.ts'));
const fromBelow = pageImportsFromBelow(graph, resolve('src/pages'), resolve('src'));
const testImports = testImportsOutsideTests(graph);
if (circles.length > 0) {
  console.error(describeCircles(circles, process.cwd()));
  console.error(`${circles.length} import circle(s) found; a module may not import, even lazily or for types, one that leads back to it`);
}
for (const [file, page] of pageImports) console.error(`${relative(process.cwd(), file)} imports the page ${relative(process.cwd(), page)}`);
if (pageImports.length > 0) console.error('open pages by name (openPage in src/navigation/open_page.tsx); only src/pages/page_map.ts imports them');
for (const [file, target] of fromBelow) console.error(`${relative(process.cwd(), file)} imports ${relative(process.cwd(), target)}, a module of the pages`);
if (fromBelow.length > 0) console.error('nothing below the pages imports a module of src/pages; the start hands the navigation what it needs of them');
for (const [file, kit] of testImports) console.error(`${relative(process.cwd(), file)} imports ${relative(process.cwd(), kit)}, which only tests may use`);
if (circles.length > 0 || pageImports.length > 0 || fromBelow.length > 0 || testImports.length > 0) process.exit(1);
console.log(`no import circle among ${graph.size} files; pages are imported by the page map only, and nothing below the pages imports them; tests and test kits by tests only`);
