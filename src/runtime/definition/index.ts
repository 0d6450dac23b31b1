export type * from './types';
export { buildAppDefinition } from './build-app-definition';
export { checkDefinitionInBackground } from './check-definition-in-background';
export type { DefinitionCheck } from './check-definition';
export { DefinitionError } from './definition-error';
export { appDefinitionFrom } from './link-app-definition';
export { activityForRoute, findActivityEntry, findCardStyle } from './lookup';
