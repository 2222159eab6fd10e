/*
 * Builds the stage from back to front: a radial red background, the striped valance, the marquee
 * line, the photo panel with its glow and border, the caption, the floor and last the bottom row.
 * The valance works under its own clip and restores the context, so the drawing after it is not
 * cut off.
 */
import type { FramedPhoto } from '../../framedPhoto';
import {
  fillRoundedRect,
  inset,
  strokeInsideRoundedRect,
  withAlpha,
  withShadow,
  type Canvas2D,
} from '../canvas2d';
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

const VALANCE_HEIGHT = 290;
const STRIPES = 18;
const CURVE = { rx: 540, ry: 80 };
const GOLD = '#FFD43B';

function drawValance(ctx: Canvas2D): void {
  // The straight sides end at 290 - 80 = 210, and the half ellipse below them reaches exactly
  // VALANCE_HEIGHT.
  const curveTop = VALANCE_HEIGHT - CURVE.ry;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(FRAME_WIDTH, 0);
  ctx.lineTo(FRAME_WIDTH, curveTop);
  // With y pointing down, the angles 0 to π run from the right end through the lowest point to the
  // left end, which continues the outline from the right side.
  ctx.ellipse(FRAME_WIDTH / 2, curveTop, CURVE.rx, CURVE.ry, 0, 0, Math.PI);
  ctx.closePath();
  ctx.clip();
  const stripe = FRAME_WIDTH / STRIPES;
  for (let i = 0; i < STRIPES; i++) {
    ctx.fillStyle = i % 2 === 0 ? '#8E0E2F' : '#A8143A';
    ctx.fillRect(i * stripe, 0, stripe, VALANCE_HEIGHT);
  }
  // The hem: a band along the curved lower edge, inside the clip.
  ctx.beginPath();
  ctx.ellipse(FRAME_WIDTH / 2, curveTop, CURVE.rx, CURVE.ry, 0, 0, Math.PI);
  // The stroke is centred on the clip's edge, so only the inner 10 of its 20 shows.
  ctx.lineWidth = 20;
  ctx.strokeStyle = GOLD;
  ctx.stroke();
  ctx.restore();
}

/** A stage: red curtain, a marquee line, a glowing gold panel and a wooden floor. */
export function drawTheater(ctx: Canvas2D, picture: FramedPhoto, images: FrameImages): void {
  // The centre lies 0.4 of the half height above the middle, which is 30% of the way down the
  // frame.
  const gradient = ctx.createRadialGradient(
    FRAME_WIDTH / 2,
    FRAME_HEIGHT / 2 - 0.4 * (FRAME_HEIGHT / 2),
    0,
    FRAME_WIDTH / 2,
    FRAME_HEIGHT / 2 - 0.4 * (FRAME_HEIGHT / 2),
    1.1 * Math.min(FRAME_WIDTH, FRAME_HEIGHT),
  );
  gradient.addColorStop(0, '#B3123B');
  gradient.addColorStop(1, '#4A0418');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT);

  drawValance(ctx);

  drawTextBlock(
    ctx,
    `🎭 ${picture.stageLine} 🎭`,
    40,
    305,
    FRAME_WIDTH - 80,
    frameText(picture.direction, GOLD, 62, {
      shadow: { color: '#4A0418', offsetY: 5, blur: 0 },
    }),
  );

  const panel = { x: 90, y: 425, width: FRAME_WIDTH - 180, height: 950 };
  withShadow(ctx, { color: withAlpha(GOLD, 136), offsetY: 0, blur: 60 }, () =>
    fillRoundedRect(ctx, panel, 30, '#4A0418'),
  );
  // A second fill without a shadow, 8 larger on every side, puts a dark rim between the panel and
  // its glow. Radius 38 is 30 + 8, so the corners stay parallel.
  fillRoundedRect(
    ctx,
    { x: panel.x - 8, y: panel.y - 8, width: panel.width + 16, height: panel.height + 16 },
    38,
    '#4A0418',
  );
  // The inset of 14 leaves room for the gold border drawn next, and radius 16 is the panel's 30
  // less those 14.
  drawPhotoBox(ctx, inset(panel, 14), 16, picture.photo);
  strokeInsideRoundedRect(ctx, panel, 30, 14, GOLD);

  drawTextBlock(
    ctx,
    picture.caption,
    90,
    1410,
    FRAME_WIDTH - 180,
    frameText(picture.direction, '#FFFFFF', 48),
  );

  const floorTop = FRAME_HEIGHT - 200;
  const floor = ctx.createLinearGradient(0, floorTop, 0, FRAME_HEIGHT);
  floor.addColorStop(0, '#6B3A1E');
  floor.addColorStop(1, '#3A1E0E');
  ctx.fillStyle = floor;
  ctx.fillRect(0, floorTop, FRAME_WIDTH, 200);
  ctx.fillStyle = GOLD;
  ctx.fillRect(0, floorTop, FRAME_WIDTH, 10);

  drawBottomRow(
    ctx,
    picture,
    images,
    { left: 90, right: 90, bottom: 265, boxWidth: FRAME_WIDTH, boxHeight: FRAME_HEIGHT },
    defaultNamesElement(picture, GOLD),
    '#FFFFFF',
  );
}
