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
  ])('%s writes %d as %s', (language, n, expected) => {
    expect(messagesByLanguage[language].formatNumber(n)).toBe(expected);
  });

  it('stays correct when handed on as a bare function value', () => {
    const { formatNumber } = messagesByLanguage.fa;
    expect([3, 60].map(formatNumber)).toEqual(['۳', '۶۰']);
  });
});
