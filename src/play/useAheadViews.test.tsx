// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/preact';
import type { FunctionComponent } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../app/testing/testApp';
import { gameHarness } from '../game/testing/gameFixture';
import type { ViewProps } from './playControls';
import { useAheadViews, viewKeyOf } from './useAheadViews';

afterEach(cleanup);

/** A game at its ready view, with views that note each drawing of theirs. */
function mountAhead() {
  const app = createTestApp();
  // The game and the hook share one scheduler, so a single `wait` moves both the turn's clock and
  // the layout timers.
  const game = gameHarness('teams', {}, { scheduler: app.scheduler });
  const drawings: string[] = [];
  const view =
    (name: string): FunctionComponent<ViewProps> =>
    ({ state }) => {
      // Noted inside the component, so an entry means it really ran; a node reused by the hook
      // leaves none.
      drawings.push(`${name} ${state.phase}`);
      return <p>{name}</p>;
    };
  const play = view('play');
  // Built once, outside the probe: the hook reuses a node only while its view and `render` are the
  // same objects, and new ones on each drawing would defeat that.
  const views = {
    play: { classic: play, teams: play, forehead: play },
    summary: view('summary'),
    scoreboard: view('scoreboard'),
    ready: view('ready'),
    calibration: view('calibration'),
    countdown: view('countdown'),
  };
  const render = (View: FunctionComponent<ViewProps>, state: ViewProps['state']) => (
    <View {...({ state } as ViewProps)} />
  );
  let renders = 0;
  const Probe = () => {
    renders++;
    const state = game.controller.state.value;
    const ahead = useAheadViews(state, state ? viewKeyOf(state) : '', views, render);
    return (
      <>
        {ahead.map((v) => (
          <div key={v.key}>{v.node}</div>
        ))}
      </>
    );
  };
  app.mount(<Probe />);
  return {
    game,
    drawings,
    renders: () => renders,
    // `act` applies the redraws and effects the timers cause before the test reads on.
    wait: (ms: number) => act(() => app.scheduler.advance(ms)),
  };
}

describe('useAheadViews', () => {
  it('draws each view laid out ahead once, not again when the next one is added', () => {
    const { drawings, wait } = mountAhead();
    // One at a time: at 120, 280 and 440 ms.
    [130, 160, 160].forEach(wait);
    // The waits end at 130, 290 and 450 ms, each just past one moment. A view drawn again would
    // appear twice.
    expect(drawings).toEqual(['countdown countdown', 'play playing', 'summary summary']);
  });

  it('draws them again from a new state', () => {
    const { game, drawings, wait } = mountAhead();
    wait(500);
    // Drops the first drawings, so what follows comes from the new state alone.
    drawings.length = 0;
    act(() => game.controller.beginTurn());
    expect(drawings).toContain('play playing');
  });

  it('redraws between turns only at the moments it lays a view out', () => {
    const { game, drawings, renders, wait } = mountAhead();
    act(() => game.controller.beginTurn());
    // The three-second countdown and then the full round, which ends the turn by timeout.
    wait(3000 + game.controller.state.value!.progress.setup.roundSeconds * 1000);
    expect(game.controller.state.value?.phase).toBe('summary');
    // Lets the summary settle, still short of the scoreboard's 120 ms, before the counts are
    // taken.
    wait(50);
    const before = renders();
    drawings.length = 0;
    // Each moment in an act of its own, as each comes in a task of its own.
    [130, 160, 160, 160].forEach(wait);
    // The scoreboard at 120 ms, and no redraw at the ready view's later moments.
    expect(drawings).toEqual(['scoreboard scoreboard']);
    // The 280 and 440 ms timers are not set outside the ready view. The timer for the live results
    // does fire, but writes a signal the probe never reads.
    expect(renders() - before).toBe(1);
  });
});
