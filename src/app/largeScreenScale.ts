/** Tablets show the phone layout enlarged: at a shortest side of 600 logical pixels or more the
 * whole interface is laid out in a smaller box and scaled up by this factor. */
export function largeScreenScaleFor(shortestSide: number): number {
  if (shortestSide < 600) return 1;
  return Math.min(1.4, Math.max(1.2, shortestSide / 600));
}

export interface ScaledBox {
  readonly factor: number;
  readonly width: number;
  readonly height: number;
}

export function scaledBoxFor(width: number, height: number): ScaledBox {
  const factor = largeScreenScaleFor(Math.min(width, height));
  return { factor, width: width / factor, height: height / factor };
}
