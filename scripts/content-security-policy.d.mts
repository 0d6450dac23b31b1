import type { Plugin } from 'vite';

export interface PolicySources {
  readonly connectOrigins: readonly string[];
  readonly inlineScripts: readonly string[];
  readonly loopback: boolean;
}

export function contentSecurityPolicy(sources: PolicySources): string;
export function originOf(address: string): string;
export function contentSecurityPolicyMeta(connectAddresses: (env: Record<string, string>) => readonly string[]): Plugin;
