/** Writes one plain line, without a level, to the app's log (the browser console): ad events, service calls, set-as failures. */
export function consoleLine(text: string): void {
  console.log(text);
}
