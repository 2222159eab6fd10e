// @vitest-environment happy-dom
import { signal } from '@preact/signals-core';
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { categoriesProvider } from '../app/contentProviders';
import { gameControllerProvider } from '../app/gameProviders';
import { screenNavigatorProvider } from '../app/navigation';
import { createTestApp } from '../app/testing/testApp';
import { ReloadableValue } from '../content/reloadableValue';
import { fixtureCategories } from '../game/testing/gameFixture';
import { SetupScreen } from './SetupScreen';

afterEach(cleanup);

/**
 * Both spies go on before the screen mounts, so they see all its calls. They also call through, so
 * a start really runs and writes the store. Waiting for the start button means a category is
 * already chosen when a test begins.
 */
async function setupScreenFor(mode: 'classic' | 'teams') {
  const app = createTestApp({ categories: fixtureCategories });
  const controller = app.container.read(gameControllerProvider);
  const start = vi.spyOn(controller, 'start');
  const replace = vi.spyOn(app.container.read(screenNavigatorProvider), 'replace');
  app.mount(<SetupScreen mode={mode} />);
  // The categories arrive after the first frame.
  const go = await screen.findByRole('button', { name: /Let's go!/ });
  return { app, start, replace, go };
}

describe('setup screen', () => {
  it.each(['classic', 'teams'] as const)(
    'starts one %s game from a double tap on the start button',
    async (mode) => {
      const { start, replace, go } = await setupScreenFor(mode);
      // Both clicks share one act, so no render comes between them: the second must be stopped by
      // something that changes at once, not by new state.
      act(() => {
        go.click();
        go.click();
      });
      expect(start).toHaveBeenCalledTimes(1);
      expect(replace).toHaveBeenCalledTimes(1);
      expect(replace).toHaveBeenCalledWith({ name: 'game' });
    },
  );

  it('stores the setup it started with, default names blank', async () => {
    const { app, start, go } = await setupScreenFor('classic');
    act(() => go.click());
    const setup = start.mock.calls[0]?.[0];
    expect(setup?.teamNames).toEqual(['Team 1', 'Team 2']);
    // The game gets the filled-in names while the stored copy keeps blanks. If nothing was stored,
    // '{}' gives undefined names and the comparison fails, instead of the parse.
    expect(JSON.parse(app.store.getString('last_setup_classic') ?? '{}').teamNames).toEqual([
      '',
      '',
    ]);
  });

  it('loads the categories again when it opens again after they failed to load', async () => {
    // The loader reads this flag on each call, so flipping it changes the next load only.
    let network = false;
    const app = createTestApp();
    app.container.override(
      categoriesProvider,
      new ReloadableValue(signal('en'), async () => {
        if (!network) throw new Error('assets/words/words_en.json took longer than 10000 ms');
        return fixtureCategories;
      }),
    );
    const first = app.mount(<SetupScreen mode="classic" />);
    await screen.findByRole('button', { name: 'Pick at least one category' });
    first.unmount();

    network = true;
    // The same app and container are mounted again, so the button can appear only if the failed
    // load is retried.
    app.mount(<SetupScreen mode="classic" />);
    expect(await screen.findByRole('button', { name: /Let's go!/ })).toBeTruthy();
  });
});
