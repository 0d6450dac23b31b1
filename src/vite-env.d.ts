/// <reference types="vite/client" />

/** The checked definition data of the app being built (scripts/app-definition/). */
declare module 'virtual:app-definition' {
  const definitionData: unknown;
  export default definitionData;
}
