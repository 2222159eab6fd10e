/*
 * Paints the circle inside a shadow scope that ends before the animal is drawn, so the animal lies
 * on top without a shadow.
 */
import type { CardAvatar } from '../scoreCardPicture';
import { withAlpha, withShadow, type Canvas2D } from './canvas2d';
import { layoutBlock, paintBlock } from './textBlock';

/** A team's animal on a circle of its colour, as the play screens show it. */
export function drawAvatar(
  ctx: Canvas2D,
  avatar: CardAvatar,
  x: number,
  y: number,
  size: number,
): void {
  const radius = size / 2;
  withShadow(ctx, { color: withAlpha('#000000', 77), offsetY: size / 16, blur: size / 5 }, () => {
    ctx.beginPath();
    ctx.arc(x + radius, y + radius, radius, 0, 2 * Math.PI);
    ctx.fillStyle = avatar.color;
    ctx.fill();
  });
  // Unlimited width keeps the animal from wrapping; centring happens when it is painted across
  // `size`.
  const animal = layoutBlock(ctx, avatar.animal, Number.POSITIVE_INFINITY, {
    color: '#000000',
    size: size * 0.55,
    weight: 400,
    maxLines: 1,
    align: 'center',
    direction: 'ltr',
  });
  // Centres vertically: size 160 and height 100 leave 30 above.
  paintBlock(ctx, animal, x, y + (size - animal.height) / 2, size);
}
