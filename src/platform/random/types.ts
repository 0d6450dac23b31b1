/** Randomness, so that tests can fix it. */
export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
  /** A random RFC 4122 version-4 UUID in its 36-character text form. */
  uuid(): string;
}

/** A random integer from `min` to `max`, both included. */
export function randomInt(random: RandomSource, min: number, max: number): number {
  return min + Math.floor(random.next() * (max - min + 1));
}
