// npm start: the stand-in service and the app's dev server on localhost.
import { run, startBackground } from './run_step.mjs';

const server = startBackground(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'standin/main.ts'], { stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
const code = await run(process.execPath, ['node_modules/vite/bin/vite.js', '--host', 'localhost']);
stop();
process.exit(code);
