import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const SUBSYSTEMS = ['dashboard', 'audio', 'pages', 'monetisation', 'rate-prompt', 'crash-reporting'];
const LAYERS = ['platform', 'runtime', ...SUBSYSTEMS];

// The dependency direction: platform ← runtime ← subsystems ← start (the page's script and start-up).
// Every layer is reached only through its index.ts, start-up included.
const zones = [
  {
    target: './src/platform',
    from: ['./src/runtime', './src/content', './src/start', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'platform imports nothing of the app.',
  },
  {
    target: './src/content',
    from: './src',
    except: ['./content', './runtime/definition/types.ts'],
    message: 'content imports only the definition types.',
  },
  {
    target: './src/runtime',
    from: ['./src/content', './src/start', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'runtime does not import the screens or services built on it; start-up hands them in.',
  },
  ...SUBSYSTEMS.map((s) => ({
    target: `./src/${s}`,
    from: './src/start',
    message: 'start-up sits above every subsystem.',
  })),
  ...[...LAYERS, 'start'].flatMap((s) =>
    LAYERS.filter((t) => t !== s).map((t) => ({
      target: `./src/${s}`,
      from: `./src/${t}`,
      except: ['./index.ts'],
      message: `reach ${t} only through its index.ts.`,
    })),
  ),
];

export default tseslint.config(
  { ignores: ['dist', '.dist-*', 'node_modules', 'test-results', 'playwright-report', 'bench-results', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', 'localStorage', 'fetch'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'window', message: 'Ask a platform port.' },
        { name: 'localStorage', message: 'Use the preferences port.' },
        { name: 'navigator', message: 'Ask a platform port.' },
        { name: 'fetch', message: 'Use the HTTP or asset port.' },
      ],
    },
  },
  {
    files: ['src/platform/**', 'scripts/**', 'tests/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off' },
  },
);
