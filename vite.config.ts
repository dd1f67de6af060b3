import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './vite_plugins/content_security_policy';

export default defineConfig({
  base: './',
  plugins: [react(), contentSecurityPolicyPlugin()],
  server: { host: 'localhost', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    manifest: true,
  },
});
