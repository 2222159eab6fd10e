/*
 * Paints the comic-style frame from back to front: sky and dots, stickers, the yellow panel with
 * the photo, the caption bubble and the bottom row. Positions are fixed in 1080 × 1920 units,
 * except that the bubble's height follows the measured caption and the bottom row sizes itself
 * from its parts. `comicBox` gives the panel and the bubble their look, and `namesPill` supplies
 * the names to `drawBottomRow`, which measures the pill before painting it.
 */
import type { FramedPhoto } from '../../framedPhoto';
import {
  fillRoundedRect,
  inset,
  strokeInsideRoundedRect,
  withAlpha,
  type Canvas2D,
  type Rect,
} from '../canvas2d';
import {
  drawBottomRow,
  drawPhotoBox,
  FRAME_HEIGHT,
  FRAME_WIDTH,
  frameText,
  type FrameImages,
  type NamesElement,
} from '../frameParts';
import { layoutBlock, paintBlock, type TextBlock } from '../textBlock';

const INK = '#140F2E';

/** Emoji stickers: the emoji, the top-left corner of its box and its turn in radians. */
const stickers: readonly (readonly [string, number, number, number])[] = [
  ['✨', 60, 120, -0.6],
  ['🎉', 940, 140, 0.3],
  ['🎈', 970, 520, -0.2],
  ['💥', 20, 620, 0.4],
  ['🎊', 965, 1000, 0.5],
  ['⭐', 25, 1160, -0.3],
  ['🎈', 90, 1740, 0.2],
  ['✨', 930, 1730, -0.4],
];

function drawDots(ctx: Canvas2D): void {
  ctx.beginPath();
  for (let y = 20; y < FRAME_HEIGHT; y += 40) {
    for (let x = 20; x < FRAME_WIDTH; x += 40) {
      // Starts a new subpath where the arc begins; without it the path would run a straight line
      // from one dot to the next. The dots are gathered in one path and filled once.
      ctx.moveTo(x + 3, y);
      ctx.arc(x, y, 3, 0, 2 * Math.PI);
    }
  }
  ctx.fillStyle = withAlpha('#FFFFFF', 20);
  ctx.fill();
}

function drawStickers(ctx: Canvas2D): void {
  for (const [emoji, x, y, angle] of stickers) {
    const block = layoutBlock(ctx, emoji, Number.POSITIVE_INFINITY, {
      color: '#000000',
      size: 68,
      weight: 400,
      maxLines: 1,
      align: 'start',
      direction: 'ltr',
    });
    ctx.save();
    // Moves the origin to the sticker's middle so it turns about its own centre; the block is then
    // painted from minus half its size.
    ctx.translate(x + block.width / 2, y + block.height / 2);
    ctx.rotate(angle);
    paintBlock(ctx, block, -block.width / 2, -block.height / 2, block.width);
    ctx.restore();
  }
}

/** A box with a hard shadow straight below it, a fill and an inner border. */
function comicBox(
  ctx: Canvas2D,
  rect: Rect,
  radius: number,
  fill: string,
  border: number,
  drop: number,
): void {
  // The shadow is the same shape moved down by `drop` and has to be painted first, so that the box
  // covers the rest of it. The box therefore needs `drop` units free below its rect.
  fillRoundedRect(ctx, { ...rect, y: rect.y + drop }, radius, INK);
  fillRoundedRect(ctx, rect, radius, fill);
  strokeInsideRoundedRect(ctx, rect, radius, border, INK);
}

/** The names and date in a pink pill, centred in it. */
function namesPill(picture: FramedPhoto): NamesElement {
  const frameWidth = 6 + 24;
  const frameHeight = 6 + 6;
  const style = frameText(picture.direction, INK, 30, { maxLines: 1 });
  // Set by `measure` and read by `paint`, so `measure` has to run first; otherwise the pill is
  // painted without text.
  let block: TextBlock | undefined;
  return {
    measure(ctx, maxWidth) {
      block = layoutBlock(
        ctx,
        `${picture.namesLine} | ${picture.dateLine}`,
        Math.max(0, maxWidth - 2 * frameWidth),
        style,
      );
      // A text 400 wide gives a pill of 400 + 2 × 30 = 460, capped at the width the row allows.
      return {
        width: Math.min(maxWidth, block.width + 2 * frameWidth),
        height: block.height + 2 * frameHeight,
      };
    },
    paint(ctx, rect) {
      fillRoundedRect(ctx, rect, 30, '#FF5C9A');
      strokeInsideRoundedRect(ctx, rect, 30, 6, INK);
      if (block) {
        paintBlock(
          ctx,
          block,
          rect.x + frameWidth,
          rect.y + frameHeight,
          rect.width - 2 * frameWidth,
        );
      }
    },
  };
}

/** Comic style: dotted night sky, stickers, a yellow panel and a speech bubble. */
export function drawCartoon(ctx: Canvas2D, picture: FramedPhoto, images: FrameImages): void {
  ctx.fillStyle = '#2A1D5E';
  ctx.fillRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT);
  drawDots(ctx);
  drawStickers(ctx);

  const panel = { x: 110, y: 290, width: FRAME_WIDTH - 220, height: 1040 };
  comicBox(ctx, panel, 60, '#FFD43B', 10, 18);
  const inner = inset(panel, 10 + 24);
  strokeInsideRoundedRect(ctx, inner, 40, 8, INK);
  // Sits inside the 8 unit line, with a corner radius of 40 - 8 = 32 so the curves run parallel.
  drawPhotoBox(ctx, inset(inner, 8), 32, picture.photo);

  const bubbleX = 140;
  const bubbleWidth = FRAME_WIDTH - 280;
  // Laid out before the bubble is drawn, because the bubble's height comes from it. The text gets
  // 800 - 72 = 728 across, in at most two lines.
  const caption = layoutBlock(
    ctx,
    picture.caption,
    bubbleWidth - 2 * (8 + 28),
    frameText(picture.direction, INK, 44),
  );
  const bubble = {
    x: bubbleX,
    y: 1385,
    width: bubbleWidth,
    height: caption.height + 2 * (8 + 20),
  };
  comicBox(ctx, bubble, 40, '#FFFFFF', 8, 12);
  paintBlock(ctx, caption, bubble.x + 8 + 28, bubble.y + 8 + 20, bubbleWidth - 2 * (8 + 28));

  // The row spans 80 to 1000 and its lower edge lies at 1920 - 260 = 1660; it is placed from
  // below, so a taller pill grows upwards.
  drawBottomRow(
    ctx,
    picture,
    images,
    { left: 80, right: 80, bottom: 260, boxWidth: FRAME_WIDTH, boxHeight: FRAME_HEIGHT },
    namesPill(picture),
    '#FFD43B',
  );
}
