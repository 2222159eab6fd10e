import type { Canvas2D } from '../../platform/pictureCanvas';

export type { Canvas2D };

/** Text font of every picture; emoji come from the system's colour emoji font. */
export const PICTURE_FONT_FAMILY =
  "Vazirmatn, 'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', sans-serif";

export function fontOf(size: number, weight: number, family = PICTURE_FONT_FAMILY): string {
  return `${weight} ${size}px ${family}`;
}

/** A CSS-like blur radius as the canvas's shadow blur (which is twice the Gaussian sigma). */
export function shadowBlurFor(blurRadius: number): number {
  return blurRadius > 0 ? 2 * (blurRadius * 0.57735 + 0.5) : 0;
}

export interface Shadow {
  readonly color: string;
  readonly offsetY: number;
  readonly blur: number;
}

/** Paints with a shadow given in the picture's own units. A canvas applies shadow offsets and
 * blur in pixels, outside the transform, so they are carried through it here: a picture drawn
 * small or turned keeps its shadows in proportion and falling the same way. */
export function withShadow(ctx: Canvas2D, shadow: Shadow, paint: () => void): void {
  const m = ctx.getTransform();
  const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  ctx.save();
  ctx.shadowColor = shadow.color;
  ctx.shadowOffsetX = m.c * shadow.offsetY;
  ctx.shadowOffsetY = m.d * shadow.offsetY;
  ctx.shadowBlur = shadowBlurFor(shadow.blur) * scale;
  paint();
  ctx.restore();
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function inset(rect: Rect, by: number): Rect {
  return {
    x: rect.x + by,
    y: rect.y + by,
    width: Math.max(0, rect.width - 2 * by),
    height: Math.max(0, rect.height - 2 * by),
  };
}

/** A rounded rectangle as the current path. */
export function roundedRectPath(ctx: Canvas2D, rect: Rect, radius: number): void {
  ctx.beginPath();
  const r = Math.max(0, Math.min(radius, rect.width / 2, rect.height / 2));
  ctx.roundRect(rect.x, rect.y, rect.width, rect.height, r);
}

export function fillRoundedRect(
  ctx: Canvas2D,
  rect: Rect,
  radius: number,
  color: string | CanvasGradient,
): void {
  roundedRectPath(ctx, rect, radius);
  ctx.fillStyle = color;
  ctx.fill();
}

/** A border drawn inside the box's edge, as a box decoration draws it. */
export function strokeInsideRoundedRect(
  ctx: Canvas2D,
  rect: Rect,
  radius: number,
  width: number,
  color: string,
): void {
  roundedRectPath(ctx, inset(rect, width / 2), Math.max(0, radius - width / 2));
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** Colour with an alpha of 0–255, as `#RRGGBB` plus alpha. */
export function withAlpha(hex: string, alpha: number): string {
  return hex + Math.round(alpha).toString(16).padStart(2, '0');
}
