import { relative } from 'node:path';
import type { Plugin } from 'vite';

export const MODULE_CHUNKS_FILE = '.vite/module_chunks.json';

/**
 * Writes which chunk holds each of our own modules. Vite's manifest names a module only when it
 * begins a chunk of its own; a page drawn into a shared chunk is found through this instead.
 */
export function moduleChunksPlugin(): Plugin {
  let root = '';
  return {
    name: 'module-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks: Record<string, string> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const id of output.moduleIds) {
          if (id.startsWith('\0') || /[\\/]node_modules[\\/]/.test(id)) continue;
          chunks[relative(root, id).split('\\').join('/')] = output.fileName;
        }
      }
      this.emitFile({ type: 'asset', fileName: MODULE_CHUNKS_FILE, source: JSON.stringify(chunks, null, 1) });
    },
  };
}
