// `npm start`: installs what is missing, builds the app and serves it on loopback.
import { execSync } from 'node:child_process';

const port = process.env.PORT ?? '4173';
execSync('node scripts/ensure-install.mjs', { stdio: 'inherit' });
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
console.log(`Tumblex Sounds is served at http://127.0.0.1:${port}/`);
execSync(`npx vite preview --port ${port} --strictPort`, { stdio: 'inherit' });
