/* Country flags as emoji. */

/** The flag of a two-letter country code: each letter as its regional indicator symbol. */
export function countryFlag(code: string): string {
  return code.replace(/[A-Z]/g, (c) => String.fromCodePoint((c.codePointAt(0) as number) + 127397));
}
