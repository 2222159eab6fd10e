/*
 * Fills the frame with a dark colour, then turns the canvas once so that card, photo, tape,
 * caption and bottom row all tilt together. Between the outer save and restore, coordinates count
 * from the card's own top-left corner.
 */
import type { FramedPhoto } from '../../framedPhoto';
import { fillRoundedRect, withAlpha, withShadow, type Canvas2D } from '../canvas2d';
import {
  defaultNamesElement,
  drawBottomRow,
  drawPhotoBox,
  FRAME_HEIGHT,
  FRAME_WIDTH,
  frameText,
  type FrameImages,
} from '../frameParts';
import { drawTextBlock } from '../textBlock';

const CARD = { x: 90, y: 280, width: 900, height: 1380 };

/** A white instant-photo card, slightly turned, with a strip of tape on top. */
export function drawPolaroid(ctx: Canvas2D, picture: FramedPhoto, images: FrameImages): void {
  ctx.fillStyle = '#2A1D5E';
  ctx.fillRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT);

  ctx.save();
  // Rotation turns about the origin, so the origin first moves to the card's centre (540, 970) and
  // afterwards back to its corner.
  ctx.translate(CARD.x + CARD.width / 2, CARD.y + CARD.height / 2);
  ctx.rotate(-0.035);
  ctx.translate(-CARD.width / 2, -CARD.height / 2);
  const card = { x: 0, y: 0, width: CARD.width, height: CARD.height };
  withShadow(ctx, { color: withAlpha('#000000', 136), offsetY: 30, blur: 60 }, () =>
    fillRoundedRect(ctx, card, 8, '#FFFDF6'),
  );
  drawPhotoBox(ctx, { x: 50, y: 50, width: CARD.width - 100, height: 1000 }, 4, picture.photo);

  ctx.save();
  // The tape is centred on the card's top edge. Its turn adds to the card's: -0.035 + 0.05 leaves
  // 0.015 radians.
  ctx.translate(CARD.width / 2, -30 + 30);
  ctx.rotate(0.05);
  ctx.fillStyle = withAlpha('#FFD43B', 204);
  ctx.fillRect(-110, -30, 220, 60);
  ctx.restore();

  drawTextBlock(
    ctx,
    picture.caption,
    50,
    1080,
    CARD.width - 100,
    frameText(picture.direction, '#2A1D5E', 50),
  );
  drawBottomRow(
    ctx,
    picture,
    images,
    { left: 50, right: 50, bottom: 24, boxWidth: CARD.width, boxHeight: CARD.height },
    defaultNamesElement(picture, '#FF5C9A'),
    '#2A1D5E',
  );
  ctx.restore();
}
