/**
 * Freezes `root` and every object and array reachable from it. A record shared by several
 * parents is frozen once, and cycles end, because each object is visited only once.
 */
export function deepFreeze<T>(root: T): T {
  const visited = new Set<object>();
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null || visited.has(value)) continue;
    visited.add(value);
    Object.freeze(value);
    pending.push(...Object.values(value));
  }
  return root;
}
