/*
 * Types the lookup from routes to script files: routes maps a route to its activity kind, and
 * screenModules maps that kind to a module path.
 */
import type { Plugin } from 'vite';

export declare function screenScripts(
  entry: { fileName: string; imports: string[]; dynamicImports: string[] },
  bundle: Record<string, { type: string; fileName: string; facadeModuleId?: string | null; imports?: string[] }>,
  routes: Record<string, string>,
  screenModules: Record<string, string>,
): Record<string, string[]>;
export declare function listScreenScripts(options: { routes: Record<string, string>; screenModules: Record<string, string> }): Plugin;
