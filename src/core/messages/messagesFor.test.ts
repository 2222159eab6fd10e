/*
 * Pins which catalogue a language code leads to, with Persian as the answer to unknown codes.
 */
import { describe, expect, it } from 'vitest';
import { appLanguages } from '../appLanguage';
import { messagesByLanguage, messagesFor } from './messagesFor';

describe('messagesFor', () => {
  // 'EN' shows that case matters; 'constructor' and '__proto__' show that names inherited from
  // `Object.prototype` do not pass as languages.
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['ru', 'ru'],
    ['tr', 'tr'],
    ['fa', 'fa'],
    ['de', 'fa'],
    ['', 'fa'],
    ['EN', 'fa'],
    ['constructor', 'fa'],
    ['__proto__', 'fa'],
  ])('code %j gives the %s catalogue', (code, expected) => {
    expect(messagesFor(code).languageCode).toBe(expected);
  });

  it.each(appLanguages)('files the %s catalogue under its own code', (language) => {
    expect(messagesByLanguage[language].languageCode).toBe(language);
    expect(messagesFor(language)).toBe(messagesByLanguage[language]);
  });
});
