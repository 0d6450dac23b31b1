import { defineConfig, type ViteUserConfig } from 'vitest/config';
import { loadEnv, runnerImport } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyMeta } from './scripts/content-security-policy.mjs';
import { listScreenScripts } from './scripts/list-screen-scripts.mjs';
import { preloadStartChunks } from './scripts/preload-start-chunks.mjs';
import { prerenderFirstFrame } from './scripts/prerender-first-frame.mjs';

// The app definition file that the build setting names (APP), checked before anything is built:
// a definition with a fault stops the build here with every problem and its field's path, and
// the dev server shows them in the page in place of the app.
const { module: appBuild } = await runnerImport<typeof import('./scripts/app-definition')>('./scripts/app-definition/index.ts', {
  configFile: false,
  logLevel: 'warn',
});
type LoadedApp = import('./scripts/app-definition').LoadedApp;
type AppDefinitionFileError = import('./scripts/app-definition').AppDefinitionFileError;

const loadApp = () => appBuild.loadApp(process.cwd(), { ...loadEnv('', process.cwd(), 'VITE_'), ...process.env });

/** What every command shares, whatever the app. */
const common = {
  base: './',
  // Where the dev server keeps its pre-bundled dependencies and its lock (node_modules/.vite unless
  // DEV_CACHE_DIR names another): a dev server that a test starts keeps its own, apart from a builder's.
  cacheDir: process.env.DEV_CACHE_DIR,
  // Screens live in the address's fragment, so no path needs the app's page as a fallback:
  // a missing file is a 404, which the custom page's web view reports as a failed load.
  appType: 'mpa',
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
} satisfies ViteUserConfig;

/** The dev server of a definition that fails the check: its problems in place of the app, until the file is mended. */
const problemsConfig = (error: AppDefinitionFileError): ViteUserConfig => ({
  ...common,
  publicDir: error.source.publicDir,
  plugins: [appBuild.definitionProblemsPlugin(error), appBuild.watchAppFiles(error.source)],
  // The page of problems loads no code of the app, so there are no dependencies to look for; a
  // cache of its own keeps the app's pre-bundled dependencies for when the file is mended.
  optimizeDeps: { noDiscovery: true },
  cacheDir: `${common.cacheDir ?? 'node_modules/.vite'}/definition-problems`,
});

/**
 * The page's build runs on Preact's React-compatible runtime: React's own packages were about
 * half of the script the first screen waits for (see docs/performance.md). The development
 * server, the first frame's prerendering and the unit tests keep React itself.
 */
const SMALLER_REACT_RUNTIME = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
];

/** The module of each kind of screen whose code loads on demand (see src/start/screens.ts), for the page to fetch a tapped screen's code at the first touch. */
const SCREEN_MODULES = {
  audioPlayer: 'src/audio/screen/audio-player-screen.tsx',
  customPage: 'src/pages/custom-page-screen.tsx',
  about: 'src/pages/about-screen.tsx',
};

const appConfig = (app: LoadedApp, command: 'build' | 'serve'): ViteUserConfig => ({
  ...common,
  resolve: { alias: command === 'build' ? SMALLER_REACT_RUNTIME : [] },
  publicDir: app.source.publicDir,
  plugins: [
    appBuild.appDefinitionPlugin(app),
    appBuild.watchAppFiles(app.source),
    react(),
    prerenderFirstFrame(),
    preloadStartChunks(),
    listScreenScripts({ routes: Object.fromEntries(app.definition.activities.map(({ activity }) => [activity.route, activity.kind])), screenModules: SCREEN_MODULES }),
    contentSecurityPolicyMeta(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/offline',
      filename: 'service-worker.ts',
      // The page registers the worker itself (src/platform/app-updates/web.ts) and offers "Reload".
      injectRegister: false,
      registerType: 'prompt',
      includeManifestIcons: false,
      injectManifest: {
        // The whole app and every asset of the definition; fonts only as woff2, which every supported browser reads.
        globPatterns: ['**/*.{js,css,html,woff2,jpg,png,mp3,webmanifest}'],
        globIgnores: ['**/node_modules/**'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
      manifest: {
        name: app.identity.name,
        short_name: app.identity.shortName,
        lang: 'en-US',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: app.identity.themeColor,
        background_color: app.identity.backgroundColor,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        shortcuts: app.identity.shortcuts.map((shortcut) => ({ ...shortcut, icons: [...shortcut.icons] })),
      },
    }),
  ],
  build: {
    outDir: process.env.DIST_DIR ?? 'dist',
    emptyOutDir: true,
  },
  worker: { format: 'es' },
});

export default defineConfig(({ command }) => {
  try {
    return appConfig(loadApp(), command);
  } catch (error) {
    // The dev server stays up and shows the problems, so that a builder mends the file and sees the app.
    if (command === 'serve' && error instanceof appBuild.AppDefinitionFileError) return problemsConfig(error);
    throw error;
  }
});
