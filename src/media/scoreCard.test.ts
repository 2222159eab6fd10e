/*
 * Checks the path from a turn or final scores to the values printed on a score card. Plain helpers
 * choose words, leaders and row order, then `scoreCardPicture` adds the language's texts and the
 * team looks. The last suite covers the name of the shared file.
 */
import { describe, expect, it } from 'vitest';
import { messagesFor } from '../core/messages/messagesFor';
import type { TurnRecord, WordOutcome } from '../game/turnRecord';
import { teamLook } from '../play/components/teamPalette';
import { scoreCardLeaders, scoreCardRows, scoreCardWords } from './scoreCard';
import { scoreCardFileName } from './scoreCardFileName';
import { scoreCardPicture } from './scoreCardPicture';

/**
 * Words are named by position, w1, w2 and so on, so an expected list shows directly which results
 * were kept.
 */
function turn(outcomes: WordOutcome[]): TurnRecord {
  return {
    teamIndex: 0,
    round: 1,
    extraTurn: false,
    results: outcomes.map((outcome, i) => ({
      word: { text: `w${i + 1}`, categoryId: 'c' },
      outcome,
    })),
  };
}

describe('scoreCardWords', () => {
  it('keeps the correct words in the order played', () => {
    // The second and fourth results are correct, so w2 and w4 remain; passed and timed-out words
    // are dropped.
    expect(scoreCardWords(turn(['passed', 'correct', 'timeout', 'correct']))).toEqual(['w2', 'w4']);
  });

  it('shows only the first 14 of 20 correct words', () => {
    const words = scoreCardWords(turn(Array<WordOutcome>(20).fill('correct')));
    expect(words).toEqual(Array.from({ length: 14 }, (_, i) => `w${i + 1}`));
  });
});

describe('scoreCardLeaders and rows', () => {
  // Equal scores keep setup order: [2, 3, 3, 2] gives rows 1, 2, 0, 3. A game where everyone has 0
  // still has leaders, namely all teams.
  it.each([
    { scores: [3, 5, 1], leaders: [1], order: [1, 0, 2] },
    { scores: [4, 1, 4], leaders: [0, 2], order: [0, 2, 1] },
    { scores: [0, 0], leaders: [0, 1], order: [0, 1] },
    { scores: [2, 3, 3, 2], leaders: [1, 2], order: [1, 2, 0, 3] },
    { scores: [7], leaders: [0], order: [0] },
  ])('$scores: leaders $leaders, rows $order', ({ scores, leaders, order }) => {
    expect(scoreCardLeaders(scores)).toEqual(leaders);
    expect(scoreCardRows(scores).map((row) => row.team)).toEqual(order);
  });
});

describe('scoreCardPicture', () => {
  const en = messagesFor('en');

  // Covers none, one and two correct words, because the label changes between singular and plural
  // and the heading disappears at zero.
  it.each([
    { outcomes: [] as WordOutcome[], points: '0 points', heading: undefined },
    { outcomes: ['passed', 'timeout'] as WordOutcome[], points: '0 points', heading: undefined },
    { outcomes: ['correct'] as WordOutcome[], points: '1 point', heading: 'Words We Got' },
    {
      outcomes: ['correct', 'correct'] as WordOutcome[],
      points: '2 points',
      heading: 'Words We Got',
    },
  ])('a turn with $outcomes shows "$points"', ({ outcomes, points, heading }) => {
    // The card says team 9 while the turn record made by `turn` says team 0. The expected avatar
    // shows that the card's index is the one used.
    const picture = scoreCardPicture(
      { kind: 'turn', teamIndex: 9, teamName: 'Pandas', turn: turn(outcomes) },
      en,
      'velvaro.com',
    );
    expect(picture.content).toMatchObject({
      kind: 'turn',
      teamName: 'Pandas',
      points,
      wordsHeading: heading,
      avatar: teamLook(9),
    });
  });

  // A single winner lends the headline its team colour; a tie has no such team and uses a fixed
  // colour.
  it.each([
    {
      scores: [2, 6],
      emoji: '🏆',
      headline: 'Pandas wins!',
      color: teamLook(1).color,
    },
    { scores: [6, 6], emoji: '🤝', headline: "It's a tie!", color: '#FFD23F' },
  ])('a game ending $scores shows $emoji "$headline"', ({ scores, emoji, headline, color }) => {
    const picture = scoreCardPicture(
      { kind: 'final', teamNames: ['Foxes', 'Pandas'], scores },
      en,
      'velvaro.com',
    );
    expect(picture.content).toMatchObject({ kind: 'final', emoji, headline, headlineColor: color });
  });

  it('writes the scores with the digits of the language', () => {
    const picture = scoreCardPicture(
      { kind: 'final', teamNames: ['الف', 'ب'], scores: [12, 3] },
      messagesFor('fa'),
      'velvaro.ir',
    );
    expect(picture.direction).toBe('rtl');
    // The check of `kind` narrows the union for the type checker. A turn card would make the
    // expression false and fail the comparison.
    expect(
      picture.content.kind === 'final' && picture.content.rows.map((row) => row.score),
    ).toEqual(['۱۲', '۳']);
  });
});

describe('scoreCardFileName', () => {
  // The fraction is cut off, not rounded: a moment ending in 123.9 still gives 123 in the name.
  it.each([
    { moment: 1_742_563_200_123, name: 'gestura_1742563200123.png' },
    { moment: 1_742_563_200_123.9, name: 'gestura_1742563200123.png' },
    { moment: 0, name: 'gestura_0.png' },
  ])('$moment → $name', ({ moment, name }) => {
    expect(scoreCardFileName(moment)).toBe(name);
  });
});
