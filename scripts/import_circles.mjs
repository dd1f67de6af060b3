// Fails when any import circle exists among the app's, the plugins' or the stand-in's sources.
import { describeCircles, findCircles, importGraph } from './import_graph.mjs';

const roots = ['src', 'plugins', 'standin'];
const graph = importGraph(roots);
const circles = findCircles(graph);
if (circles.length > 0) {
  console.error(describeCircles(circles, process.cwd()));
  console.error(`${circles.length} import circle(s) found; a module may not import, even lazily or for types, one that leads back to it`);
  process.exit(1);
}
console.log(`no import circle among ${graph.size} files`);
