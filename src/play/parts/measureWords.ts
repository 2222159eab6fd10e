import type { MeasuredWords } from './fitPrediction';

/** How a fitted text is drawn, read once from its computed style. */
export interface TextFace {
  /** The CSS font family list. */
  readonly family: string;
  readonly weight: string;
  /** Letter spacing as a share of the font size. */
  readonly letterSpacing: number;
}

const REFERENCE_SIZE = 100;

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

/** The face a text element is drawn in, from its computed style (a style read, no layout). */
export function faceOf(element: HTMLElement): TextFace {
  const style = getComputedStyle(element);
  const size = Number.parseFloat(style.fontSize) || 16;
  const spacing = Number.parseFloat(style.letterSpacing);
  return {
    family: style.fontFamily,
    weight: style.fontWeight,
    letterSpacing: Number.isFinite(spacing) ? spacing / size : 0,
  };
}

/** The widths of a text's words at a reference size, measured on a canvas: each size a page
 * lays text out at costs it a new font instance and a layout, a canvas measure costs neither.
 * `null` where there is no canvas. */
export function measureWords(text: string, face: TextFace): MeasuredWords | null {
  const ctx = measuringContext();
  if (!ctx) return null;
  ctx.font = `${face.weight} ${REFERENCE_SIZE}px ${face.family}`;
  ctx.letterSpacing = `${face.letterSpacing * REFERENCE_SIZE}px`;
  const words = text
    .trim()
    .split(/\s+/)
    .map((word) => ctx.measureText(word).width);
  return { reference: REFERENCE_SIZE, words, space: ctx.measureText(' ').width };
}
