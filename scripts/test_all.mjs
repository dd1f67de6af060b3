// npm test: type check, lint, import circles, theme colours, unit tests, production build, bundle budget, Android sync, browser tests.
import { devEnvForPort } from './env_for_port.mjs';
import { run } from './run_step.mjs';

/**
 * run_e2e.mjs reads the same variable with the same default, so a change to the default belongs in
 * both.
 */
const port = Number(process.env.E2E_PORT ?? 8787);
const node = process.execPath;
const buildEnv = { ...process.env, ...devEnvForPort(port) };
const distDir = process.env.DIST_DIR ?? 'dist';

/**
 * Each step is a name, a command, its arguments and optional spawn options. Order matters: the
 * browser tests serve the folder that the build step fills.
 */
const steps = [
  ['type check', node, ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['type check (node)', node, ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.node.json', '--noEmit']],
  ['lint', node, ['node_modules/eslint/bin/eslint.js', '.']],
  ['import circles', node, ['scripts/import_circles.mjs']],
  ['theme colours', node, ['scripts/theme_colours.mjs']],
  ['unit tests', node, ['node_modules/vitest/vitest.mjs', 'run']],
  ['build', node, ['node_modules/vite/bin/vite.js', 'build', '--outDir', distDir, '--emptyOutDir'], { env: buildEnv }],
  ['bundle budget', node, ['scripts/bundle_report.mjs']],
  ['android sync', node, ['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android']],
  ['browser tests', node, ['scripts/run_e2e.mjs']],
];

/**
 * TEST_STEPS=lint,build runs just those two, in the order of the list above. Names must match
 * exactly, as spaces around a comma are kept.
 */
const only = process.env.TEST_STEPS?.split(',');
for (const [name, cmd, args, options] of steps) {
  if (only && !only.includes(name)) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(cmd, args, options ?? {});
  console.log(`=== ${name}: ${code === 0 ? 'ok' : `failed (${code})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // The first failing step ends the run with its own exit code, so later steps never work on a
  // failed build.
  if (code !== 0) process.exit(code);
}
console.log('\nall steps passed');
