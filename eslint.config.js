/*
 * Builds one flat list of lint settings, where a later entry overrides an earlier one for files
 * that both match. The recommended JavaScript and TypeScript sets come first, then stricter rules
 * for TypeScript sources, then exceptions by folder. The last two entries only declare read-only
 * globals, so that no-undef accepts them in plain scripts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The e2e entry must stay after the TypeScript one, which also matches its files and would
 * otherwise turn rules-of-hooks back on.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'test-results*', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' } },
  },
  {
    // Runs inside the measured page.
    files: ['scripts/bench/page_probe.js', 'scripts/bench/opening_probe.js'],
    languageOptions: {
      globals: Object.fromEntries(
        ['window', 'document', 'performance', 'PerformanceObserver', 'MutationObserver', 'MessageChannel', 'requestAnimationFrame', 'setTimeout', 'clearTimeout',
          'getComputedStyle', 'addEventListener', 'innerHeight', 'innerWidth', 'URL', 'location', 'HTMLIFrameElement'].map((name) => [name, 'readonly']),
      ),
    },
  },
);
