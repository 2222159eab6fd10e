/*
 * Loads the fonts and decodes the icon first, then draws icon shadow, icon, border and the two
 * text lines on one canvas and encodes it. Each line is shortened and measured before any text is
 * painted, because the vertical start depends on both heights. The drawing steps share one
 * context, so those that set a shadow or a clip wrap themselves in save and restore.
 */
import type { Context2D, DrawingSurface } from '../platform/drawingSurface';
import {
  bannerFont,
  bannerHeight,
  bannerLayout,
  bannerParagraphs,
  bannerTextWidth,
  bannerWidth,
  textTop,
  type IconBox,
  type ParagraphStyle,
} from './bannerLayout';

export interface BannerContent {
  readonly title: string;
  readonly host: string;
  /**
   * Governs the layout and the title's direction; the host line is drawn left to right in either
   * case.
   */
  readonly rtl: boolean;
  /** The game's icon as PNG bytes; undefined when the asset could not be read. */
  readonly icon: ArrayBuffer | undefined;
}

const ICON_FILL = '#FFD23F';
const ELLIPSIS = '…';

/**
 * Cutting between graphemes keeps an emoji sequence or a letter with its marks whole.
 */
function graphemes(text: string): string[] {
  return Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (s) => s.segment,
  );
}

/** One line at most: the longest start of the text that fits with "…" after it. */
export function fitOneLine(measure: (text: string) => number, text: string, width: number): string {
  if (measure(text) <= width) return text;
  const parts = graphemes(text);
  // Binary search for the largest number of graphemes that fits. If 6 of 10 fit, it tries 5, 8, 6,
  // 7 and ends at 6. Zero is never measured, so a width too small even for the ellipsis still
  // gives the ellipsis alone.
  let low = 0;
  let high = parts.length;
  while (low < high) {
    // Rounding up is needed for the loop to end: with low 5 and high 6, rounding down would try 5
    // again and again.
    const middle = Math.ceil((low + high) / 2);
    if (measure(parts.slice(0, middle).join('').trimEnd() + ELLIPSIS) <= width) low = middle;
    else high = middle - 1;
  }
  return parts.slice(0, low).join('').trimEnd() + ELLIPSIS;
}

/**
 * Only builds the path; the caller fills, clips or strokes it. Each arcTo also draws the straight
 * edge leading to its corner.
 */
function roundedBox(context: Context2D, box: IconBox, dx = 0): void {
  const { top, bottom, radius } = box;
  const left = box.left + dx;
  const right = box.right + dx;
  context.beginPath();
  context.moveTo(left + radius, top);
  context.arcTo(right, top, right, bottom, radius);
  context.arcTo(right, bottom, left, bottom, radius);
  context.arcTo(left, bottom, left, top, radius);
  context.arcTo(left, top, right, top, radius);
  context.closePath();
}

/** A blur radius as the shadow's standard deviation, then as canvas `shadowBlur` (twice it). */
function shadowBlurOf(blurRadius: number): number {
  // A blur radius of 8 gives 2 × (4.6188 + 0.5), about 10.24.
  return 2 * (blurRadius * 0.57735 + 0.5);
}

interface Line {
  readonly text: string;
  readonly height: number;
  readonly ascent: number;
}

/**
 * Leaves its font and direction set on the context, which is harmless to drawParagraph because
 * that sets both itself.
 */
function layOut(context: Context2D, text: string, size: number, rtl: boolean): Line {
  context.font = bannerFont(size);
  context.direction = rtl ? 'rtl' : 'ltr';
  const fitted = fitOneLine(
    (candidate) => context.measureText(candidate).width,
    text,
    bannerTextWidth,
  );
  const metrics = context.measureText(fitted);
  // The estimate also replaces a reported 0, so the line never collapses to no height.
  const ascent = metrics.fontBoundingBoxAscent || size * 0.9;
  const descent = metrics.fontBoundingBoxDescent || size * 0.3;
  return { text: fitted, height: ascent + descent, ascent };
}

