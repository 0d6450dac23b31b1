// What the build's configuration uses to build the app that the build setting names. The
// configuration loads this through Vite's module runner, as these modules share the runtime's
// definition schema (TypeScript) with the page.
export { appDefinitionPlugin } from './app-definition-plugin';
export { definitionProblemsPlugin } from './definition-problems-page';
export { AppDefinitionFileError, loadApp, type LoadedApp } from './load-app';
export { watchAppFiles } from './watch-app-files';
