/** Where the banner sits on a video picture: a bottom corner of the chosen side, sized from
 * the picture's longer edge so that it reads the same in portrait and landscape clips. */
export interface BannerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The banner image's own proportions (1000 × 230). */
export const bannerAspect = 230 / 1000;

const SHARE_OF_LONG_EDGE = 0.42;
const MAX_SHARE_OF_WIDTH = 0.9;
const MARGIN_OF_SHORT_EDGE = 0.03;

/** Rounds down to an even number: chroma planes of 4:2:0 video cover two by two pixels. */
function even(value: number): number {
  return Math.max(0, Math.floor(value / 2) * 2);
}

export function bannerPlacement(
  videoWidth: number,
  videoHeight: number,
  left: boolean,
): BannerRect {
  const width = even(
    Math.min(
      Math.max(videoWidth, videoHeight) * SHARE_OF_LONG_EDGE,
      videoWidth * MAX_SHARE_OF_WIDTH,
    ),
  );
  const height = even(width * bannerAspect);
  const margin = even(Math.min(videoWidth, videoHeight) * MARGIN_OF_SHORT_EDGE);
  const x = left ? margin : even(videoWidth - margin - width);
  const y = even(videoHeight - margin - height);
  return { x, y, width, height };
}
