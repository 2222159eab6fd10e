/*
 * Checks when the group photo invitation is due and what follows its answer. The first part is a
 * table over mode, phase, turn and whether the invitation was already shown. The second runs the
 * whole offer with simple functions as its steps and looks at what was opened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameMode } from '../../game/gameMode';
import type { GamePhase } from '../../game/gamePhase';
import { groupPhotoOfferDue, offerGroupPhoto } from './groupPhotoOffer';

describe('groupPhotoOfferDue', () => {
  // The first two rows are due; each row after them breaks exactly one of the four conditions.
  it.each([
    { mode: 'classic', phase: 'ready', turnIndex: 0, offered: false, due: true },
    { mode: 'teams', phase: 'ready', turnIndex: 0, offered: false, due: true },
    { mode: 'forehead', phase: 'ready', turnIndex: 0, offered: false, due: false },
    { mode: 'classic', phase: 'ready', turnIndex: 0, offered: true, due: false },
    { mode: 'classic', phase: 'ready', turnIndex: 1, offered: false, due: false },
    { mode: 'classic', phase: 'countdown', turnIndex: 0, offered: false, due: false },
    { mode: 'teams', phase: 'playing', turnIndex: 0, offered: false, due: false },
  ] satisfies {
    mode: GameMode;
    phase: GamePhase;
    turnIndex: number;
    offered: boolean;
    due: boolean;
  }[])(
    '$mode, $phase, turn $turnIndex, offered $offered: $due',
    ({ mode, phase, turnIndex, offered, due }) => {
      expect(groupPhotoOfferDue({ mode, phase, turnIndex, alreadyOffered: offered })).toBe(due);
    },
  );
});

describe('offerGroupPhoto', () => {
  it.each([
    { answer: true, shown: true, opened: [['Foxes', 'Pandas']] },
    { answer: false, shown: true, opened: [] },
    { answer: true, shown: false, opened: [] },
  ])('answer $answer with the screen shown $shown', async ({ answer, shown, opened }) => {
    const open = vi.fn();
    await offerGroupPhoto({
      ask: async () => answer,
      isScreenShown: () => shown,
      teamNames: () => ['Foxes', 'Pandas'],
      open,
    });
    // `mock.calls` holds one argument list per call, so the names are wrapped once more. An empty
    // list means that the screen was not opened, be it for a no or because the game screen had
    // gone.
    expect(open.mock.calls).toEqual(opened.map((names) => [names]));
  });
});
