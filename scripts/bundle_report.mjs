import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chunkNameOf, COMPILE_HINT, isHinted } from '../vite_plugins/compile_hint_rule.mjs';
import { firstScreenFiles, gzipSize, manifestKeyOf, readManifest, readModuleChunks } from './first_screen.mjs';

// Budgets in gzipped KB: the first screen (splash, agreement, home) and all JavaScript together.
const FIRST_SCREEN_KB = 170;
const TOTAL_KB = 365;
/**
 * These pages are named because the walk from index.html skips dynamic imports. Each must match a
 * manifest key exactly; an absent key adds nothing to the sum.
 */
const FIRST_SCREEN_MODULES = ['src/pages/main_page.tsx', 'src/pages/main_entry_protocol_page.tsx'];

const dist = process.env.DIST_DIR ?? 'dist';
const gz = (file) => gzipSize(dist, file);

const manifest = readManifest(dist);
// What the splash itself needs before its first paint: the entry and what it imports at once.
const splashBytes = firstScreenFiles(manifest, ['index.html']).reduce((sum, f) => sum + gz(f), 0);
const moduleChunks = readModuleChunks(dist);
const pageKeys = FIRST_SCREEN_MODULES.map((m) => manifestKeyOf(manifest, m, moduleChunks));
const missing = FIRST_SCREEN_MODULES.filter((_, i) => pageKeys[i] === undefined);
if (missing.length > 0) {
  // Counted as nothing, they would make the first screen look lighter than it is.
  console.error(`not found in the build: ${missing.join(', ')}`);
  process.exit(1);
}
const firstFiles = firstScreenFiles(manifest, ['index.html', ...pageKeys]);
const firstBytes = firstFiles.reduce((sum, f) => sum + gz(f), 0);

const allFiles = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
const rows = allFiles.map((f) => [f, gz(f)]).sort((a, b) => b[1] - a[1]);
const totalBytes = rows.reduce((sum, [, b]) => sum + b, 0);

const kb = (b) => (b / 1024).toFixed(1);
console.log('bundle report (gzipped JavaScript)');
for (const [f, b] of rows.slice(0, 12)) console.log(`  ${kb(b).padStart(7)} KB  ${f}${firstFiles.includes(f) ? '  [first screen]' : ''}`);
if (rows.length > 12) console.log(`  ... and ${rows.length - 12} smaller chunks`);
console.log(`splash: ${kb(splashBytes)} KB`);
console.log(`first screen: ${kb(firstBytes)} KB of ${FIRST_SCREEN_KB} KB`);
console.log(`all JavaScript: ${kb(totalBytes)} KB of ${TOTAL_KB} KB`);
let failed = false;
// The compile hint stands as the first line of the files the rule names, and of no others.
const misHinted = allFiles.filter((f) => readFileSync(join(dist, f), 'utf8').startsWith(COMPILE_HINT) !== isHinted(chunkNameOf(f)));
if (misHinted.length > 0) {
  console.error(`code files whose compile hint does not follow vite_plugins/compile_hint_rule.mjs: ${misHinted.join(', ')}`);
  failed = true;
}
if (firstBytes > FIRST_SCREEN_KB * 1024) {
  console.error('first-screen budget exceeded');
  failed = true;
}
if (totalBytes > TOTAL_KB * 1024) {
  console.error('total JavaScript budget exceeded');
  failed = true;
}
process.exit(failed ? 1 : 0);
