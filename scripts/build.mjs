// `npm run build`: builds the app with Vite. `--app NAME` builds the app of apps/NAME/ (the same
// as the environment variable APP=NAME); without it, the project's own app. Other arguments go to Vite.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const env = { ...process.env };
const at = args.indexOf('--app');
if (at >= 0) {
  const name = args[at + 1];
  if (name === undefined || name.startsWith('-')) {
    console.error('--app needs the name of an app (a folder under apps/), for example: npm run build -- --app sample');
    process.exit(2);
  }
  env.APP = name;
  args.splice(at, 2);
}
const result = spawnSync('npx', ['vite', 'build', ...args], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
