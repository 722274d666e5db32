const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const WHOLE_NUMBER = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

export class FormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid whole number: "${source}"`);
    this.name = 'FormatException';
  }
}

/**
 * Reads a signed 64-bit whole number: optional sign, then decimal digits or "0x" and hexadecimal digits,
 * white space around it ignored. Anything else, or a value outside the 64-bit range, is a FormatException.
 */
export function parseWholeNumber(text: string): bigint {
  const match = WHOLE_NUMBER.exec(text.trim());
  if (!match) throw new FormatException(text);
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '');
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX) throw new FormatException(text);
  return value;
}
