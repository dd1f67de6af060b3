import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHintsPlugin } from './vite_plugins/compile_hints.ts';
import { contentSecurityPolicyPlugin } from './vite_plugins/content_security_policy.ts';
import { deepImportsPlugin } from './vite_plugins/deep_imports.ts';
import { moduleChunksPlugin } from './vite_plugins/module_chunks.ts';
import { pageChunkGroups } from './vite_plugins/page_chunks.ts';
import { startChunkGroups } from './vite_plugins/start_chunk.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const entry = 'src/main.tsx';
const startPages = ['src/pages/main_page.tsx', 'src/pages/main_entry_protocol_page.tsx'];

export default defineConfig({
  base: './',
  plugins: [deepImportsPlugin(['antd-mobile', 'antd-mobile-icons']), react(), contentSecurityPolicyPlugin(), moduleChunksPlugin(), compileHintsPlugin()],
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  server: { host: 'localhost', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    manifest: true,
    // A lazy import fetches the code files it needs as it meets them, with no links ahead of it: in
    // Chromium a module link that fails offline leaves that module failed for the rest of the run,
    // so every later page sharing it could not load. Style sheets are still linked ahead.
    modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')) },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            ...startChunkGroups(root, entry, startPages),
            ...pageChunkGroups(root, { entry, startPages, pageMap: 'src/pages/page_map.ts'}),
          ],
        },
      },
    },
  },
});
