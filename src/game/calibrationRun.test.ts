import { describe, expect, it } from 'vitest';
import { CalibrationRun } from './calibrationRun';

const MS = 1000;

/** Samples every 20 ms from `from` to `to` (ms), the pitch given by `pitchAt` (ms → degrees). */
function trace(from: number, to: number, pitchAt: (ms: number) => number): [number, number][] {
  const samples: [number, number][] = [];
  for (let ms = from; ms <= to; ms += 20) samples.push([pitchAt(ms), ms * MS]);
  return samples;
}

describe('CalibrationRun', () => {
  function firstResult(samples: [number, number][]): { angle: number; at: number } | null {
    const run = new CalibrationRun();
    for (const [pitch, time] of samples) {
      const angle = run.feed(pitch, time);
      if (angle !== null) return { angle, at: time / MS };
    }
    return null;
  }

  it('reports a steady phone once 0.9 s were held after the first 1.2 s', () => {
    const result = firstResult(trace(0, 5000, () => 5));
    // The hold starts at the first sample after 1.2 s (1220 ms) and completes 900 ms later.
    expect(result).toEqual({ angle: 5, at: 2120 });
  });

  it('averages the pitches of the hold', () => {
    const result = firstResult(trace(0, 5000, (ms) => (ms % 40 === 0 ? 4 : 6)));
    expect(result?.angle).toBeCloseTo(5, 1);
  });

  it('restarts the hold when the hand drifts by 9 degrees', () => {
    // Drifts from 0 to 9 degrees by 1.8 s, then stays.
    const result = firstResult(trace(0, 6000, (ms) => (ms < 1800 ? (ms - 1200) * 0.015 : 9)));
    // 8.4° at 1760 ms is 8.1° from the 0.3° that started the hold at 1220 ms: a new hold.
    expect(result?.at).toBe(1760 + 900);
    expect(result?.angle).toBeCloseTo(9, 1);
  });

  it('gives nothing while the pitch is out of range, and a 36° sample resets the hold', () => {
    expect(firstResult(trace(0, 6000, () => 36))).toBeNull();
    const result = firstResult(trace(0, 6000, (ms) => (ms === 1800 ? 36 : 10)));
    // The hold restarted after the 36° sample at 1800 ms, which did not count.
    expect(result).toEqual({ angle: 10, at: 1820 + 900 });
  });

  it('stops after its result and moves the progress only in visible steps', () => {
    const run = new CalibrationRun();
    const drawn: number[] = [];
    // 60 samples a second, as on the web: each moves the progress by less than 0.02.
    for (let ms = 0; ms < 4000; ms += 1000 / 60) {
      run.feed(3, Math.round(ms * MS));
      if (drawn[drawn.length - 1] !== run.progress) drawn.push(run.progress);
    }
    expect(run.done).toBe(true);
    expect(run.feed(3, 5000 * MS)).toBeNull();
    expect(drawn.length).toBeGreaterThan(10);
    for (let i = 1; i < drawn.length; i++) expect(drawn[i]! - drawn[i - 1]!).toBeGreaterThan(0.02);
  });
});
