/** What an answered ping may change. */
export interface PingAnswerTargets {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  addSplashDelay(min: number, max: number): void;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function typed<T>(name: string, value: unknown, check: (value: unknown) => value is T, type: string): T {
  if (!check(value)) throw new Error(`"${name}" is not ${type}: ${JSON.stringify(value)}`);
  return value;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

/**
 * Applies the remote switches of a decoded ping answer, in order; an absent or null field
 * changes nothing. Fails at the first field of the wrong shape, keeping what came before it.
 */
export function applyPingAnswer(answer: unknown, targets: PingAnswerTargets): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const fields = answer as Record<string, unknown>;
  if (isPresent(fields.isEnabled)) targets.setEnabled(typed('isEnabled', fields.isEnabled, isBoolean, 'a boolean'));
  if (isPresent(fields.interstitialDelay)) {
    targets.setInterstitialDelay(typed('interstitialDelay', fields.interstitialDelay, isInteger, 'an integer'));
  }
  if (isPresent(fields.splashDelayMin) && isPresent(fields.splashDelayMax)) {
    const min = typed('splashDelayMin', fields.splashDelayMin, isInteger, 'an integer');
    const max = typed('splashDelayMax', fields.splashDelayMax, isInteger, 'an integer');
    if (max < min) throw new Error(`The splash delay range ends before it starts: ${min} to ${max}`);
    targets.addSplashDelay(min, max);
  }
}
