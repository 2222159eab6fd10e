export const tiltActions = ['up', 'down'] as const;
export type TiltAction = (typeof tiltActions)[number];

/** Deviation from the baseline that fires an action, degrees. */
const TRIGGER = 40;
/** Deviation within which the head counts as back in place, degrees. */
const NEUTRAL_ZONE = 20;
const NEUTRAL_HOLD_MICROS = 250_000;
const COOL_DOWN_MICROS = 700_000;
/** Weight of a new sample in the running average. */
const SMOOTHING = 0.35;

/** Turns nods into single actions: one per nod, re-armed only after the head came back near
 * the baseline for a quarter of a second and 0.7 s after the previous action. */
export class TiltDetector {
  private smoothed: number | null = null;
  private armed = true;
  private neutralSince: number | null = null;
  private lastActionTime: number | null = null;

  /** `baseline`: the calibrated forehead pitch, read once when the turn view opens. */
  constructor(private readonly baseline: number) {}

  /** `time` in microseconds. `down` is a guessed word, `up` a pass. */
  feed(pitch: number, time: number): TiltAction | null {
    this.smoothed =
      this.smoothed === null ? pitch : this.smoothed + (pitch - this.smoothed) * SMOOTHING;
    const deviation = this.smoothed - this.baseline;
    if (this.armed) {
      const action: TiltAction | null =
        deviation <= -TRIGGER ? 'down' : deviation >= TRIGGER ? 'up' : null;
      if (action) {
        this.armed = false;
        this.neutralSince = null;
        this.lastActionTime = time;
      }
      return action;
    }
    const coolDownOver =
      this.lastActionTime === null || time - this.lastActionTime >= COOL_DOWN_MICROS;
    if (Math.abs(deviation) <= NEUTRAL_ZONE) {
      if (this.neutralSince === null) this.neutralSince = time;
      if (coolDownOver && time - this.neutralSince >= NEUTRAL_HOLD_MICROS) this.armed = true;
    } else {
      this.neutralSince = null;
    }
    return null;
  }
}
