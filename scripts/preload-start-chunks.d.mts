import type { Plugin } from 'vite';

export declare function startStages<C extends { fileName: string; imports: string[]; dynamicImports: string[] }>(entry: C, bundle: Record<string, { type: string }>): C[][];
export declare function preloadStartChunks(): Plugin;
