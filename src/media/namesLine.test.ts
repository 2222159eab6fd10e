/*
 * Checks that names are joined with the Arabic comma for fa and ar and with a plain comma for en
 * and tr, and that one name gets no separator.
 */
import { describe, expect, it } from 'vitest';
import { namesLine } from './namesLine';

describe('namesLine', () => {
  it.each([
    { language: 'en', names: ['A', 'B'], line: 'A, B' },
    { language: 'tr', names: ['A', 'B', 'C'], line: 'A, B, C' },
    { language: 'fa', names: ['A', 'B'], line: 'A، B' },
    { language: 'ar', names: ['A', 'B'], line: 'A، B' },
    { language: 'ru', names: ['Одни'], line: 'Одни' },
    { language: 'fa', names: [], line: '' },
  ])('$language $names → "$line"', ({ language, names, line }) => {
    expect(namesLine(names, language)).toBe(line);
  });
});
