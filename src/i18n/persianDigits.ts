/** A whole number written in Persian digits (۱۲ for 12), as Persian running text writes them. */
export function persianDigits(value: number): string {
  return String(value).replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}
