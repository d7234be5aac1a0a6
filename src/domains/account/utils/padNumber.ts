/** "-" for a negative number, then its digits left-padded with "0" to `width`; never cut. */
export function padNumber(n: number, width: number): string {
  const digits = String(Math.abs(Math.trunc(n)));
  return (n < 0 ? '-' : '') + digits.padStart(width, '0');
}
