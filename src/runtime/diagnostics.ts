/**
 * The diagnostic print hook: developer messages of the runtime (for example a playlist that
 * failed to load). Start-up silences it in release builds, which print no diagnostics.
 */
let sink: ((text: string) => void) | undefined = (text) => console.debug(text);

export function diagnosticPrint(text: string): void {
  sink?.(text);
}

/** Discards every later diagnostic message. */
export function silenceDiagnostics(): void {
  sink = undefined;
}
