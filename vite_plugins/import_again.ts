import type { Plugin } from 'vite';

// A lazy import of one of the build's own files, as the bundler writes it: `import("./x.js")`,
// with any of the three quotes.
const LAZY_IMPORT = /\bimport\((["'`])(\.\/[^"'`\s]+\.js)\1\)/g;

/** Makes each lazy import of a built file try `globalThis.<name>` when it fails (see import_again.ts). */
export function withImportAgain(code: string, name: string): string {
  return code.replace(LAZY_IMPORT, (whole, quote: string, file: string) => {
    const literal = `${quote}${file}${quote}`;
    return `${whole}.catch((e)=>globalThis.${name}(e,${literal},import.meta.url))`;
  });
}

export function importAgainPlugin(name: string): Plugin {
  return {
    name: 'import-again',
    apply: 'build',
    renderChunk(code) {
      const out = withImportAgain(code, name);
      return out === code ? null : { code: out, map: null };
    },
  };
}
