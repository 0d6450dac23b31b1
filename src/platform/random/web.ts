/*
 * Supplies randomness from the browser: plain numbers from `Math.random`, UUIDs from `crypto`.
 */
import type { RandomSource } from './types';

function uuidFromRandomBytes(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // The high four bits hold the version, 4: 0xff becomes 0x4f.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // The top two bits hold the variant, binary 10: 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function createWebRandom(): RandomSource {
  return {
    next: () => Math.random(),
    // randomUUID exists only in secure contexts; getRandomValues everywhere.
    uuid: () => (typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : uuidFromRandomBytes()),
  };
}
