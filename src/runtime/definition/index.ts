export type * from './types';
export { buildAppDefinition } from './build-app-definition';
export { DefinitionError } from './definition-error';
export { linkAppDefinition } from './link-app-definition';
export { activityForRoute, findActivityEntry, findCardStyle } from './lookup';
