/** The point's code as the data files write it: `ST 36`, `EX-HN 3`. */
export function pointCode(channel: string, number: number): string {
  return `${channel} ${number}`;
}
