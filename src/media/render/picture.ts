import type { FramedPhoto } from '../framedPhoto';
import type { ScoreCardPicture } from '../scoreCardPicture';

/** A picture the game draws. */
export type Picture =
  | { readonly kind: 'frame'; readonly photo: FramedPhoto }
  | { readonly kind: 'card'; readonly card: ScoreCardPicture };

export interface PictureRenderer {
  /** The picture drawn at `scale` pixels per unit, for the screen. */
  draw(picture: Picture, scale: number): Promise<ImageBitmap>;
  /** The picture drawn at `scale` pixels per unit, as a PNG file's bytes. */
  encodePng(picture: Picture, scale: number): Promise<Blob>;
}
