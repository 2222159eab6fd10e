// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameControllerProvider } from '../app/gameProviders';
import { scoreCardFacilitiesProvider } from '../app/pictureProviders';
import { screenNavigatorProvider } from '../app/navigation';
import { inviteClientProvider } from '../app/serviceProviders';
import { noticesProvider } from '../app/ui/notices';
import { installPictureFakes, type PictureFakes } from '../app/testing/pictureFakes';
import { createTestApp, type TestApp } from '../app/testing/testApp';
import type { GameController } from '../game/gameController';
import type { GameMode } from '../game/gameMode';
import { GameSetup } from '../game/gameSetup';
import { fixtureCategories } from '../game/testing/gameFixture';
import { clearLoggedLines } from '../platform/log';
import { GameScreen } from './GameScreen';

// Plays the game screen through its group photo invitation, the photo screen over the game and the
// score cards, with cameras, picture encoding, saving and sharing replaced by recording fakes. A
// test builds its game with gameOf, sometimes drives the controller ahead before mounting, then
// taps by accessible name and reads what the fakes collected. Game time stands still until the
// scheduler is advanced, while promises still need real turns of the event loop, which is why pass
// handles both. The rendered page and the logged lines outlive a test, so both are cleared after
// it.
afterEach(() => {
  cleanup();
  clearLoggedLines();
});

interface Harness {
  readonly app: TestApp;
  readonly game: GameController;
  readonly fakes: PictureFakes;
  /** Lets fake time pass and the promises waiting on it settle. */
  pass(ms: number): Promise<void>;
  /** The invite link every share text ends with. */
  link(): string;
}

/**
 * The fakes are installed before this helper reads the controller, so the game and the screen
 * start with them in place. With two teams and one round a classic or speed game has two turns,
 * Foxes as turn 0 and Pandas as turn 1, and the final card test relies on that to reach the end.
 */
