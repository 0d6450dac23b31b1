// The app definition that this build was given: a JSON file named by the build's app setting,
// checked against the definition's schema (and its asset keys against the asset bundle) when the
// app was built. A definition that fails the check fails the build, so this data is valid.
import definitionData from 'virtual:app-definition';
import type { AppDefinitionData } from '../runtime/definition/types';

export const appDefinitionData = definitionData as AppDefinitionData;