function drawParagraph(
  context: Context2D,
  line: Line,
  style: ParagraphStyle,
  rtlText: boolean,
  x: number,
  top: number,
  align: 'left' | 'right',
): void {
  context.save();
  context.font = bannerFont(style.size);
  context.direction = rtlText ? 'rtl' : 'ltr';
  context.textAlign = align;
  context.textBaseline = 'alphabetic';
  if (style.shadow) {
    context.shadowColor = style.shadow.color;
    context.shadowBlur = shadowBlurOf(style.shadow.blurRadius);
  }
  // x is the left edge of the text box, so right-aligned text is anchored one box width further
  // on.
  const drawX = align === 'right' ? x + bannerTextWidth : x;
  const baseline = top + line.ascent;
  if (style.stroke) {
    context.lineWidth = style.stroke.width;
    context.lineJoin = 'round';
    context.strokeStyle = style.color;
    context.strokeText(line.text, drawX, baseline);
  } else {
    context.fillStyle = style.color;
    context.fillText(line.text, drawX, baseline);
  }
  context.restore();
}

/** The branded banner burned into clips: icon, title and web host, as a 1000 × 230 PNG. */
export async function drawBanner(
  surface: DrawingSurface,
  content: BannerContent,
): Promise<Uint8Array> {
  const { title, host, rtl } = content;
  // Awaited before layOut runs, since widths and line heights measured with a fallback font would
  // not match the final text.
  await surface.loadFonts(
    [bannerFont(bannerParagraphs.titleFill.size), bannerFont(bannerParagraphs.hostFill.size)],
    title + host,
  );
  let icon: CanvasImageSource | undefined;
  if (content.icon) {
    try {
      icon = await surface.decodeImage(content.icon, 210);
    } catch {
      icon = undefined; // an unreadable icon: the box is filled instead
    }
  }
  const canvas = surface.createCanvas(bannerWidth, bannerHeight);
  const context = canvas.context;
  const layout = bannerLayout(rtl);

  // The icon's shadow alone: the box is drawn off the picture and only its shadow falls back in.
  context.save();
  context.shadowColor = 'rgba(0, 0, 0, 0.502)';
  context.shadowBlur = 20; // sigma 10
  // The box is drawn two banner widths to the left and its shadow moved the same distance right,
  // so the two shifts cancel and the shadow lands in place.
  context.shadowOffsetX = bannerWidth * 2;
  roundedBox(context, layout.shadow, -bannerWidth * 2);
  context.fillStyle = 'black';
  context.fill();
  context.restore();

  if (icon) {
    context.save();
    roundedBox(context, layout.icon);
    // The clip rounds the icon's corners. The restore below lifts it, otherwise the outer half of
    // the border would be cut away.
    context.clip();
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    const box = layout.icon;
    context.drawImage(icon, box.left, box.top, box.right - box.left, box.bottom - box.top);
    context.restore();
  } else {
    roundedBox(context, layout.icon);
    context.fillStyle = ICON_FILL;
    context.fill();
  }
  roundedBox(context, layout.icon);
  // The stroke is centred on the box's edge: 3 inside and 3 outside.
  context.lineWidth = 6;
  context.strokeStyle = 'white';
  context.stroke();

  const titleLine = layOut(context, title, bannerParagraphs.titleFill.size, rtl);
  const hostLine = layOut(context, host, bannerParagraphs.hostFill.size, false);
  const top = textTop(titleLine.height, hostLine.height);
  const x = layout.textLeft;
  const align = layout.textAlign;
  // The outline goes first so that the fill covers the part of the stroke lying inside the
  // letters. Both passes use the same fitted line and so share text and baseline.
  drawParagraph(context, titleLine, bannerParagraphs.titleOutline, rtl, x, top, align);
  drawParagraph(context, titleLine, bannerParagraphs.titleFill, rtl, x, top, align);
  const hostTop = top + titleLine.height;
  drawParagraph(context, hostLine, bannerParagraphs.hostOutline, false, x, hostTop, align);
  drawParagraph(context, hostLine, bannerParagraphs.hostFill, false, x, hostTop, align);
  return canvas.toPng();
}
