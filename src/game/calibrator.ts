/** Largest allowed absolute pitch, degrees. */
const MAX_ANGLE = 35;
/** Largest allowed distance from the first pitch of a hold, degrees. */
const MAX_DRIFT = 8;
const HOLD_MICROS = 900_000;

/** Measures the wearer's neutral head position: the average pitch of 0.9 s held steady. */
export class Calibrator {
  private holdStart: number | null = null;
  private holdStartAngle = 0;
  private sum = 0;
  private count = 0;
  private fraction = 0;

  /** 0…1 of the hold time elapsed, for the progress ring. */
  get progress(): number {
    return this.fraction;
  }

  /** `time` in microseconds. Returns the average pitch once the hold is complete. */
  feed(pitch: number, time: number): number | null {
    const inRange = Math.abs(pitch) <= MAX_ANGLE;
    if (
      !inRange ||
      (this.holdStart !== null && Math.abs(pitch - this.holdStartAngle) > MAX_DRIFT)
    ) {
      this.holdStart = null;
      this.sum = 0;
      this.count = 0;
      this.fraction = 0;
      if (!inRange) return null;
    }
    if (this.holdStart === null) {
      this.holdStart = time;
      this.holdStartAngle = pitch;
    }
    this.sum += pitch;
    this.count += 1;
    const held = time - this.holdStart;
    this.fraction = Math.min(1, Math.max(0, held / HOLD_MICROS));
    return held < HOLD_MICROS ? null : this.sum / this.count;
  }
}
