// `npm run build`: builds the app with Vite. `--app NAME` builds the app of apps/NAME/ (the same
// as the environment variable APP=NAME); without it, the project's own app. Other arguments go to Vite.
import { spawnSync } from 'node:child_process';
import { takeAppArgument } from './app-argument.mjs';

const { args, env } = takeAppArgument(process.argv.slice(2), process.env, 'build');
const result = spawnSync('npx', ['vite', 'build', ...args], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
