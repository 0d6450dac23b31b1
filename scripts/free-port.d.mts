/** Asks the system for a free loopback port. */
export function freePort(): Promise<number>;
