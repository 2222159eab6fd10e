import type { TextDirection } from '../../core/appLanguage';
import { layoutText } from '../textLayout';
import { fontOf, withShadow, type Canvas2D, type Shadow, PICTURE_FONT_FAMILY } from './canvas2d';

export type TextAlign = 'start' | 'center' | 'end';

export interface TextStyle {
  readonly color: string;
  readonly size: number;
  readonly weight: number;
  /** At most this many lines; the last one ends in an ellipsis when text is left over. */
  readonly maxLines: number;
  readonly align: TextAlign;
  /** Line height as a multiple of the size; the font's own when left out. */
  readonly lineHeight?: number;
  readonly direction: TextDirection;
  readonly family?: string;
  readonly shadow?: Shadow;
}

export interface TextBlock {
  readonly lines: readonly string[];
  readonly lineHeight: number;
  readonly height: number;
  /** The widest line. */
  readonly width: number;
  /** From a line's top to its baseline. */
  readonly baseline: number;
  readonly style: TextStyle;
  readonly font: string;
}

interface FontMetrics {
  readonly ascent: number;
  readonly descent: number;
}

const metricsCache = new Map<string, FontMetrics>();

function fontMetrics(ctx: Canvas2D, font: string): FontMetrics {
  const known = metricsCache.get(font);
  if (known) return known;
  ctx.font = font;
  const sample = ctx.measureText('Hg');
  const metrics = { ascent: sample.fontBoundingBoxAscent, descent: sample.fontBoundingBoxDescent };
  // Metrics before the font has loaded are the fallback's: keep only real ones.
  if (metrics.ascent > 0) metricsCache.set(font, metrics);
  return metrics;
}

/** Lays text out in a width without drawing it. */
export function layoutBlock(
  ctx: Canvas2D,
  text: string,
  width: number,
  style: TextStyle,
): TextBlock {
  const font = fontOf(style.size, style.weight, style.family ?? PICTURE_FONT_FAMILY);
  ctx.font = font;
  ctx.direction = style.direction;
  const measure = (run: string) => ctx.measureText(run).width;
  const lines = layoutText(text, { maxWidth: width, maxLines: style.maxLines, measure });
  const { ascent, descent } = fontMetrics(ctx, font);
  ctx.font = font;
  const natural = ascent + descent;
  const lineHeight = style.lineHeight ? style.lineHeight * style.size : natural;
  return {
    lines,
    lineHeight,
    height: lines.length * lineHeight,
    width: Math.max(0, ...lines.map(measure)),
    // Extra room is shared above and below in the ratio of the font's ascent and descent.
    baseline: natural > 0 ? (lineHeight * ascent) / natural : lineHeight * 0.8,
    style,
    font,
  };
}

/** Draws a laid-out block with its top-left corner at (x, y) in a box of `width`. */
export function paintBlock(
  ctx: Canvas2D,
  block: TextBlock,
  x: number,
  y: number,
  width: number,
): void {
  const { style } = block;
  const rtl = style.direction === 'rtl';
  const side: CanvasTextAlign =
    style.align === 'center' ? 'center' : (style.align === 'start') !== rtl ? 'left' : 'right';
  const anchor = side === 'center' ? x + width / 2 : side === 'left' ? x : x + width;
  const paint = () => {
    ctx.font = block.font;
    ctx.direction = style.direction;
    ctx.textAlign = side;
    ctx.textBaseline = 'alphabetic';
    ctx.fillStyle = style.color;
    block.lines.forEach((line, index) => {
      ctx.fillText(line, anchor, y + index * block.lineHeight + block.baseline);
    });
  };
  if (style.shadow) withShadow(ctx, style.shadow, paint);
  else {
    ctx.save();
    paint();
    ctx.restore();
  }
}

/** Lays out and draws text at (x, y) in a box of `width`; gives the block's height. */
export function drawTextBlock(
  ctx: Canvas2D,
  text: string,
  x: number,
  y: number,
  width: number,
  style: TextStyle,
): number {
  const block = layoutBlock(ctx, text, width, style);
  paintBlock(ctx, block, x, y, width);
  return block.height;
}
