import type { AdEvent, AdEventArguments } from '../../platform';

export type AdKind = 'Admob Interstitial Ad' | 'Admob Banner Ad';

/** The console line of one ad event: kind, event name, an arrow, then the arguments ("null" for none). */
export function adEventLine(kind: AdKind, event: AdEvent, args: AdEventArguments): string {
  return `${kind}: ${event} -->  ${args === undefined ? 'null' : JSON.stringify(args)}`;
}
