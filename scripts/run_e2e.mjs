// Serves the built app and the stand-in on this machine, then runs the browser tests.
// E2E_PORT moves the stand-in (the app takes the next port), so runs can go side by side.
import { ensureBrowser } from './find_chromium.mjs';
import { run, startBackground, waitFor } from './run_step.mjs';

const port = Number(process.env.E2E_PORT ?? 8787);
const appPort = port + 1;
const chromium = ensureBrowser();
const env = {
  ...process.env,
  STANDIN_PORT: String(port),
  APP_DIR: process.env.DIST_DIR ?? 'dist',
  APP_PORT: String(appPort),
  CHROME_PATH: chromium,
  APP_URL: `http://localhost:${appPort}/`,
  STANDIN_URL: `http://localhost:${port}/`,
};
const server = startBackground(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'standin/main.ts'], { env });
server.stdout.on('data', (d) => process.env.STANDIN_VERBOSE && process.stdout.write(d));
let code = 1;
try {
  await waitFor(`http://localhost:${port}/static/app_html/agree.html`);
  await waitFor(`http://localhost:${appPort}/`);
  code = await run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], { env });
} finally {
  server.kill('SIGTERM');
}
process.exit(code);
