// Fails when any import circle exists among the app's, the plugins' or the stand-in's sources,
// or when a module other than the page map imports a page.
import { relative, resolve } from 'node:path';
import { describeCircles, findCircles, importGraph, pageImportsOutsideMap } from './import_graph.mjs';

const roots = ['src', 'plugins', 'standin'];
const graph = importGraph(roots);
const circles = findCircles(graph);
const pageImports = pageImportsOutsideMap(graph, resolve('src/pages/page_map.ts'));
if (circles.length > 0) {
  console.error(describeCircles(circles, process.cwd()));
  console.error(`${circles.length} import circle(s) found; a module may not import, even lazily or for types, one that leads back to it`);
}
for (const [file, page] of pageImports) console.error(`${relative(process.cwd(), file)} imports the page ${relative(process.cwd(), page)}`);
if (pageImports.length > 0) console.error('open pages by name (openPage in src/pages/open_page.tsx); only src/pages/page_map.ts imports them');
if (circles.length > 0 || pageImports.length > 0) process.exit(1);
console.log(`no import circle among ${graph.size} files; pages are imported by the page map only`);
