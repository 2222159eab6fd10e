// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameControllerProvider } from '../../../app/gameProviders';
import { ownListRepositoryProvider } from '../../../app/ownListProviders';
import { createTestApp } from '../../../app/testing/testApp';
import { fixtureCategories } from '../../../game/testing/gameFixture';
import { SetupScreen } from '../../SetupScreen';

// Removes the mounted screen, so the document-wide role queries of the next test do not meet old
// tiles or an editor left open.
afterEach(cleanup);

/**
 * Twelve different words, one per line, with no line break at the end; tests that add a line must
 * bring their own.
 */
const twelve =
  'Grandma\nUncle Bob\nPizza night\nCamping\nSnoring\nThe red car\n' +
  'Beach\nBirthday cake\nFishing\nRoad trip\nThe dog\nThe cat';

/**
 * Mounts the teams setup and waits for its start button, so the tests begin with a loaded screen.
 * Stored values are written before the mount because the screen has to find them when it opens.
 */
async function openSetup(stored: [string, unknown][] = []) {
  const app = createTestApp({ categories: fixtureCategories });
  for (const [key, value] of stored) await app.store.setString(key, String(value));
  // The spy records the call and still lets the real start run.
  const start = vi.spyOn(app.container.read(gameControllerProvider), 'start');
  app.mount(<SetupScreen mode="teams" />);
  await screen.findByRole('button', { name: /Let's go!/ });
  return { app, start };
}

/**
 * Replaces the whole text of a field. Setting value alone fires no event, so the input event is
 * sent by hand to reach the component's handler.
 */
function type(label: string | RegExp, text: string) {
  const field = screen.getByLabelText(label) as HTMLInputElement | HTMLTextAreaElement;
  act(() => {
    field.value = text;
    fireEvent.input(field);
  });
}

const tap = (name: string | RegExp) => act(() => screen.getByRole('button', { name }).click());

describe('own lists on the setup screen', () => {
  it('makes a list that is chosen at once and played with the pack', async () => {
    const { app, start } = await openSetup();
    tap(/New list/);
    const editor = screen.getByRole('dialog', { name: 'New Word List' });
    type('Title', ' Our trip ');
    // "the DOG" repeats "The dog" in another case. It must be dropped as a duplicate, which is why
    // the counter still says 12 and not 13.
    type('Words, one per line', twelve + '\nthe DOG');
    expect(within(editor).getByText('12 words')).toBeTruthy();
    tap('Save');

    expect(screen.queryByRole('dialog')).toBeNull();
    const lists = app.container.read(ownListRepositoryProvider).lists('en').value;
    expect(lists).toHaveLength(1);
    // The spaces typed around the title are gone, and the emoji is the first one offered, as none
    // was picked.
    expect(lists[0]).toMatchObject({ title: 'Our trip', emoji: '📝' });
    // The accessible name runs from the title straight to the word count, since the emoji in front
    // is hidden from screen readers.
    const tile = screen.getByRole('button', { name: /^Our trip 12 words/ });
    expect(tile.getAttribute('aria-pressed')).toBe('true');

    tap(/Let's go!/);
    // The new list has to reach the game twice: its id in the setup, and the category itself among
    // those the words are dealt from.
    const [setup, categories] = start.mock.calls[0]!;
    expect(setup.categoryIds.has(lists[0]!.id)).toBe(true);
    expect(categories.map((c) => c.id)).toContain(lists[0]!.id);
    // Starting also remembers the choice, so the own list is in the stored setup for next time.
    expect(JSON.parse(app.store.getString('last_setup_teams') ?? '{}').categoryIds).toContain(
      lists[0]!.id,
    );
  });

  it('says what is wrong only once the players tried to save, and keeps the editor open', async () => {
    await openSetup();
    tap(/New list/);
    type('Words, one per line', 'a\nb\nc');
    // The draft already has two faults, no title and too few words, but nothing is said before the
    // first attempt to save.
    expect(screen.queryByRole('alert')).toBeNull();
    tap('Save');
    // With both faults present the title is named first.
    expect(screen.getByRole('alert').textContent).toBe('Give the list a title.');
    type('Title', 'Trip');
    // The alert moves on to the next fault while typing, without a second tap on Save.
    expect(screen.getByRole('alert').textContent).toBe('Add at least 5 different words.');
    expect(screen.getByRole('dialog', { name: 'New Word List' })).toBeTruthy();
  });

  it('cuts a page pasted into the words to what the longest list could need', async () => {
    await openSetup();
    tap(/New list/);
    type('Title', 'Everything');
    type('Words, one per line', Array.from({ length: 30_000 }, (_, i) => `w${i}`).join('\n'));
    const field = screen.getByLabelText('Words, one per line') as HTMLTextAreaElement;
    // 500 words of 48 characters plus a line break each, at two UTF-16 units apiece: 49,000 units.
    // The pasted text is about 199,000 long.
    expect(field.value.length).toBe(500 * 49 * 2);
    tap('Save');
    // The cut text still holds far more than 500 words, so the player is told about the limit and
    // no words are dropped silently to fit.
    expect(screen.getByRole('alert').textContent).toBe('A list holds at most 500 words.');
  });

  it('renames a list and deletes it after asking', async () => {
    const stored = [
      {
        id: 'own:aaaaaaaaaaaa',
        title: 'Pets',
        emoji: '🐶',
        words: ['cat', 'dog', 'owl', 'fox', 'bee'],
      },
    ];
    const { app } = await openSetup([['own_lists_en', JSON.stringify(stored)]]);
    tap('Edit Pets');
    type('Title', 'Animals');
    tap('Save');
    expect(screen.getByRole('button', { name: /^Animals 5 words/ })).toBeTruthy();

    tap('Edit Animals');
    tap(/Delete/);
    // The title stands between invisible direction marks (U+2068 and U+2069), so a right-to-left
    // title cannot disturb the order of the question around it.
    const confirm = screen.getByRole('dialog', { name: 'Delete “\u2068Animals\u2069”?' });
    // The async act lets the promise behind the dialog settle, so the code after the answer has
    // run before the list is checked.
    await act(async () => within(confirm).getByRole('button', { name: 'Cancel' }).click());
    expect(app.container.read(ownListRepositoryProvider).lists('en').value).toHaveLength(1);

    // Asking again after Cancel must work. The pattern finds the editor's button with its icon;
    // the exact name "Delete" below matches just the one in the dialog.
    tap(/Delete/);
    await act(async () => screen.getByRole('button', { name: 'Delete' }).click());
    expect(app.container.read(ownListRepositoryProvider).lists('en').value).toEqual([]);
    // Without an anchor the pattern covers both the tile and its "Edit Animals" button.
    expect(screen.queryByRole('button', { name: /Animals/ })).toBeNull();
    expect(JSON.parse(app.store.getString('own_lists_en') ?? '')).toEqual([]);
  });

  it('opens with the saved choice less a list that was deleted since', async () => {
    // The first id belongs to no stored list, as if that list had been deleted after the setup was
    // saved; the second is a real category.
    const setup = {
      teamNames: ['', ''],
      roundSeconds: 60,
      roundsPerTeam: 1,
      difficulty: 'hard',
      categoryIds: ['own:bbbbbbbbbbbb', fixtureCategories[0]!.id],
      passLimit: 3,
      wordChanges: 0,
    };
    const { start } = await openSetup([['last_setup_teams', JSON.stringify(setup)]]);
    tap(/Let's go!/);
    // The unknown id is dropped and the rest kept, so the saved choice does not fall back to every
    // ordinary category.
    expect([...start.mock.calls[0]![0].categoryIds]).toEqual([fixtureCategories[0]!.id]);
  });
});
