/** Debug line writer: the values go to the console as one warning, never to the user. */
export function Print(...values: unknown[]): void {
  console.warn(...values);
}
