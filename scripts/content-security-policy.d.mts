/*
 * Types the steps from definition to policy: connectAddresses collects addresses, originOf reduces
 * each to its origin, and contentSecurityPolicy joins the sources into one string.
 */
import type { Plugin } from 'vite';
import type { AppDefinitionData } from '../src/runtime/definition/types';

export interface PolicySources {
  readonly connectOrigins: readonly string[];
  readonly inlineScripts: readonly string[];
  readonly loopback: boolean;
}

export function contentSecurityPolicy(sources: PolicySources): string;
export function originOf(address: string): string;
export function connectAddresses(data: AppDefinitionData): string[];
export function contentSecurityPolicyMeta(): Plugin;
