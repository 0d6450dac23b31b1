/**
 * Gives CHROME_PATH, else the first executable match on PATH, else throws.
 */
export function chromiumPath(): string;
