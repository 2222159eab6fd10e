const DEGREES_PER_RADIAN = 180 / Math.PI;

/** The phone's pitch in degrees: 0 with the screen vertical, +90 facing up, −90 facing down. */
export function pitchOf(x: number, y: number, z: number): number {
  return Math.atan2(z, Math.sqrt(x * x + y * y)) * DEGREES_PER_RADIAN;
}
