/*
 * Feeds the detector made-up head movements at a steady 20 ms step and checks which actions fire
 * and when. The step matters: smoothing works per sample, so another step would shift the moment
 * an action fires.
 */
import { describe, expect, it } from 'vitest';
import { TiltDetector, type TiltAction } from './tiltDetector';

const MS = 1000;

describe('TiltDetector', () => {
  /** Feeds segments of constant pitch; each segment is [pitch, duration ms]. */
  function actions(baseline: number, segments: [number, number][]): [TiltAction, number][] {
    const detector = new TiltDetector(baseline);
    const fired: [TiltAction, number][] = [];
    let ms = 0;
    for (const [pitch, duration] of segments) {
      // The time runs on across segments, so the detector sees one unbroken clock.
      for (const end = ms + duration; ms < end; ms += 20) {
        const action = detector.feed(pitch, ms * MS);
        if (action) fired.push([action, ms]);
      }
    }
    return fired;
  }

  it('fires at a deviation of exactly 40 degrees but not below', () => {
    // A first sample is taken unsmoothed: -35 against baseline 5 deviates by exactly -40, -34.9 by
    // only -39.9.
    expect(new TiltDetector(5).feed(-35, 0)).toBe('down');
    expect(new TiltDetector(5).feed(-34.9, 0)).toBeNull();
    expect(new TiltDetector(5).feed(45, 0)).toBe('up');
  });

  // Smoothing delays the trigger: a jump from 0 to -60 gives -21, -34.65, then about -43.5, so the
  // third sample fires.
  it.each<[string, [number, number][], TiltAction[]]>([
    [
      'one nod gives one action',
      [
        [0, 500],
        [-60, 400],
        [0, 1000],
      ],
      ['down'],
    ],
    [
      'a head held tilted never repeats',
      [
        [0, 200],
        [60, 5000],
      ],
      ['up'],
    ],
    [
      'two quick nods 0.5 s apart give one action',
      [
        [0, 200],
        [-60, 200],
        [0, 300],
        [-60, 200],
        [0, 1000],
      ],
      ['down'],
    ],
    [
      'a return to neutral for 0.3 s re-arms: two nods 1 s apart give two',
      [
        [0, 200],
        [-60, 300],
        [0, 700],
        [60, 300],
        [0, 500],
      ],
      ['down', 'up'],
    ],
    [
      'a stay in neutral shorter than 0.25 s does not re-arm',
      [
        [0, 200],
        [-60, 800],
        [0, 200],
        [-60, 600],
        [0, 200],
        [60, 400],
      ],
      ['down'],
    ],
  ])('%s', (_, segments, expected) => {
    expect(actions(0, segments).map(([action]) => action)).toEqual(expected);
  });

  it('waits 0.7 s after an action even when the head is back at once', () => {
    // The first nod fires at 0 ms. The second, from 560 ms, falls inside the cool-down and is
    // lost; it also breaks the neutral stay, which starts again at 920 ms. Re-armed at 1180 ms,
    // the detector fires on the third nod at 1280 ms.
    const fired = actions(0, [
      [-80, 60],
      [0, 500],
      [-80, 300],
      [0, 400],
      [-80, 200],
    ]);
    expect(fired.map(([action]) => action)).toEqual(['down', 'down']);
    expect(fired[1]![1] - fired[0]![1]).toBeGreaterThanOrEqual(700);
  });

  it('measures from the baseline', () => {
    expect(actions(10, [[-25, 300]])).toEqual([]);
    expect(actions(10, [[-35, 300]]).map(([action]) => action)).toEqual(['down']);
  });
});
