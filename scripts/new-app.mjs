// `npm run new-app NAME`: starts the app apps/NAME/ from a minimal definition that passes the
// build's check (a dashboard with an About card), with icons and a picture of one colour.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const [name, ...rest] = process.argv.slice(2);
if (name === undefined || rest.length > 0) {
  console.error('Usage: npm run new-app NAME   (NAME: lower-case letters, digits and "-", for example my-sounds)');
  process.exit(2);
}
const { module } = await runnerImport(`${ROOT}scripts/app-definition/new-app.ts`, { root: ROOT, configFile: false, logLevel: 'warn' });
try {
  module.createApp(`${ROOT}apps`, name);
} catch (error) {
  if (!(error instanceof module.NewAppError)) throw error;
  console.error(error.message);
  process.exit(1);
}
console.log(`Started apps/${name}/. Serve it with: npm run dev -- --app ${name}`);
