/*
 * Paints the whole frame from back to front: near-black base, two columns of holes, photo, date
 * stamp, caption, bottom row. The order matters because later drawing covers earlier drawing, and
 * the stamp lies inside the photo's area.
 */
import type { FramedPhoto } from '../../framedPhoto';
import type { Canvas2D } from '../canvas2d';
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

const STAMP = '#FF8A3D';

function drawSprockets(ctx: Canvas2D, x: number): void {
  ctx.fillStyle = '#EEEEEE';
  // The holes repeat every 100 from y = 30 and are 40 tall, so the last one spans 1930 to 1970.
  for (let hole = 0; hole < 20; hole++) ctx.fillRect(x, 30 + hole * 100, 70, 40);
}

/** A strip of film: sprocket holes on both sides and an orange date stamp on the photo. */
export function drawFilm(ctx: Canvas2D, picture: FramedPhoto, images: FrameImages): void {
  ctx.fillStyle = '#111111';
  ctx.fillRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT);
  drawSprockets(ctx, 40);
  // 70 is the hole width, so this column keeps the same 40 margin as the left one.
  drawSprockets(ctx, FRAME_WIDTH - 40 - 70);

  drawPhotoBox(ctx, { x: 150, y: 280, width: FRAME_WIDTH - 300, height: 1100 }, 0, picture.photo);
  // The photo spans y 280 to 1380, so the stamp starts 80 above its lower edge.
  drawTextBlock(ctx, picture.dateStamp, 180, 1300, FRAME_WIDTH - 360, {
    color: STAMP,
    size: 44,
    weight: 700,
    maxLines: 1,
    align: 'start',
    direction: 'ltr',
    family: 'monospace',
    shadow: { color: STAMP, offsetY: 0, blur: 12 },
  });

  drawTextBlock(
    ctx,
    picture.caption,
    150,
    1410,
    FRAME_WIDTH - 300,
    frameText(picture.direction, '#FFFFFF', 50),
  );
  drawBottomRow(
    ctx,
    picture,
    images,
    { left: 150, right: 150, bottom: 265, boxWidth: FRAME_WIDTH, boxHeight: FRAME_HEIGHT },
    defaultNamesElement(picture, '#BBBBBB'),
    '#FFD43B',
  );
}
