import type { AppDefinition } from '../runtime';

/** The release text of crash reports: "<storeAppId>+<version>+<versionCode>@<builderVersion>". */
export function crashReportRelease(definition: AppDefinition): string {
  return `${definition.storeAppId}+${definition.version}+${definition.versionCode}@${definition.builderVersion}`;
}