function gameOf(mode: GameMode, options: { refuseCamera?: boolean } = {}): Harness {
  const app = createTestApp();
  const fakes = installPictureFakes(app, options);
  const game = app.container.read(gameControllerProvider);
  game.start(
    GameSetup.defaults(mode).copyWith({
      teamNames: mode === 'forehead' ? ['Ana'] : ['Foxes', 'Pandas'],
      categoryIds: new Set(['animals']),
      roundsPerTeam: 1,
    }),
    fixtureCategories,
  );
  const pass = async (ms: number) => {
    await act(async () => {
      app.scheduler.advance(ms);
      // Real zero-length timeouts let waiting promises run. Several rounds are made because one
      // settled step can start another, and staying inside act makes the redraws finish before the
      // caller looks.
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const link = () => {
    // Reads the same invite client the app uses, so expected texts follow its host and code
    // instead of fixing them here.
    const { siteHost, inviteCode } = app.container.read(inviteClientProvider).links;
    return `https://${siteHost}/?lang=en&i=${inviteCode}`;
  };
  return { app, game, fakes, pass, link };
}

/** A classic turn played to its summary: the word guessed. */
function playClassicTurn({ app, game }: Harness): void {
  game.beginTurn();
  // The countdown takes three seconds; 3,100 ms lands just inside play, where the word can be
  // marked.
  app.scheduler.advance(3_100);
  game.markCorrect();
}

/**
 * Looks the dialog up afresh on each call and gives null when it is absent, so one helper serves
 * both the waiting and the "not asked" checks.
 */
const invitation = () => screen.queryByRole('dialog', { name: '📸 Group Photo?' });

/** The photo screen; the game's own buttons stay in the page under it. */
function photo() {
  const layer = document.querySelector<HTMLElement>('.group-photo-layer');
  // Throwing rather than returning null lets waitFor retry a call to photo() until the layer is
  // mounted.
  if (!layer) throw new Error('no group photo screen');
  return within(layer);
}

async function openPhotoScreen(h: Harness): Promise<void> {
  h.app.mount(<GameScreen />);
  await waitFor(() => expect(invitation()).not.toBeNull());
  fireEvent.click(screen.getByRole('button', { name: "📸 Let's Do It" }));
  // The heading has the same text as the invitation, so it is searched for inside the photo layer;
  // a search of the whole page could match the dialog that was just answered.
  await waitFor(() => photo().getByRole('heading', { name: '📸 Group Photo?' }));
  // The screen takes no tap in its first moment.
  await h.pass(500);
}

describe('the group photo invitation', () => {
  it.each([
    { mode: 'classic', invited: true },
    { mode: 'teams', invited: true },
    { mode: 'forehead', invited: false },
  ] satisfies { mode: GameMode; invited: boolean }[])(
    'before the first turn of a $mode game: $invited',
    async ({ mode, invited }) => {
      const h = gameOf(mode);
      h.app.mount(<GameScreen />);
      // Gives the invitation time to appear. Without the wait, the forehead case would pass before
      // the screen had a chance to ask.
      await h.pass(100);
      expect(invitation() !== null).toBe(invited);
    },
  );

  it('is asked once per game screen: not again for a rematch', async () => {
    const h = gameOf('classic');
    h.app.mount(<GameScreen />);
    await waitFor(() => expect(invitation()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    expect(invitation()).toBeNull();
    act(() => h.game.playAgain());
    await h.pass(100);
    // The rematch must be back at the ready view, the place where the invitation would show;
    // otherwise its absence would prove nothing.
    expect(h.game.state.value?.phase).toBe('ready');
    expect(invitation()).toBeNull();
  });

  it('is not asked when the game screen opens after the first turn', async () => {
    const h = gameOf('classic');
    // The whole first turn is played on the controller before the screen exists, so mounting finds
    // turnIndex 1 and a ready view that is not the first.
    playClassicTurn(h);
    h.game.showScoreboard();
    h.game.next();
    h.app.mount(<GameScreen />);
    await h.pass(100);
    expect(h.game.state.value?.progress.turnIndex).toBe(1);
    expect(invitation()).toBeNull();
  });
});

describe('the group photo screen over the game', () => {
  it('takes, saves and shares the framed photo, then returns to the ready view', async () => {
    const h = gameOf('teams');
    await openPhotoScreen(h);
    fireEvent.click(await photo().findByRole('button', { name: "Let's Do It" }));
    // The shutter counts down from 3. One-second steps let each tick redraw and settle its
    // promises before the next.
    for (let i = 0; i < 3; i++) await h.pass(1_000);
    fireEvent.click(await photo().findByRole('button', { name: 'film' }));
    fireEvent.input(photo().getByRole('textbox'), { target: { value: 'Friday night' } });

    fireEvent.click(photo().getByRole('button', { name: 'Save Photo' }));
    await waitFor(() => expect(h.fakes.savedImages).toHaveLength(1));
    expect(h.fakes.savedImages[0]!.album).toBe('Gestura');
    // The fake encoder writes the picture's kind and scale as its bytes, so this text shows that a
    // frame was saved at scale 1; the score cards below give "card@3".
    expect(new TextDecoder().decode(h.fakes.savedImages[0]!.png)).toBe('png frame@1');
    expect(h.app.container.read(noticesProvider).current.value?.text).toBe(
      'Photo saved to gallery ✅',
    );

    // A click on a disabled button is dropped, so the test waits until Share is enabled before
    // tapping it.
    await waitFor(() =>
      expect((photo().getByRole('button', { name: 'Share' }) as HTMLButtonElement).disabled).toBe(
        false,
      ),
    );
    fireEvent.click(photo().getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(h.fakes.shares).toHaveLength(1));
    const [shared] = h.fakes.shares;
    expect(shared!.text).toBe(`Friday night\n${h.link()}`);
    expect(shared!.files?.map((file) => [file.name, file.mimeType])).toEqual([
      ['gestura_group.png', 'image/png'],
    ]);
    // The last encoded picture is the one that matches the share. The kind check narrows the
    // union, and a picture of another kind would yield false and fail the comparison.
    const framed = h.fakes.encoded.at(-1)!.picture;
    expect(framed.kind === 'frame' && [framed.photo.frame, framed.photo.namesLine]).toEqual([
      'film',
      'Foxes, Pandas',
    ]);

    fireEvent.click(photo().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(document.querySelector('.group-photo-layer')).toBeNull());
    expect(screen.getByRole('button', { name: /Start/ })).toBeDefined();
    // Closing the screen must give back the camera, so each controller the fake handed out has to
    // be disposed.
    expect(h.fakes.cameras.controllers.every((camera) => camera.disposed)).toBe(true);
  });

  it('takes no tap in its first moment: a second tap on the invitation does not press the shutter', async () => {
    const h = gameOf('classic');
    h.app.mount(<GameScreen />);
    await waitFor(() => expect(invitation()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: "📸 Let's Do It" }));
    const shutter = await waitFor(() => photo().getByRole('button', { name: "Let's Do It" }));
    // No game time has passed since the photo screen appeared, so this click falls in the guarded
    // moment and no countdown timer may show. The same button works after 500 ms.
    fireEvent.click(shutter);
    expect(photo().queryByRole('timer')).toBeNull();
    await h.pass(500);
    fireEvent.click(photo().getByRole('button', { name: "Let's Do It" }));
    expect(photo().getByRole('timer').textContent).toBe('3');
  });

  it('says the camera is not available when it is refused; back returns to the game', async () => {
    const h = gameOf('classic', { refuseCamera: true });
    await openPhotoScreen(h);
    await photo().findByText("The camera isn't available.");
    // The phone's back action closes the photo screen, it does not ask to leave the game.
    const detach = h.app.container.read(screenNavigatorProvider).attach(window);
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    // Detached at once, so that the navigator does not keep listening on a window that other tests
    // use too.
    detach();
    await waitFor(() => expect(document.querySelector('.group-photo-layer')).toBeNull());
    // Neither the invitation nor a question about leaving may be left open; either would be a
    // dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    await h.pass(500);
    fireEvent.click(screen.getByRole('button', { name: /Start/ }));
    expect(h.game.state.value?.phase).toBe('countdown');
  });
});

describe('score cards', () => {
  // The first wait gets past the moment in which a new view ignores taps. Share is tapped after
  // the card image is there, and the expected count of one assumes nothing was shared before in
  // this app.
  async function shareCard(h: Harness, opener: RegExp): Promise<void> {
    await h.pass(500);
    fireEvent.click(screen.getByRole('button', { name: opener }));
    await screen.findByRole('img', { name: 'Score Card' });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(h.fakes.shares).toHaveLength(1));
  }

  it('starts the drawing only when a card is asked for, not with the summary laid out ahead', async () => {
    const h = gameOf('classic');
    // The spy goes in before mounting, so reads made while views are laid out count as well. It
    // passes calls through, leaving the app working as usual.
    const reads = vi.spyOn(h.app.container, 'read');
    const cardFacilitiesRead = () =>
      reads.mock.calls.some(([entry]) => entry === scoreCardFacilitiesProvider);
    h.app.mount(<GameScreen />);
    await h.pass(500);
    fireEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    fireEvent.click(screen.getByRole('button', { name: /Start/ }));
    await h.pass(3_100);
    act(() => h.game.markCorrect());
    await h.pass(500);
    expect(screen.getByRole('button', { name: /Score Card/ })).toBeTruthy();
    expect(cardFacilitiesRead()).toBe(false);
    await shareCard(h, /Score Card/);
    // The positive check after sharing shows that the spy can see this provider, which gives the
    // earlier false its meaning.
    expect(cardFacilitiesRead()).toBe(true);
  });

  it("opens the turn's card from the summary and shares it with the turn's points", async () => {
    const h = gameOf('classic');
    playClassicTurn(h);
    h.app.mount(<GameScreen />);
    await shareCard(h, /Score Card/);
    const [shared] = h.fakes.shares;
    expect(shared!.text).toBe(`We scored 1 in Velvaro Gestura! 🎭 Can you beat us?\n${h.link()}`);
    expect(shared!.files?.map((file) => file.mimeType)).toEqual(['image/png']);
    // The digits in the file name may differ between runs, so the name is matched by pattern.
    expect(shared!.files?.[0]!.name).toMatch(/^gestura_\d+\.png$/);
    expect(await shared!.files?.[0]!.data.text()).toBe('png card@3');
    const { picture } = h.fakes.encoded[0]!;
    expect(picture.kind === 'card' && picture.card.content).toMatchObject({
      kind: 'turn',
      teamName: 'Foxes',
      points: '1 point',
    });
    expect(picture.kind === 'card' && picture.card.host).toBe(new URL(h.link()).hostname);
  });

  it('opens the final card from the results and shares it with the results message', async () => {
    const h = gameOf('classic');
    playClassicTurn(h);
    h.game.showScoreboard();
    h.game.next();
    h.game.beginTurn();
    h.app.scheduler.advance(3_100);
    // Foxes guessed one word and Pandas give up, so Foxes lead when the second and last turn is
    // over. This is where the winner's headline below comes from.
    h.game.giveUp();
    h.game.showScoreboard();
    h.game.next();
    expect(h.game.state.value?.phase).toBe('finished');
    h.app.mount(<GameScreen />);
    await shareCard(h, /Share Result/);
    expect(h.fakes.shares[0]!.text).toBe(
      `Our Velvaro Gestura results 🎭🏆 Come play with us!\n${h.link()}`,
    );
    const { picture, scale } = h.fakes.encoded[0]!;
    expect(scale).toBe(3);
    expect(picture.kind === 'card' && picture.card.content).toMatchObject({
      kind: 'final',
      emoji: '🏆',
      headline: 'Foxes wins!',
    });
  });
});
