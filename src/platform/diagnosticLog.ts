/** Writes one plain line to the platform's console output. */
export function logLine(line: string): void {
  console.log(line);
}
