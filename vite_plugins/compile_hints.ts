import type { Plugin } from 'vite';

// V8 compiles a function the first time it is called, on the thread that calls it, in the middle
// of whatever called it. A file that opens with this comment has all its functions compiled with
// the file itself as it loads.
const EAGER = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every code file to be compiled whole as it loads. The start and the pages fetched ahead
 * are what the user then meets: a first tap draws its page without stopping to compile the
 * hundreds of functions it calls for the first time (measured: a quarter or more of the wait from
 * the showcase tap to its content).
 * A browser without this hint reads a comment.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) if (file.type === 'chunk') file.code = EAGER + file.code;
      },
    },
  };
}
