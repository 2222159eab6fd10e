/*
 * Checks the Russian noun forms through `pluralRu` itself and through the catalogue texts built on
 * it.
 */
import { describe, expect, it } from 'vitest';
import { pluralRu } from './pluralRu';
import { ruMessages } from './ru';

type Form = 'one' | 'few' | 'many';

/**
 * The numbers sit at the edges of the rule: 11 to 14 and 111 take the many form despite their last
 * digit, and a negative count goes by its absolute value.
 */
const cases: [number, Form][] = [
  [1, 'one'],
  [21, 'one'],
  [101, 'one'],
  [2, 'few'],
  [3, 'few'],
  [4, 'few'],
  [22, 'few'],
  [0, 'many'],
  [5, 'many'],
  [11, 'many'],
  [12, 'many'],
  [13, 'many'],
  [14, 'many'],
  [111, 'many'],
  [-1, 'one'],
  [-12, 'many'],
];

const words: Record<Form, string> = { one: 'слово', few: 'слова', many: 'слов' };
const points: Record<Form, string> = { one: 'очко', few: 'очка', many: 'очков' };

describe('Russian plural forms', () => {
  it.each(cases)('%d takes the %s form', (count, form) => {
    expect(pluralRu(count, 'one', 'few', 'many')).toBe(form);
    expect(ruMessages.wordCount(count)).toBe(`${count} ${words[form]}`);
    expect(ruMessages.pointsLabel(count)).toBe(`${count} ${points[form]}`);
  });

  // The space after each noun matters: without it "очко" would also match a longer form such as
  // "очков".
  it('declines the points in the turn share text', () => {
    expect(ruMessages.weScored(21)).toContain('Мы набрали 21 очко ');
    expect(ruMessages.weScored(3)).toContain('Мы набрали 3 очка ');
    expect(ruMessages.weScored(11)).toContain('Мы набрали 11 очков ');
  });
});
