// `npm run dev`: the dev server. `--app NAME` serves the app of apps/NAME/ (the same as the
// environment variable APP=NAME); without it, the project's own app. The page reloads when the
// app's definition file or a file of its asset bundle changes, and shows the problems of a
// definition that fails the build's check in place of the app. Other arguments go to Vite.
import { spawnSync } from 'node:child_process';
import { takeAppArgument } from './app-argument.mjs';

const { args, env } = takeAppArgument(process.argv.slice(2), process.env, 'dev');
const result = spawnSync('npx', ['vite', ...args], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
