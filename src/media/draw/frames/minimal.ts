/*
 * Paints a cream background and the photo across the full width, then lays the date chip over the
 * photo's lower edge and adds caption and bottom row. The date is laid out before anything of the
 * chip is drawn, because the chip takes its size from the text.
 */
import type { FramedPhoto } from '../../framedPhoto';
import { fillRoundedRect, withAlpha, withShadow, type Canvas2D } from '../canvas2d';
import {
  drawBottomRow,
  drawPhotoBox,
  FRAME_HEIGHT,
  FRAME_WIDTH,
  frameText,
  namesText,
  type FrameImages,
} from '../frameParts';
import { drawTextBlock, layoutBlock, paintBlock } from '../textBlock';

const INK = '#2A1D5E';

/** Clean and light: the photo across the top, the date on a yellow chip over its edge. */
export function drawMinimal(ctx: Canvas2D, picture: FramedPhoto, images: FrameImages): void {
  const rtl = picture.direction === 'rtl';
  ctx.fillStyle = '#FFFAF0';
  ctx.fillRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT);
  drawPhotoBox(ctx, { x: 0, y: 0, width: FRAME_WIDTH, height: 1400 }, 0, picture.photo);

  // The width left for the date is the frame less 60 of margin and 28 of chip padding on each
  // side.
  const date = layoutBlock(
    ctx,
    picture.dateLine,
    FRAME_WIDTH - 120 - 56,
    frameText(picture.direction, INK, 34, { maxLines: 1, align: 'start' }),
  );
  const chip = { width: date.width + 56, height: date.height + 20 };
  // A date 300 wide gives a chip 356 wide: its left edge is at 60, or at FRAME_WIDTH - 416 for
  // right-to-left text.
  const chipX = rtl ? FRAME_WIDTH - 60 - chip.width : 60;
  // Starting at 1340 puts the chip's top 60 above the photo's end at 1400.
  const chipRect = { x: chipX, y: 1340, ...chip };
  withShadow(ctx, { color: withAlpha('#000000', 51), offsetY: 8, blur: 24 }, () =>
    fillRoundedRect(ctx, chipRect, 24, '#FFD43B'),
  );
  paintBlock(ctx, date, chipX + 28, 1340 + 10, date.width);

  drawTextBlock(
    ctx,
    picture.caption,
    60,
    1450,
    FRAME_WIDTH - 120,
    frameText(picture.direction, INK, 52, { align: 'start' }),
  );
  drawBottomRow(
    ctx,
    picture,
    images,
    { left: 60, right: 60, bottom: 265, boxWidth: FRAME_WIDTH, boxHeight: FRAME_HEIGHT },
    namesText(
      picture.namesLine,
      frameText(picture.direction, '#FF5C9A', 32, { weight: 700, maxLines: 1, align: 'start' }),
    ),
    INK,
  );
}
