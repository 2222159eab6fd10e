import { Calibrator } from './calibrator';

/** Time for the wearer to put the phone in place before anything is measured. */
const SETTLE_MICROS = 1_200_000;
/** The progress ring is redrawn only for visible changes. */
const REDRAW_STEP = 0.02;

/** One calibration view: waits 1.2 s after the first sample, then feeds the calibrator until
 * it gives a result, which is reported once. */
export class CalibrationRun {
  private readonly calibrator = new Calibrator();
  private firstTime: number | null = null;
  private drawn = 0;
  private finished = false;

  get done(): boolean {
    return this.finished;
  }

  /** The fraction to draw; changes only when it moved by more than 0.02 since last drawn. */
  get progress(): number {
    return this.drawn;
  }

  /** Returns the baseline angle once; `null` before and after. Check `progress` for redraws. */
  feed(pitch: number, time: number): number | null {
    if (this.finished) return null;
    if (this.firstTime === null) this.firstTime = time;
    if (time - this.firstTime <= SETTLE_MICROS) return null;
    const result = this.calibrator.feed(pitch, time);
    if (result !== null) {
      this.finished = true;
      return result;
    }
    const progress = this.calibrator.progress;
    if (Math.abs(progress - this.drawn) > REDRAW_STEP) this.drawn = progress;
    return null;
  }
}
