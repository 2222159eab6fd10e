/*
 * Lays out a score card as one column of pieces and paints it on a canvas. Text is measured once
 * while the pieces are built, which fixes their heights and so the height of the card; the painter
 * then walks the same pieces from the top, moving down by each height. A turn card and a final
 * card differ in the middle pieces and share the header and footer. Pieces keep their measured
 * blocks, so the fonts have to be loaded before the layout, not just before painting.
 * Right-to-left cards mirror the order inside a row, not the column.
 */
import type { FinalCardContent, ScoreCardPicture, TurnCardContent } from '../scoreCardPicture';
import { fillRoundedRect, strokeInsideRoundedRect, type Canvas2D } from './canvas2d';
import { drawAvatar } from './avatar';
import { layoutBlock, paintBlock, type TextBlock, type TextStyle } from './textBlock';

export const SCORE_CARD_WIDTH = 360;

const BORDER = 4;
const PAD_X = 20;
const PAD_TOP = 18;
const PAD_BOTTOM = 16;
/**
 * Border and padding give 4 + 20 = 24 on each side, which leaves 360 - 2 × 24 = 312 for the
 * content.
 */
const CONTENT_X = BORDER + PAD_X;
const CONTENT_WIDTH = SCORE_CARD_WIDTH - 2 * CONTENT_X;
const GOLD = '#FFD23F';
const DIM = '#CBC2F2';
const INK = '#120A2B';

/** A part of the card's column: its height, and how it paints itself at a given top. */
interface Piece {
  readonly height: number;
  /**
   * The piece has to stay within `height` below `top`, because the next piece starts right there.
   */
  paint(ctx: Canvas2D, top: number): void;
}

export interface ScoreCardLayout {
  readonly width: number;
  readonly height: number;
  /**
   * Takes its own context, so the one used for measuring need not be the one painted on.
   */
  paint(ctx: Canvas2D): void;
}

const gap = (height: number): Piece => ({ height, paint: () => undefined });

function style(
  card: ScoreCardPicture,
  color: string,
  size: number,
  weight: number,
  maxLines = 3,
): TextStyle {
  return { color, size, weight, maxLines, align: 'center', direction: card.direction };
}

/**
 * `width` is the limit for breaking lines, while painting places the block in the full content
 * width.
 */
function textPiece(
  ctx: Canvas2D,
  text: string,
  textStyle: TextStyle,
  width = CONTENT_WIDTH,
): Piece {
  const block = layoutBlock(ctx, text, width, textStyle);
  return {
    height: block.height,
    paint: (target, top) => paintBlock(target, block, CONTENT_X, top, CONTENT_WIDTH),
  };
}

/** The mask and the title in one row, made smaller when the title is too wide. */
function headerPiece(ctx: Canvas2D, card: ScoreCardPicture): Piece {
  // Both are laid out without a width limit, so a long title is not cut or wrapped and the row is
  // shrunk as a unit instead.
  const mask = layoutBlock(ctx, '🎭', Number.POSITIVE_INFINITY, style(card, GOLD, 30, 400, 1));
  const title = layoutBlock(
    ctx,
    card.title,
    Number.POSITIVE_INFINITY,
    style(card, GOLD, 24, 900, 1),
  );
  const naturalWidth = mask.width + 8 + title.width;
  const naturalHeight = Math.max(mask.height, title.height);
  // A row of 390 gets 312 / 390 = 0.8, while one of 200 keeps scale 1, since the row is shrunk but
  // not enlarged.
  const scale = Math.min(1, CONTENT_WIDTH / naturalWidth);
  return {
    height: naturalHeight * scale,
    paint(target, top) {
      // Save and restore keep the scale from reaching the pieces below. Translating first keeps
      // the offset in card units: a row 200 wide starts at 24 + (312 - 200) / 2 = 80, and what
      // follows is placed in unscaled row units.
      target.save();
      target.translate(CONTENT_X + (CONTENT_WIDTH - naturalWidth * scale) / 2, top);
      target.scale(scale, scale);
      const rtl = card.direction === 'rtl';
      // Right to left swaps the two: the title starts at 0 and the mask ends at the right edge,
      // with the 8 between them kept.
      const maskX = rtl ? naturalWidth - mask.width : 0;
      const titleX = rtl ? 0 : mask.width + 8;
      paintBlock(target, mask, maskX, (naturalHeight - mask.height) / 2, mask.width);
      paintBlock(target, title, titleX, (naturalHeight - title.height) / 2, title.width);
      target.restore();
    },
  };
}

