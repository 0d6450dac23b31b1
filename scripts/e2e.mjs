// Builds the apps and runs the browser tests against `vite preview` on free loopback ports: the
// project's own app, and the second app of apps/sample/ (its tests lie in tests/e2e/sample/).
// Extra arguments go to Playwright (for example a test file or `--grep`); when they name test
// files of one app only, only that app is built and served.
import { spawnSync } from 'node:child_process';
import { freePort } from './free-port.mjs';

const args = process.argv.slice(2);
const SAMPLE_TESTS = 'tests/e2e/sample/';
const files = args.filter((arg) => arg.endsWith('.e2e.ts') || arg.replace(/\/$/, '').endsWith('tests/e2e/sample'));
const isSampleFile = (file) => `${file.replace(/^\.\//, '')}/`.includes(SAMPLE_TESTS);
const withMain = files.length === 0 || files.some((file) => !isSampleFile(file));
const withSample = files.length === 0 || files.some(isSampleFile);

// The browser tests point the app's services at loopback addresses, which the page's policy then allows.
const env = {
  ...process.env,
  CSP_ALLOW_LOOPBACK: '1',
  E2E_PORT: String(await freePort()),
  E2E_SAMPLE_PORT: String(await freePort()),
  E2E_APPS: [withMain && 'main', withSample && 'sample'].filter(Boolean).join(','),
};

function run(command, commandArgs, extraEnv = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  if (withMain) run('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (withSample) run('npx', ['vite', 'build', '--logLevel', 'warn'], { APP: 'sample', DIST_DIR: '.dist-sample' });
}
run('npx', ['playwright', 'test', ...args]);
