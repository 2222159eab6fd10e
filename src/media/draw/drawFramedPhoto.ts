import type { FramedPhoto } from '../framedPhoto';
import type { PhotoFrame } from '../photoFrame';
import type { Canvas2D } from './canvas2d';
import type { FrameImages } from './frameParts';
import { drawCartoon } from './frames/cartoon';
import { drawFilm } from './frames/film';
import { drawMinimal } from './frames/minimal';
import { drawPolaroid } from './frames/polaroid';
import { drawTheater } from './frames/theater';

const layouts: Readonly<
  Record<PhotoFrame, (ctx: Canvas2D, picture: FramedPhoto, images: FrameImages) => void>
> = {
  polaroid: drawPolaroid,
  theater: drawTheater,
  cartoon: drawCartoon,
  film: drawFilm,
  minimal: drawMinimal,
};

/** Draws the framed photo on its 1080 × 1920 canvas units (scale the context to draw it
 * smaller or larger). */
export function drawFramedPhoto(ctx: Canvas2D, picture: FramedPhoto, images: FrameImages): void {
  layouts[picture.frame](ctx, picture, images);
}

/** Font faces a frame draws with, to load before drawing. */
export const framedPhotoFonts: readonly string[] = ['700 32px Vazirmatn', '900 32px Vazirmatn'];
