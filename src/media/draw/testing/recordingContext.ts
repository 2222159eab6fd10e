/*
 * Stands in for a canvas context so that drawing code can be run and its output inspected as data.
 * Property writes land in one state object, which the text and fill methods read back when they
 * record a call. Transforms accumulate in a matrix, and the positions of texts and images pass
 * through it before they are stored. The returned arrays are the live ones, so they keep growing
 * as drawing goes on.
 */
import type { Canvas2D } from '../../../platform/pictureCanvas';
import { graphemes } from '../../graphemes';

/**
 * The entries follow the canvas order a to f: x' = a·x + c·y + e and y' = b·x + d·y + f.
 */
type Matrix = [number, number, number, number, number, number];

export interface DrawnText {
  readonly text: string;
  /** Where the text was anchored, in canvas pixels (after the transform). */
  readonly x: number;
  readonly y: number;
  /**
   * Taken from the font string as it stands; a scale on the canvas does not change it, unlike the
   * width and height of images.
   */
  readonly size: number;
  readonly weight: number;
  readonly family: string;
  readonly align: CanvasTextAlign;
  readonly direction: CanvasDirection;
  readonly color: string;
}

export interface DrawnImage {
  readonly image: unknown;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Recording {
  readonly ctx: Canvas2D;
  readonly texts: DrawnText[];
  readonly images: DrawnImage[];
  /** Every fill of a path or rectangle, with its colour. */
  readonly fills: string[];
}

/** Width of a character in the fake font, as a share of the font size. */
export const FAKE_CHARACTER_WIDTH = 0.5;

/**
 * Expects weight, pixel size and family, as in "700 44px monospace". Any other form gives the
 * defaults, 10px at weight 400.
 */
function parseFont(font: string): { size: number; weight: number; family: string } {
  const match = /^(\d+) ([\d.]+)px (.*)$/.exec(font);
  if (!match) return { size: 10, weight: 400, family: 'sans-serif' };
  return { weight: Number(match[1]), size: Number(match[2]), family: match[3]! };
}

/** A 2D context that draws nothing and writes down the texts and images it was given, with a
 * font in which every character is half as wide as the font is large. */
export function recordingContext(): Recording {
  const texts: DrawnText[] = [];
  const images: DrawnImage[] = [];
  const fills: string[] = [];
  let matrix: Matrix = [1, 0, 0, 1, 0, 0];
  const stack: { matrix: Matrix; state: Record<string, unknown> }[] = [];
  const state: Record<string, unknown> = {
    font: '400 10px sans-serif',
    textAlign: 'start',
    direction: 'inherit',
    fillStyle: '#000000',
  };
  // The new transform goes on the right, so the latest one applies to a point first, as on a real
  // canvas. It builds a new array instead of changing the old one, which lets save keep a plain
  // reference.
  const multiply = (m: Matrix) => {
    const [a, b, c, d, e, f] = matrix;
    matrix = [
      a * m[0] + c * m[1],
      b * m[0] + d * m[1],
      a * m[2] + c * m[3],
      b * m[2] + d * m[3],
      a * m[4] + c * m[5] + e,
      b * m[4] + d * m[5] + f,
    ];
  };
  const point = (x: number, y: number) => ({
    x: matrix[0] * x + matrix[2] * y + matrix[4],
    y: matrix[1] * x + matrix[3] * y + matrix[5],
  });
  const gradient = () => ({ addColorStop: () => undefined });
  const methods: Record<string, (...args: never[]) => unknown> = {
    save: () => stack.push({ matrix, state: { ...state } }),
    restore: () => {
      const top = stack.pop();
      // A restore without a matching save does nothing, as the canvas standard has it.
      if (!top) return;
      matrix = top.matrix;
      Object.assign(state, top.state);
    },
    translate: (x: number, y: number) => multiply([1, 0, 0, 1, x, y]),
    scale: (x: number, y: number) => multiply([x, 0, 0, y, 0, 0]),
    rotate: (angle: number) =>
      multiply([Math.cos(angle), Math.sin(angle), -Math.sin(angle), Math.cos(angle), 0, 0]),
    getTransform: () => {
      const [a, b, c, d, e, f] = matrix;
      return { a, b, c, d, e, f };
    },
    measureText: (text: string) => {
      const { size } = parseFont(String(state.font));
      // Two characters at size 44 measure 2 × 44 × 0.5 = 44. Counting graphemes makes an emoji
      // with modifiers one character.
      return {
        width: graphemes(text).length * size * FAKE_CHARACTER_WIDTH,
        fontBoundingBoxAscent: size * 0.9,
        fontBoundingBoxDescent: size * 0.3,
      };
    },
    fillText: (text: string, x: number, y: number) => {
      const at = point(x, y);
      texts.push({
        text,
        ...at,
        ...parseFont(String(state.font)),
        align: state.textAlign as CanvasTextAlign,
        direction: state.direction as CanvasDirection,
        color: String(state.fillStyle),
      });
    },
    drawImage: (image: unknown, x: number, y: number, width: number, height: number) => {
      const at = point(x, y);
      // This is the length of the transformed x unit: a rotation leaves it at 1, and scale(2, 2)
      // makes it 2.
      const scale = Math.hypot(matrix[0], matrix[1]);
      images.push({ image, ...at, width: width * scale, height: height * scale });
    },
    // A gradient is a plain object here, so a fill with one is recorded as "[object Object]".
    fill: () => fills.push(String(state.fillStyle)),
    fillRect: () => fills.push(String(state.fillStyle)),
    createLinearGradient: gradient,
    createRadialGradient: gradient,
  };
  const ctx = new Proxy(state, {
    // Recorded methods come first, then stored properties. Any other name yields a function that
    // does nothing, so calls such as clip or stroke run without leaving a record.
    get: (target, key: string) => methods[key] ?? (key in target ? target[key] : () => undefined),
    set: (target, key: string, value) => {
      // Returning true matters: in strict code a proxy setter that reports failure throws a
      // TypeError.
      target[key] = value;
      return true;
    },
  }) as unknown as Canvas2D;
  return { ctx, texts, images, fills };
}
