// Colours come from the theme's variables alone, so that both schemes reach every page: this check
// fails on a colour literal (hex, rgb() or rgba()) in any source file outside src/theme.css.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = new URL('../src', import.meta.url).pathname;
const COLOUR_LITERAL = /#[0-9a-fA-F]{3,8}\b|\brgba?\(\s*\d/g;

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test(_kit)?\./.test(entry.name) ? [path] : [];
  });
}

const found = sources(SRC)
  .filter((path) => relative(SRC, path) !== 'theme.css')
  .flatMap((path) => (readFileSync(path, 'utf8').match(COLOUR_LITERAL) ?? []).map((literal) => `src/${relative(SRC, path)}: ${literal}`));
if (found.length > 0) {
  console.error(`Colour literals outside src/theme.css (name them in the theme):\n${found.join('\n')}`);
  process.exit(1);
}
console.log('theme colours: every colour comes from src/theme.css');
