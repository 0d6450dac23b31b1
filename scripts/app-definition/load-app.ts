import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { formatFieldPath } from '../../src/runtime/definition/definition-error';
import { linkAppDefinition } from '../../src/runtime/definition/link-app-definition';
import type { AppDefinition, AppDefinitionData } from '../../src/runtime/definition/types';
import { appSource, type AppSource } from './app-source';
import { withBuildSettings } from './build-settings';
import { checkAppDefinition, type AssetBundle } from './check-app-definition';
import { appIdentity, type AppIdentity } from './web-manifest';

/** An app ready to be built: its checked definition data, the linked definition and what the manifest takes from it. */
export interface LoadedApp {
  readonly source: AppSource;
  readonly data: AppDefinitionData;
  readonly definition: AppDefinition;
  readonly identity: AppIdentity;
}

/** One problem of a definition file: where it lies (a field's path, or the file itself) and what is wrong there. */
export interface FileProblem {
  readonly where: string;
  readonly message: string;
}

/** A definition file that cannot be built; the message names the file and every problem with its field's path. */
export class AppDefinitionFileError extends Error {
  override readonly name = 'AppDefinitionFileError';

  constructor(
    /** The app whose definition file this is. */
    readonly source: AppSource,
    /** What is wrong, in the order found. */
    readonly problems: readonly FileProblem[],
  ) {
    super(AppDefinitionFileError.describe(source, problems));
  }

  private static describe(source: AppSource, problems: readonly FileProblem[]): string {
    const [first] = problems;
    if (problems.length === 1 && first.where === source.definitionFile) return `${first.where}: ${first.message}`;
    return `The app definition ${source.definitionFile} is not valid:\n${problems.map(({ where, message }) => `  ${where}: ${message}`).join('\n')}`;
  }
}

/** The files under `folder` of the project at `root`. */
export function folderBundle(root: string, folder: string): AssetBundle {
  return {
    folder,
    has: (key) => {
      const file = resolve(root, folder, key);
      return existsSync(file) && statSync(file).isFile();
    },
  };
}

function readJson(root: string, source: AppSource): unknown {
  const file = source.definitionFile;
  const fault = (message: string) => new AppDefinitionFileError(source, [{ where: file, message }]);
  let text: string;
  try {
    text = readFileSync(resolve(root, file), 'utf8');
  } catch (error) {
    throw fault(`cannot be read (${(error as Error).message})`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw fault(`is not valid JSON (${(error as Error).message})`);
  }
}

/**
 * Reads the definition file of the app that `APP` names (the default app without it), puts in
 * the values of the build settings, and checks it. Throws an `AppDefinitionFileError` that
 * names the file and every problem, each with its field's path.
 */
export function loadApp(root: string, env: Readonly<Record<string, string | undefined>>): LoadedApp {
  const source = appSource(root, env.APP);
  const data = withBuildSettings(readJson(root, source), env);
  const check = checkAppDefinition(data, folderBundle(root, source.publicDir));
  if (!check.valid) {
    throw new AppDefinitionFileError(source, check.problems.map(({ path, message }) => ({ where: formatFieldPath(path), message })));
  }
  const definition = linkAppDefinition(check.data);
  return { source, data: check.data, definition, identity: appIdentity(definition) };
}
