// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../app/testing/testApp';
import { useState } from 'preact/hooks';
import { CrossFade, FADE_MS, SETTLE_MS, useViewActive } from './CrossFade';

// Layers left by an earlier test would be found by the lookups of the next one.
afterEach(cleanup);

/** A view that counts the presses of its one button. */
function mountView() {
  const app = createTestApp();
  const presses: string[] = [];
  const shown = signal('first');
  const View = () => {
    // Kept in a constant, so the button of a view fading out still reports the key it was drawn
    // with, not the one shown now.
    const key = shown.value;
    return (
      <CrossFade viewKey={key}>
        <button type="button" onClick={() => presses.push(key)}>
          {key}
        </button>
      </CrossFade>
    );
  };
  app.mount(<View />);
  /** A finger's tap: a press, then its click. */
  const tap = (name: string) => {
    // Takes the last match, because CrossFade puts the current view after the one fading out.
    const button = screen.getAllByRole('button', { name }).at(-1)!;
    fireEvent.pointerDown(button);
    // The detail of 1 marks a pointer click. With 0 it would pass for a keyboard click, which
    // CrossFade does not check against an earlier press.
    fireEvent.click(button, { detail: 1 });
  };
  const wait = (ms: number) => act(() => app.scheduler.advance(ms));
  return {
    presses,
    tap,
    wait,
    show: (key: string) => act(() => void (shown.value = key)),
  };
}

describe('CrossFade', () => {
  it('takes a tap once the new view has settled', () => {
    const m = mountView();
    // The first view has a settle time too. The comparison is strict, so a tap at exactly
    // SETTLE_MS is taken.
    m.wait(SETTLE_MS);
    m.tap('first');
    expect(m.presses).toEqual(['first']);
  });

  it.each([
    { name: 'a tap within the settle time', gaps: [200], taken: 0 },
    { name: 'a tap after a pause past it', gaps: [200, SETTLE_MS], taken: 1 },
    // Each tap of a burst comes before the settle time after the one before has passed.
    {
      name: 'a burst that goes on past the settle time',
      gaps: [160, 160, 160, 160, 160],
      taken: 0,
    },
  ])('swallows taps on a view just shown: $name', ({ gaps, taken }) => {
    const m = mountView();
    m.wait(SETTLE_MS);
    m.show('second');
    // The burst ends 800 ms after the view came, well past 450, yet each swallowed press starts
    // the time again, so every tap sees only 160 ms gone. In the second case the tap at 200 ms is
    // swallowed and the next, a full 450 ms later, is taken.
    for (const gap of gaps) {
      m.wait(gap);
      m.tap('second');
    }
    expect(m.presses).toHaveLength(taken);
  });

  it('swallows a press on the view fading out, which holds the new view back as its own would', () => {
    const m = mountView();
    m.wait(SETTLE_MS);
    m.show('second');
    m.wait(200);
    // The old view stays reachable while it fades (the new one is not yet): its press ends here.
    const old = screen.getByText('first');
    // The element was looked up by its text because a lookup by role passes over the aria-hidden
    // layer.
    fireEvent.pointerDown(old);
    fireEvent.click(old, { detail: 1 });
    expect(m.presses).toEqual([]);
    // The press on the old view came at 200 ms, so this tap at 550 ms is only 350 ms after it and
    // is swallowed, though the new view has been up for more than 450. It starts the time once
    // more, and the tap at 1000 ms is taken.
    m.wait(SETTLE_MS - 100);
    m.tap('second');
    expect(m.presses).toEqual([]);
    m.wait(SETTLE_MS);
    m.tap('second');
    expect(m.presses).toEqual(['second']);
  });
});

describe('CrossFade with views laid out ahead', () => {
  /** A view that keeps a count of its mounts and tells whether it is active. */
  function mountWithAhead() {
    const app = createTestApp();
    const mounts: string[] = [];
    const shown = signal('ready');
    const Probe = ({ name }: { name: string }) => {
      // The initializer runs once per mount, so mounts counts real mounts and not redraws.
      const [mountedAs] = useState(() => {
        mounts.push(name);
        return name;
      });
      const active = useViewActive();
      return (
        <p data-view={mountedAs} data-active={String(active)}>
          {name}
        </p>
      );
    };
    // Offers 'play' as an ahead view even while it is the one shown; CrossFade must leave it out
    // then, or two siblings would share a key.
    const View = () => (
      <CrossFade viewKey={shown.value} ahead={[{ key: 'play', node: <Probe name="play" /> }]}>
        <Probe name={shown.value} />
      </CrossFade>
    );
    app.mount(<View />);
    return {
      mounts,
      show: (key: string) => act(() => void (shown.value = key)),
      // The context provider draws no element of its own, so the probe's parent is the fade layer
      // itself.
      layerOf: (name: string) => document.querySelector(`[data-view="${name}"]`)?.parentElement,
      probe: (name: string) => document.querySelector(`[data-view="${name}"]`),
    };
  }

  it('lays the coming view out hidden, inert and inactive', () => {
    const m = mountWithAhead();
    const layer = m.layerOf('play');
    expect(layer?.className).toContain('fade-ahead');
    expect(layer?.hasAttribute('inert')).toBe(true);
    expect(layer?.getAttribute('aria-hidden')).toBe('true');
    expect(m.probe('play')?.getAttribute('data-active')).toBe('false');
  });

  it('shows the coming view at once when it comes before its layout and paint frames', () => {
    const m = mountWithAhead();
    // Both attributes are on the layer until the layout queue takes them away.
    const putOff = () =>
      ['data-later', 'data-unpainted'].map((a) => m.layerOf('play')?.hasAttribute(a));
    expect(putOff()).toEqual([true, true]);
    // No frame is let pass in between: the attributes go because the current layer is drawn
    // without them, not because the queue got round to it.
    m.show('play');
    expect(putOff()).toEqual([false, false]);
  });

  it('keeps the laid-out element when its turn comes: no second mount', () => {
    const m = mountWithAhead();
    const laidOut = m.probe('play');
    m.show('play');
    // Compares the element itself, which survives only if the layer keeps its key among the
    // siblings and the component inside stays the same.
    expect(m.probe('play')).toBe(laidOut);
    expect(m.mounts.filter((name) => name === 'play')).toHaveLength(1);
    expect(m.layerOf('play')?.className).toContain('fade-in');
    expect(m.probe('play')?.getAttribute('data-active')).toBe('true');
  });

  it('makes the view that came reachable once the old one has faded out, and not before', () => {
    // Set before the mount, so the timer that ends the fade is already a fake one. Only the
    // timeout pair is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const m = mountWithAhead();
      m.show('play');
      const reachable = () =>
        [m.layerOf('play'), m.layerOf('ready')].map((l) => (l ? l.hasAttribute('inert') : 'gone'));
      // The view that came is out of reach as it was while laid out ahead; the old one is left
      // as it was (its presses are swallowed by the stage).
      expect(reachable()).toEqual([true, false]);
      act(() => void vi.advanceTimersByTime(FADE_MS - 1));
      expect(reachable()).toEqual([true, false]);
      // At exactly FADE_MS the timer drops the old layer and redraws, and that same drawing lifts
      // inert from the new one.
      act(() => void vi.advanceTimersByTime(1));
      expect(reachable()).toEqual([false, 'gone']);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });
});
