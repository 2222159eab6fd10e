/*
 * Checks the score card by laying it out and painting it on a recording canvas, then looking at
 * the recorded texts and the layout's size. `turnCard` builds a turn with a chosen number of
 * guessed words, and `drawCard` takes a card through `scoreCardPicture`, `layoutScoreCard` and
 * `paint` in that order, so a failure can come from the picture's content as well as from the
 * drawing. Parts of the card are told apart by font size and weight, which ties these tests to the
 * styles in the layout code.
 */
import { describe, expect, it } from 'vitest';
import { messagesFor } from '../../core/messages/messagesFor';
import type { WordOutcome } from '../../game/turnRecord';
import type { ScoreCard } from '../scoreCard';
import { scoreCardPicture } from '../scoreCardPicture';
import { layoutScoreCard, SCORE_CARD_WIDTH } from './drawScoreCard';
import { recordingContext, type DrawnText } from './testing/recordingContext';

/**
 * Guessed words are numbered from word1 so a test can check their order; the further outcomes
 * share the text 'missed' and follow after them.
 */
function turnCard(correct: number, outcomes: WordOutcome[] = []): ScoreCard {
  return {
    kind: 'turn',
    teamIndex: 1,
    teamName: 'Pandas',
    turn: {
      teamIndex: 1,
      round: 1,
      extraTurn: false,
      results: [
        ...Array.from({ length: correct }, (_, i) => ({
          word: { text: `word${i + 1}`, categoryId: 'c' },
          outcome: 'correct' as const,
        })),
        ...outcomes.map((outcome) => ({ word: { text: 'missed', categoryId: 'c' }, outcome })),
      ],
    },
  };
}

function drawCard(card: ScoreCard, language = 'en') {
  const recording = recordingContext();
  const layout = layoutScoreCard(
    recording.ctx,
    scoreCardPicture(card, messagesFor(language), 'velvaro.com'),
  );
  layout.paint(recording.ctx);
  return { ...recording, layout };
}

/**
 * Size alone would not do: the words heading and the host are 14 as well, at weights 400 and 900.
 */
const chips = (texts: DrawnText[]) =>
  texts.filter((text) => text.size === 14 && text.weight === 800);

describe('layoutScoreCard', () => {
  it('is 360 units wide whatever it holds', () => {
    expect(drawCard(turnCard(3)).layout.width).toBe(SCORE_CARD_WIDTH);
    expect(drawCard({ kind: 'final', teamNames: ['A', 'B'], scores: [1, 2] }).layout.width).toBe(
      360,
    );
  });

  // The drawing code lays out as many words as it is given, so the limit of 14 comes from
  // `scoreCardPicture`.
  it('shows at most 14 chips, in the order played', () => {
    const { texts } = drawCard(turnCard(20));
    expect(chips(texts).map((text) => text.text)).toEqual(
      Array.from({ length: 14 }, (_, i) => `word${i + 1}`),
    );
  });

  it('leaves out the words block when nothing was guessed', () => {
    const { texts, layout } = drawCard(turnCard(0, ['passed', 'timeout']));
    expect(texts.map((text) => text.text)).toContain('0 points');
    expect(texts.map((text) => text.text)).not.toContain('Words We Got');
    expect(chips(texts)).toHaveLength(0);
    // With no words `turnPieces` leaves out the heading and two gaps along with the chips, so the
    // card is shorter.
    expect(layout.height).toBeLessThan(drawCard(turnCard(1)).layout.height);
  });

  it('grows with every line of chips', () => {
    // At half the font size per character, the width the wrapping test counts on, word1 to word9
    // make chips 59 wide and later ones 66. Four fit in 312 units, so 1, 8 and 14 words take 1, 2
    // and 4 lines.
    const heights = [1, 8, 14].map((count) => drawCard(turnCard(count)).layout.height);
    expect(heights[1]).toBeGreaterThan(heights[0]!);
    expect(heights[2]).toBeGreaterThan(heights[1]!);
  });

  it('wraps the chips onto lines no wider than the card', () => {
    const { texts } = drawCard(turnCard(14));
    for (const chip of chips(texts)) {
      // Anchored in the chip's middle, a chip of text w is w + 24 wide.
      const half = (chip.text.length * 14 * 0.5 + 24) / 2;
      // The content column runs from 24 to 360 - 24 = 336; the 0.01 allows for rounding.
      expect(chip.x - half).toBeGreaterThanOrEqual(24 - 0.01);
      expect(chip.x + half).toBeLessThanOrEqual(336 + 0.01);
    }
  });

  it.each([
    { language: 'en', firstChipSide: 'left' },
    { language: 'fa', firstChipSide: 'right' },
  ])(
    'in $language the first chip of a line is on the $firstChipSide',
    ({ language, firstChipSide }) => {
      // Two chips of 59 and a space of 6 fit in one line, so comparing x compares their order
      // within it.
      const drawn = chips(drawCard(turnCard(2), language).texts);
      const first = drawn.find((chip) => chip.text === 'word1');
      const second = drawn.find((chip) => chip.text === 'word2');
      if (firstChipSide === 'left') expect(first!.x).toBeLessThan(second!.x);
      else expect(first!.x).toBeGreaterThan(second!.x);
    },
  );

  it('lists the teams by score, ties in setup order, with the tie headline', () => {
    const { texts } = drawCard({
      kind: 'final',
      teamNames: ['Foxes', 'Pandas', 'Frogs'],
      scores: [4, 1, 4],
    });
    const names = texts.filter((text) => text.size === 17).map((text) => text.text);
    expect(names).toEqual(['Foxes', 'Frogs', 'Pandas']);
    expect(texts.find((text) => text.text === "It's a tie!")?.color).toBe('#FFD23F');
    expect(texts.map((text) => text.text)).toContain('🤝');
  });

  it.each([
    { language: 'en', nameAlign: 'left', scoreLeft: false },
    { language: 'fa', nameAlign: 'right', scoreLeft: true },
  ])('puts the score at the end of a row in $language', ({ language, nameAlign, scoreLeft }) => {
    const { texts } = drawCard(
      { kind: 'final', teamNames: ['Foxes', 'Pandas'], scores: [3, 1] },
      language,
    );
    const name = texts.find((text) => text.text === 'Foxes')!;
    // The card title and the headline are also 24 at weight 900, so the digit is needed too; it
    // may be written in Persian digits.
    const score = texts.find(
      (text) => text.size === 24 && text.weight === 900 && /[3۳]/.test(text.text),
    )!;
    expect(name.align).toBe(nameAlign);
    expect(score.x < name.x).toBe(scoreLeft);
  });

  it('writes the host left to right in every language', () => {
    // A right-to-left language is the telling case, because there the host's direction differs
    // from the rest of the card.
    const host = drawCard(turnCard(1), 'fa').texts.find((text) => text.text === 'velvaro.com');
    expect(host).toMatchObject({ direction: 'ltr', size: 14, color: '#FFD23F' });
  });
});
