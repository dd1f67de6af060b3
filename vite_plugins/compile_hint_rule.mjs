// Which code files V8 is told to compile whole as they load (compile_hints.ts); the bundle
// report checks the build against the same rule.

/** V8 honours it only as the file's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The entry's, the start's and the toolkit's files compile function by function, as called: most
 * of their functions never run on a given screen, and compiled ahead they would stay in memory
 * for the life of the app (the home held twice the reference screen's heap). A page's own files
 * and our shared widgets are what its first drawing runs, and are compiled whole.
 */
const UNHINTED_CHUNKS = new Set(['index', 'start', 'toolkit']);

/**
 * Whether the chunk of this name carries the hint. A worker's file is built apart from the page's
 * code, and runs off the page's thread: it keeps none.
 */
export const isHinted = (chunkName) => !UNHINTED_CHUNKS.has(chunkName) && !chunkName.endsWith('.worker');

/** The chunk name of a built code file, `assets/<name>-<hash>.js`. */
export const chunkNameOf = (file) => /([^/]+)-[\w-]{8}\.js$/.exec(file)?.[1] ?? file;
