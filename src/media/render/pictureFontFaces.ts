// The faces of the "Vazirmatn" family a worker registers for itself: it has no style sheet, so
// it sees none of the page's @font-face rules. The same faces as src/app/theme.css.
import vazirmatnUrl from 'vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2?url';
import cyrillicUrl from '@fontsource-variable/roboto/files/roboto-cyrillic-wght-normal.woff2?url';
import cyrillicExtUrl from '@fontsource-variable/roboto/files/roboto-cyrillic-ext-wght-normal.woff2?url';

export const PICTURE_FONT_FAMILY = 'Vazirmatn';

export interface PictureFontFace {
  readonly url: string;
  readonly descriptors: FontFaceDescriptors;
}

/** Vazirmatn has no Cyrillic: Roboto's Cyrillic joins the family for those characters only, so
 * Russian pictures are not drawn in a fallback font. Later faces are tried first for the
 * characters they cover. */
export const pictureFontFaces: readonly PictureFontFace[] = [
  { url: vazirmatnUrl, descriptors: { weight: '100 900' } },
  {
    url: cyrillicUrl,
    descriptors: {
      weight: '100 900',
      unicodeRange: 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116',
    },
  },
  {
    url: cyrillicExtUrl,
    descriptors: {
      weight: '100 900',
      unicodeRange: 'U+0460-052F, U+1C80-1C8A, U+20B4, U+2DE0-2DFF, U+A640-A69F, U+FE2E-FE2F',
    },
  },
];
