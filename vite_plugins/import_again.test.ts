/*
 * Checks on plain strings that lazy imports of relative `.js` files gain a fallback and others
 * stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { withImportAgain } from './import_again';

describe('withImportAgain', () => {
  it.each([
    ['import(`./a-1.js`)', 'import(`./a-1.js`).catch((e)=>globalThis.f(e,`./a-1.js`,import.meta.url))'],
    ['import("./b.js").then((m)=>m.t)', 'import("./b.js").catch((e)=>globalThis.f(e,"./b.js",import.meta.url)).then((m)=>m.t)'],
    ["import('./c.js')", "import('./c.js').catch((e)=>globalThis.f(e,'./c.js',import.meta.url))"],
  ])('falls back on the global for %s', (code, expected) => {
    expect(withImportAgain(code, 'f')).toBe(expected);
  });

  // In the last case the closing quote is not followed at once by `)`, so the pattern finds no
  // match.
  it.each([['import(x)'], ['import("react")'], ['import(`./a.css`)'], ["import('./a.js' + q)"]])('leaves %s alone', (code) => {
    expect(withImportAgain(code, 'f')).toBe(code);
  });
});
