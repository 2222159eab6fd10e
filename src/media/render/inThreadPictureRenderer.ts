/*
 * Turns a picture description into a painted surface, then hands it out as a bitmap or a PNG. Both
 * outputs share one path: load the fonts for the picture's text, size a surface, scale its context
 * and paint in unscaled units. Frames have a fixed size, while a card must be laid out first to
 * learn its height.
 */
import type { FontLoader } from '../../platform/fontLoader';
import type { PictureCanvas, PictureSurface } from '../../platform/pictureCanvas';
import { drawFramedPhoto, framedPhotoFonts } from '../draw/drawFramedPhoto';
import { layoutScoreCard, scoreCardFonts } from '../draw/drawScoreCard';
import { FRAME_HEIGHT, FRAME_WIDTH } from '../draw/frameParts';
import type { PictureImage } from '../pictureImage';
import type { Picture, PictureRenderer } from './picture';
import { pictureText } from './pictureText';

export interface InThreadRendererOptions {
  readonly canvas: PictureCanvas;
  readonly fonts: FontLoader;
  /** The logo of the frames; none leaves it out. */
  readonly logo: () => Promise<PictureImage | undefined>;
}

/** Draws pictures on the thread it runs on: a worker's, or the page's where workers cannot
 * draw. */
export function createInThreadPictureRenderer({
  canvas,
  fonts,
  logo,
}: InThreadRendererOptions): PictureRenderer {
  let measuring: PictureSurface | undefined;

  async function drawn(picture: Picture, scale: number): Promise<PictureSurface> {
    if (picture.kind === 'frame') {
      const [images] = await Promise.all([
        logo(),
        fonts.load(framedPhotoFonts, pictureText(picture)),
      ]);
      const surface = canvas.create(FRAME_WIDTH * scale, FRAME_HEIGHT * scale);
      const ctx = surface.context;
      // Uses the surface's real size, which may be rounded: 33.3 pixels asked for and 33 given
      // still fits the whole frame.
      ctx.scale(surface.width / FRAME_WIDTH, surface.height / FRAME_HEIGHT);
      drawFramedPhoto(ctx, picture.photo, { logo: images });
      return surface;
    }
    // Must finish before the layout, because text measured in a fallback font would give wrong
    // widths.
    await fonts.load(scoreCardFonts, pictureText(picture));
    measuring ??= canvas.create(1, 1);
    const layout = layoutScoreCard(measuring.context, picture.card);
    // Rounding up keeps a partial last row: height 100.3 at scale 2 is 200.6, so 201 pixels.
    const surface = canvas.create(layout.width * scale, Math.ceil(layout.height * scale));
    surface.context.scale(scale, scale);
    layout.paint(surface.context);
    return surface;
  }

  return {
    draw: async (picture, scale) => (await drawn(picture, scale)).toBitmap(),
    encodePng: async (picture, scale) => (await drawn(picture, scale)).toPng(),
  };
}
