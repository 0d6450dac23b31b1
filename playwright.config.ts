import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

const port = Number(process.env.E2E_PORT ?? 4873);
const samplePort = Number(process.env.E2E_SAMPLE_PORT ?? 4874);
/** The apps that scripts/e2e.mjs has built for this run: the project's own and the sample app. */
const apps = (process.env.E2E_APPS ?? 'main,sample').split(',');

const server = (outDir: string, serverPort: number) => ({
  command: `npx vite preview --port ${serverPort} --strictPort --bypass-lock --outDir ${outDir}`,
  url: `http://127.0.0.1:${serverPort}/`,
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 400, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
    trace: 'off',
    // Requests a service worker answers bypass page.route; only the offline test lets the worker run.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'main', testIgnore: 'sample/**', use: { baseURL: `http://127.0.0.1:${port}/` } },
    { name: 'sample', testMatch: 'sample/**/*.e2e.ts', use: { baseURL: `http://127.0.0.1:${samplePort}/` } },
  ].filter((project) => apps.includes(project.name)),
  webServer: [
    ...(apps.includes('main') ? [server(process.env.DIST_DIR ?? 'dist', port)] : []),
    ...(apps.includes('sample') ? [server('.dist-sample', samplePort)] : []),
  ],
});
