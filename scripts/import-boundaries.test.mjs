// @vitest-environment node
// The lint zones that keep the layers apart: a wrong import in any layer, start-up included, fails `npm run lint`.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root, overrideConfigFile: `${root}eslint.config.js` });

async function boundaryErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'import-x/no-restricted-paths').map((message) => message.message);
}

// ESLint loads the TypeScript parser and resolver on its first file, which takes seconds on a busy machine.
describe('import boundaries', { timeout: 120_000 }, () => {
  it.each([
    ['start-up, deep into the runtime', 'src/start/probe.ts', "import { AppShell } from '../runtime/shell/app-shell';", /reach runtime only through its index\.ts/],
    ['start-up, deep into a subsystem', 'src/start/probe.ts', "import { RateAppPrompt } from '../rate-prompt/rate-app-prompt';", /reach rate-prompt only through its index\.ts/],
    ['a subsystem, into start-up', 'src/audio/probe.ts', "import { screens } from '../start/screens';", /start-up sits above every subsystem/],
    ['the runtime, into a subsystem', 'src/runtime/probe.ts', "import { DashboardScreen } from '../dashboard';", /runtime does not import/],
    ['the platform, into the runtime', 'src/platform/probe.ts', "import { startApp } from '../runtime';", /platform imports nothing of the app/],
  ])('refuses an import from %s', async (_case, filePath, code, message) => {
    expect(await boundaryErrors(filePath, `${code}\nexport const probe = 1;\n`)).toEqual([expect.stringMatching(message)]);
  });

  it('lets start-up reach every layer through its index.ts', async () => {
    const code = "import { startApp } from '../runtime';\nimport { RateAppPrompt } from '../rate-prompt';\nexport const probe = [startApp, RateAppPrompt];\n";
    expect(await boundaryErrors('src/start/probe.ts', code)).toEqual([]);
  });
});
