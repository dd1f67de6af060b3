import type { Plugin } from 'vite';
import { COMPILE_HINT, isHinted } from './compile_hint_rule.mjs';

// V8 compiles a function the first time it is called, on the thread that calls it, in the middle
// of whatever called it. A file that opens with this comment has all its functions compiled with
// the file itself as it loads.

/**
 * Marks the pages' code files (and our shared widgets') to be compiled whole as they load: a
 * first tap draws its page without stopping to compile the hundreds of functions it calls for
 * the first time (measured: a quarter or more of the wait from the showcase tap to its content).
 * Which files: compile_hint_rule.mjs. A browser without this hint reads a comment.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) if (file.type === 'chunk' && isHinted(file.name)) file.code = COMPILE_HINT + file.code;
      },
    },
  };
}
