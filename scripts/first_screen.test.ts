// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenFiles } from './first_screen.mjs';

// The shape of Vite's manifest: a page reached only through a dynamic import stays off the first screen.
const manifest = {
  'index.html': { file: 'assets/index.js', imports: ['_vendor.js'], dynamicImports: ['src/home.tsx', 'src/later.tsx'], css: ['assets/index.css'] },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['_runtime.js'] },
  '_runtime.js': { file: 'assets/runtime.js', imports: ['_vendor.js'] },
  'src/home.tsx': { file: 'assets/home.js', imports: ['_vendor.js', '_home_parts.js'], dynamicImports: ['src/later.tsx'] },
  '_home_parts.js': { file: 'assets/home_parts.js' },
  'src/later.tsx': { file: 'assets/later.js' },
};

describe('the first screen', () => {
  // `_vendor.js` and `_runtime.js` import each other, so the first two cases also show that the
  // walk ends on a circle. In the second, home imports the vendor chunk again, yet it is listed
  // once, and `later.js` stays out because both the entry and home reach it only dynamically.
  it.each([
    ['the entry alone', ['index.html'], ['assets/index.js', 'assets/vendor.js', 'assets/runtime.js']],
    ['the entry and a page', ['index.html', 'src/home.tsx'], ['assets/index.js', 'assets/vendor.js', 'assets/runtime.js', 'assets/home.js', 'assets/home_parts.js']],
    ['a key that is not there', ['src/missing.tsx'], []],
  ])('holds %s with its static imports, each once, never its dynamic ones', (_name, keys, files) => {
    // The order counts too: files come in the order the walk first meets them, an importer before
    // its imports.
    expect(firstScreenFiles(manifest, keys)).toEqual(files);
  });
});