function avatarPiece(content: TurnCardContent): Piece {
  const size = 64;
  return {
    height: size,
    paint: (target, top) =>
      drawAvatar(target, content.avatar, CONTENT_X + (CONTENT_WIDTH - size) / 2, top, size),
  };
}

interface Chip {
  readonly block: TextBlock;
  readonly width: number;
}

/**
 * Border plus padding on one side of a chip, 12 across and 6 down. The 2 has to agree with the
 * border width drawn in `chipsPiece`.
 */
const CHIP_FRAME_X = 2 + 10;
const CHIP_FRAME_Y = 2 + 4;
const CHIP_SPACING = 6;

/** The guessed words as chips that wrap onto new lines, each line centred. */
function chipsPiece(ctx: Canvas2D, card: ScoreCardPicture, words: readonly string[]): Piece {
  const chipStyle = style(card, INK, 14, 800, 1);
  const chips: Chip[] = words.map((word) => {
    // The text may take 312 - 24 = 288, which leaves room for the frame on both sides of a chip as
    // wide as the column.
    const block = layoutBlock(ctx, word, CONTENT_WIDTH - 2 * CHIP_FRAME_X, chipStyle);
    return { block, width: block.width + 2 * CHIP_FRAME_X };
  });
  const lines: Chip[][] = [];
  let lineWidth = 0;
  // Fills a line until the next chip no longer fits. Chips 100 wide add up to 100, 206 and 312
  // with their spacing, so three share a line and a fourth opens the next. A new line takes its
  // first chip without checking the width, so a wide chip is not dropped.
  for (const chip of chips) {
    const current = lines[lines.length - 1];
    if (current && lineWidth + CHIP_SPACING + chip.width <= CONTENT_WIDTH) {
      current.push(chip);
      lineWidth += CHIP_SPACING + chip.width;
    } else {
      lines.push([chip]);
      lineWidth = chip.width;
    }
  }
  // The first chip speaks for the rest, as they share one style and take one line. Without words
  // there are no lines and the piece's height comes to 0; the `Math.max` below keeps the spacing
  // from turning negative.
  const chipHeight = (chips[0]?.block.height ?? 0) + 2 * CHIP_FRAME_Y;
  const rtl = card.direction === 'rtl';
  return {
    height: lines.length * chipHeight + Math.max(0, lines.length - 1) * CHIP_SPACING,
    paint(target, top) {
      lines.forEach((line, row) => {
        // Worked out again for each line, because `lineWidth` held the width of just the line
        // being filled.
        const width =
          line.reduce((sum, chip) => sum + chip.width, 0) + (line.length - 1) * CHIP_SPACING;
        let x = CONTENT_X + (CONTENT_WIDTH - width) / 2;
        const y = top + row * (chipHeight + CHIP_SPACING);
        // `reverse` works in place, so a copy is turned; otherwise a second paint would put the
        // chips back in left-to-right order.
        for (const chip of rtl ? [...line].reverse() : line) {
          const rect = { x, y, width: chip.width, height: chipHeight };
          fillRoundedRect(target, rect, 12, '#3DDC84');
          strokeInsideRoundedRect(target, rect, 12, 2, INK);
          paintBlock(target, chip.block, x + CHIP_FRAME_X, y + CHIP_FRAME_Y, chip.block.width);
          x += chip.width + CHIP_SPACING;
        }
      });
    },
  };
}

function turnPieces(ctx: Canvas2D, card: ScoreCardPicture, content: TurnCardContent): Piece[] {
  const pieces = [
    avatarPiece(content),
    gap(6),
    textPiece(ctx, content.teamName, style(card, content.avatar.color, 22, 900, 2)),
    textPiece(ctx, content.points, style(card, '#FFFFFF', 40, 900, 2)),
  ];
  // The heading and the chips go in together, so a heading is not left standing over an empty
  // block.
  if (content.wordsHeading !== undefined && content.words.length > 0) {
    pieces.push(
      gap(8),
      textPiece(ctx, content.wordsHeading, style(card, DIM, 14, 400, 2)),
      gap(6),
      chipsPiece(ctx, card, content.words),
    );
  }
  return pieces;
}

const ROW_BORDER = 2.5;
const ROW_FRAME_X = ROW_BORDER + 10;
const ROW_FRAME_Y = ROW_BORDER + 6;
const ROW_AVATAR = 36;

