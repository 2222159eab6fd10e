/** Numbers as written inside messages: ASCII digits, or one of the two Arabic-script digit sets. */
export type NumberFormatter = (n: number) => string;

const ASCII_ZERO = 0x30;

/** The decimal form: `String` writes integers from 1e21 up in exponent form ("1e+21"), and a
 * message never should. */
function decimal(n: number): string {
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

// Only the digits are swapped; a minus sign or any other character stays as it is.
function withDigitsFrom(zero: number): NumberFormatter {
  return (n) =>
    decimal(n).replace(/[0-9]/g, (digit) =>
      String.fromCharCode(zero + digit.charCodeAt(0) - ASCII_ZERO),
    );
}

/** English, Russian and Turkish: the plain decimal form. */
export const formatLatinDigits: NumberFormatter = decimal;

/** Persian: Extended Arabic-Indic digits ۰–۹ (U+06F0–U+06F9). */
export const formatPersianDigits: NumberFormatter = withDigitsFrom(0x06f0);

/** Arabic: Arabic-Indic digits ٠–٩ (U+0660–U+0669). */
export const formatArabicDigits: NumberFormatter = withDigitsFrom(0x0660);
