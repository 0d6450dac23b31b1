/*
 * Answers status queries from a given table, granted where it has no entry, and records requests
 * without changing any status.
 */
import type { Permissions, PermissionStatus, RuntimePermission } from './types';

export interface FakePermissions extends Permissions {
  /** The requests made so far. */
  readonly requests: RuntimePermission[][];
}

export function createFakePermissions(statuses: Partial<Record<RuntimePermission, PermissionStatus>> = {}): FakePermissions {
  const requests: RuntimePermission[][] = [];
  return {
    requests,
    status: async (permission) => statuses[permission] ?? 'granted',
    // Copied, so that a caller changing its array later cannot alter the record.
    request: async (permissions) => void requests.push([...permissions]),
  };
}
