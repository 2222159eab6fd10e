import type { TextDirection } from '../../core/appLanguage';
import type { FramedPhoto } from '../framedPhoto';
import type { PictureImage } from '../pictureImage';
import { fillRoundedRect, roundedRectPath, type Canvas2D, type Rect } from './canvas2d';
import {
  drawTextBlock,
  layoutBlock,
  paintBlock,
  type TextBlock,
  type TextStyle,
} from './textBlock';

/** The images a frame draws besides its text. */
export interface FrameImages {
  readonly logo: PictureImage | undefined;
}

export const FRAME_WIDTH = 1080;
export const FRAME_HEIGHT = 1920;

/** Line height of every frame text, as a multiple of its size. */
const FRAME_LINE_HEIGHT = 1.35;

export function frameText(
  direction: TextDirection,
  color: string,
  size: number,
  options: Partial<Pick<TextStyle, 'weight' | 'maxLines' | 'align' | 'shadow'>> = {},
): TextStyle {
  return {
    color,
    size,
    weight: options.weight ?? 900,
    maxLines: options.maxLines ?? 2,
    align: options.align ?? 'center',
    lineHeight: FRAME_LINE_HEIGHT,
    direction,
    shadow: options.shadow,
  };
}

const PLACEHOLDER_EMOJI = '😄😂🤪🥳';

/** The photo scaled to cover the box, centred and clipped to its corners; without a photo a
 * cheerful gradient with four faces. */
export function drawPhotoBox(
  ctx: Canvas2D,
  rect: Rect,
  radius: number,
  photo: PictureImage | undefined,
): void {
  ctx.save();
  roundedRectPath(ctx, rect, radius);
  ctx.clip();
  if (photo && photo.width > 0 && photo.height > 0) {
    const scale = Math.max(rect.width / photo.width, rect.height / photo.height);
    const width = photo.width * scale;
    const height = photo.height * scale;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'medium';
    ctx.drawImage(
      photo,
      rect.x + (rect.width - width) / 2,
      rect.y + (rect.height - height) / 2,
      width,
      height,
    );
  } else {
    const gradient = ctx.createLinearGradient(
      rect.x,
      rect.y,
      rect.x + rect.width,
      rect.y + rect.height,
    );
    gradient.addColorStop(0, '#7FB3FF');
    gradient.addColorStop(0.5, '#FFB3D1');
    gradient.addColorStop(1, '#FFE08A');
    ctx.fillStyle = gradient;
    ctx.fillRect(rect.x, rect.y, rect.width, rect.height);
    const faces = layoutBlock(ctx, PLACEHOLDER_EMOJI, Number.POSITIVE_INFINITY, {
      color: '#000000',
      size: 120,
      weight: 400,
      maxLines: 1,
      align: 'center',
      direction: 'ltr',
    });
    paintBlock(ctx, faces, rect.x, rect.y + (rect.height - faces.height) / 2, rect.width);
  }
  ctx.restore();
}

/** The logo in an s × s box, drawn larger than the box (its picture has wide margins). */
export function drawLogo(
  ctx: Canvas2D,
  logo: PictureImage | undefined,
  x: number,
  y: number,
  s: number,
): void {
  if (!logo) return;
  const drawn = s / 0.45;
  ctx.save();
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(logo, x + (s - drawn) / 2, y + (s - drawn) / 2, drawn, drawn);
  ctx.restore();
}

const BRAND_LOGO = 64;
const BRAND_GAP = 6;

interface Brand {
  readonly width: number;
  readonly height: number;
  readonly title: TextBlock;
}

function layoutBrand(ctx: Canvas2D, picture: FramedPhoto, titleColor: string): Brand {
  const title = layoutBlock(
    ctx,
    picture.title,
    Number.POSITIVE_INFINITY,
    frameText(picture.direction, titleColor, 32, { maxLines: 1, align: 'start' }),
  );
  return {
    width: BRAND_LOGO + BRAND_GAP + title.width,
    height: Math.max(BRAND_LOGO, title.height),
    title,
  };
}

/** The logo and the title in a row of minimal width, its start edge at `x`. */
function paintBrand(
  ctx: Canvas2D,
  brand: Brand,
  images: FrameImages,
  direction: TextDirection,
  x: number,
  centerY: number,
): void {
  const rtl = direction === 'rtl';
  const logoX = rtl ? x + brand.width - BRAND_LOGO : x;
  const titleX = rtl ? x : x + BRAND_LOGO + BRAND_GAP;
  drawLogo(ctx, images.logo, logoX, centerY - BRAND_LOGO / 2, BRAND_LOGO);
  paintBlock(ctx, brand.title, titleX, centerY - brand.title.height / 2, brand.title.width);
}

/** What sits at the start of the bottom row; it gets at most `maxWidth` and draws itself
 * with its start edge on the row's start edge. */
export interface NamesElement {
  measure(ctx: Canvas2D, maxWidth: number): { width: number; height: number };
  paint(ctx: Canvas2D, rect: Rect): void;
}

/** A one-line text aligned to the start. */
export function namesText(text: string, style: TextStyle): NamesElement {
  let block: TextBlock | undefined;
  return {
    measure(ctx, maxWidth) {
      block = layoutBlock(ctx, text, maxWidth, style);
      return { width: Math.min(block.width, maxWidth), height: block.height };
    },
    paint(ctx, rect) {
      if (block) paintBlock(ctx, block, rect.x, rect.y, rect.width);
    },
  };
}

/** The names and date line of most frames. */
export function defaultNamesElement(picture: FramedPhoto, color: string): NamesElement {
  return namesText(
    `${picture.namesLine} | ${picture.dateLine}`,
    frameText(picture.direction, color, 32, { weight: 700, maxLines: 1, align: 'start' }),
  );
}

export interface BottomRowPlacement {
  /** The space the row spans, measured from the edges of the box it sits in. */
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
}

const ROW_GAP = 16;

/** The names at the start, the brand at the end, both centred on the row's middle line. */
export function drawBottomRow(
  ctx: Canvas2D,
  picture: FramedPhoto,
  images: FrameImages,
  placement: BottomRowPlacement,
  names: NamesElement,
  titleColor: string,
): void {
  const rtl = picture.direction === 'rtl';
  const width = placement.boxWidth - placement.left - placement.right;
  const brand = layoutBrand(ctx, picture, titleColor);
  const namesSize = names.measure(ctx, Math.max(0, width - ROW_GAP - brand.width));
  const height = Math.max(namesSize.height, brand.height);
  const top = placement.boxHeight - placement.bottom - height;
  const centerY = top + height / 2;
  const left = placement.left;
  const namesX = rtl ? left + width - namesSize.width : left;
  names.paint(ctx, {
    x: namesX,
    y: centerY - namesSize.height / 2,
    width: namesSize.width,
    height: namesSize.height,
  });
  paintBrand(
    ctx,
    brand,
    images,
    picture.direction,
    rtl ? left : left + width - brand.width,
    centerY,
  );
}

/** A frame's caption: up to two centred lines, gives its height. */
export function drawCaption(
  ctx: Canvas2D,
  picture: FramedPhoto,
  rect: { x: number; y: number; width: number },
  style: TextStyle,
): number {
  return drawTextBlock(ctx, picture.caption, rect.x, rect.y, rect.width, style);
}

/** A box filled with a colour and rounded corners, as a shorthand for the layouts. */
export function panel(ctx: Canvas2D, rect: Rect, radius: number, color: string): void {
  fillRoundedRect(ctx, rect, radius, color);
}
