/*
 * Configures Vitest to run the TypeScript and script tests in Node, with the React plugin handling
 * JSX.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'node',
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'plugins/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'vite_plugins/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
    env: {
      VITE_API_BASE: 'http://localhost:8787/appapi/',
      VITE_SIGN_SALT: 'LANXIDEVSALTABCDEFGH',
    },
  },
});
