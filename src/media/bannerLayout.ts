/** The watermark banner's fixed geometry, in units of one pixel (1000 × 230). */
export const bannerWidth = 1000;
export const bannerHeight = 230;
/** Width of the text blocks beside the icon. */
export const bannerTextWidth = 754;

const ICON_SIZE = 210;
const ICON_TOP = 10;
const ICON_RADIUS = 48;
const TEXT_GAP = 26;

export interface IconBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly radius: number;
}

export interface BannerLayout {
  readonly icon: IconBox;
  /** The icon box moved down by 4, where its blurred shadow falls. */
  readonly shadow: IconBox;
  /** Left edge of the text blocks. */
  readonly textLeft: number;
  readonly textAlign: 'left' | 'right';
}

/** Icon at the start edge: left for left-to-right languages, right for right-to-left ones, the
 * texts beside it aligned towards it. */
export function bannerLayout(rtl: boolean): BannerLayout {
  const iconLeft = rtl ? 784 : 6;
  const icon: IconBox = {
    left: iconLeft,
    top: ICON_TOP,
    right: iconLeft + ICON_SIZE,
    bottom: ICON_TOP + ICON_SIZE,
    radius: ICON_RADIUS,
  };
  return {
    icon,
    shadow: { ...icon, top: icon.top + 4, bottom: icon.bottom + 4 },
    textLeft: rtl ? iconLeft - TEXT_GAP - bannerTextWidth : iconLeft + ICON_SIZE + TEXT_GAP,
    textAlign: rtl ? 'right' : 'left',
  };
}

/** The title and host lines are centred together in the banner's height. */
export function textTop(titleHeight: number, hostHeight: number): number {
  return (bannerHeight - (titleHeight + hostHeight)) / 2;
}

export interface ParagraphStyle {
  readonly size: number;
  /** Stroked outlines sit under the fill of the same text. */
  readonly stroke?: { readonly width: number };
  readonly color: string;
  readonly shadow?: { readonly color: string; readonly blurRadius: number };
}

const outlineColor = 'rgba(20, 15, 46, 0.902)'; // #140F2E at alpha 230 of 255
const outlineShadow = { color: 'rgba(0, 0, 0, 0.6)', blurRadius: 14 }; // black at alpha 153

export const bannerParagraphs = {
  titleOutline: { size: 84, stroke: { width: 14 }, color: outlineColor, shadow: outlineShadow },
  titleFill: { size: 84, color: '#FFD23F' },
  hostOutline: { size: 46, stroke: { width: 10 }, color: outlineColor, shadow: outlineShadow },
  hostFill: { size: 46, color: '#FFFFFF' },
} as const satisfies Record<string, ParagraphStyle>;

export const bannerFontFamily = 'Vazirmatn';
export const bannerFontWeight = 900;

export function bannerFont(size: number): string {
  return `${bannerFontWeight} ${size}px ${bannerFontFamily}, sans-serif`;
}
