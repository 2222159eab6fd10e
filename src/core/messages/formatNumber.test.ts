/*
 * Checks each language's number formatter through its catalogue, which also covers the wiring
 * between the two, with fixed samples first and then a property over random integers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { AppLanguage } from '../appLanguage';
import { messagesByLanguage } from './messagesFor';

describe('formatNumber of each catalogue', () => {
  it.each<[AppLanguage, number, string]>([
    ['fa', 2024, '۲۰۲۴'],
    ['fa', 1234567890, '۱۲۳۴۵۶۷۸۹۰'],
    ['fa', -7, '-۷'],
    ['ar', 15, '١٥'],
    ['ar', 1234567890, '١٢٣٤٥٦٧٨٩٠'],
    ['ar', -30, '-٣٠'],
    ['en', 1234567890, '1234567890'],
    ['ru', -12, '-12'],
    ['tr', 15, '15'],
    ['tr', 0, '0'],
    ['en', 1e21, '1000000000000000000000'],
    ['en', -1e21, '-1000000000000000000000'],
    ['ru', Number.MAX_SAFE_INTEGER + 1, '9007199254740992'],
    ['fa', 1e21, '۱' + '۰'.repeat(21)],
    ['ar', 2 ** 80, '١٢٠٨٩٢٥٨١٩٦١٤٦٢٩١٧٤٧٠٦١٧٦'],
    ['tr', -0, '0'],
  ])('%s writes %d as %s', (language, n, expected) => {
    expect(messagesByLanguage[language].formatNumber(n)).toBe(expected);
  });

  // `map` also passes an index and the array, and destructuring loses `this`; the formatter must
  // depend on neither.
  it('stays correct when handed on as a bare function value', () => {
    const { formatNumber } = messagesByLanguage.fa;
    expect([3, 60].map(formatNumber)).toEqual(['۳', '۶۰']);
  });

  it('writes every integer, however large, in plain digits that read back as it', () => {
    // Truncated doubles reach far beyond 1e21, where ordinary string conversion switches to an
    // exponent.
    const integers = fc.oneof(
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(Math.trunc),
    );
    fc.assert(
      fc.property(integers, (n) => {
        const text = messagesByLanguage.en.formatNumber(n);
        expect(text).toMatch(/^-?\d+$/);
        // Truncating -0.5 gives -0, which `toBe` tells apart from 0, so the expected value is
        // folded to 0.
        expect(Number(text)).toBe(n === 0 ? 0 : n);
      }),
    );
  });
});
