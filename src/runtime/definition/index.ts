export type * from './types';
export { buildAppDefinition } from './build-app-definition';
export { DefinitionError } from './definition-error';
export { activityForRoute, findActivityEntry, findCardStyle } from './lookup';
