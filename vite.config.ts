import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  base: './',
  // Screens live in the address's fragment, so no path needs the app's page as a fallback:
  // a missing file is a 404, which the custom page's web view reports as a failed load.
  appType: 'mpa',
  build: {
    outDir: process.env.DIST_DIR ?? 'dist',
    emptyOutDir: true,
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
