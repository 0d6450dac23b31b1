/*
 * Types for the plain JavaScript build plugin and its helpers. The stage lists keep the caller's
 * own chunk type, while the compile marking changes its arguments in place.
 */
import type { Plugin } from 'vite';

export declare function startStages<C extends { fileName: string; imports: string[]; dynamicImports: string[] }>(entry: C, bundle: Record<string, { type: string }>): C[][];
export declare const EAGER_COMPILE_HINT: string;
export declare function markForEagerCompiling(chunk: { code: string; map?: { mappings: string } | null }, mapFile: { type: string; source: string | Uint8Array } | undefined): void;
export declare function preloadStartChunks(): Plugin;
export declare const startWatchdogSource: () => string;
