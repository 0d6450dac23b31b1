/** Writes one plain line to the console: the app's log of ads, service calls and their failures. */
export function consoleLine(text: string): void {
  console.log(text);
}
