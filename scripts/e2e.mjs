// Builds the app and runs the browser tests against `vite preview` on a free loopback port.
// Extra arguments go to Playwright (for example a test file or `--grep`).
import { spawnSync } from 'node:child_process';
import { freePort } from './free-port.mjs';

// The browser tests point the app's services at loopback addresses, which the page's policy then allows.
const env = { ...process.env, E2E_PORT: String(await freePort()), CSP_ALLOW_LOOPBACK: '1' };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
