/** A plain line of the developer log (the browser console), without a level. */
export function developerLog(text: string): void {
  console.log(text);
}