function rowPiece(
  ctx: Canvas2D,
  card: ScoreCardPicture,
  row: FinalCardContent['rows'][number],
): Piece {
  const rtl = card.direction === 'rtl';
  // Measured first and without a limit, because the name gets the width the score leaves over.
  const score = layoutBlock(ctx, row.score, Number.POSITIVE_INFINITY, style(card, INK, 24, 900, 1));
  // For a score 30 wide this is 312 - 25 - 36 - 10 - 30 = 211. The clamp keeps a very wide score
  // from giving a negative width.
  const nameWidth = Math.max(0, CONTENT_WIDTH - 2 * ROW_FRAME_X - ROW_AVATAR - 10 - score.width);
  const name = layoutBlock(ctx, row.name, nameWidth, {
    ...style(card, INK, 17, 900, 1),
    align: 'start',
  });
  const inner = Math.max(ROW_AVATAR, name.height, score.height);
  const height = inner + 2 * ROW_FRAME_Y;
  // The extra 8 is the space below the row and is not painted; the inner `height` alone is the
  // box.
  return {
    height: height + 8,
    paint(target, top) {
      const rect = { x: CONTENT_X, y: top, width: CONTENT_WIDTH, height };
      fillRoundedRect(target, rect, 16, '#FFF8E7');
      strokeInsideRoundedRect(target, rect, 16, ROW_BORDER, INK);
      const middle = top + height / 2;
      // The inside of the row runs from 36.5 to 323.5. Right to left swaps the ends, and the
      // name's box keeps its full `nameWidth`, so text aligned to the start sits next to the
      // avatar in both directions.
      const start = CONTENT_X + ROW_FRAME_X;
      const end = CONTENT_X + CONTENT_WIDTH - ROW_FRAME_X;
      const avatarX = rtl ? end - ROW_AVATAR : start;
      const nameX = rtl ? end - ROW_AVATAR - 10 - nameWidth : start + ROW_AVATAR + 10;
      const scoreX = rtl ? start : end - score.width;
      drawAvatar(target, row.avatar, avatarX, middle - ROW_AVATAR / 2, ROW_AVATAR);
      paintBlock(target, name, nameX, middle - name.height / 2, nameWidth);
      paintBlock(target, score, scoreX, middle - score.height / 2, score.width);
    },
  };
}

/**
 * Rows are drawn in the order given, so the ranking has to be done by whoever builds the content.
 */
function finalPieces(ctx: Canvas2D, card: ScoreCardPicture, content: FinalCardContent): Piece[] {
  return [
    textPiece(ctx, content.emoji, style(card, '#FFFFFF', 54, 400, 1)),
    textPiece(ctx, content.headline, style(card, content.headlineColor, 24, 900, 2)),
    gap(10),
    ...content.rows.map((row) => rowPiece(ctx, card, row)),
  ];
}

/** Measures the card with `ctx` (its height follows the content) and gives the painter. */
export function layoutScoreCard(ctx: Canvas2D, card: ScoreCardPicture): ScoreCardLayout {
  const content =
    card.content.kind === 'turn'
      ? turnPieces(ctx, card, card.content)
      : finalPieces(ctx, card, card.content);
  const pieces = [
    headerPiece(ctx, card),
    gap(14),
    ...content,
    gap(14),
    textPiece(ctx, card.getTheGame, style(card, DIM, 13, 700, 3)),
    gap(4),
    textPiece(ctx, card.host, { ...style(card, GOLD, 14, 900, 1), direction: 'ltr' }),
  ];
  // Has to count the same border, padding and piece heights that `paint` walks through, 42 units
  // plus the pieces, or the frame would not fit its content.
  const height =
    BORDER + PAD_TOP + pieces.reduce((sum, piece) => sum + piece.height, 0) + PAD_BOTTOM + BORDER;
  return {
    width: SCORE_CARD_WIDTH,
    height,
    paint(target) {
      const frame = { x: 0, y: 0, width: SCORE_CARD_WIDTH, height };
      // The gradient spans the measured height, and the background goes down before the pieces
      // because later drawing covers earlier.
      const gradient = target.createLinearGradient(0, 0, 0, height);
      gradient.addColorStop(0, '#2A1B5C');
      gradient.addColorStop(1, '#1A0F3D');
      fillRoundedRect(target, frame, 28, gradient);
      strokeInsideRoundedRect(target, frame, 28, BORDER, GOLD);
      let top = BORDER + PAD_TOP;
      for (const piece of pieces) {
        piece.paint(target, top);
        top += piece.height;
      }
    },
  };
}

/** Font faces a score card draws with, to load before drawing. */
export const scoreCardFonts: readonly string[] = [
  '400 14px Vazirmatn',
  '700 13px Vazirmatn',
  '800 14px Vazirmatn',
  '900 24px Vazirmatn',
];
