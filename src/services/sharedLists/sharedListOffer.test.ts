/*
 * Drives `offerSharedList` through stub dependencies that record their calls, then checks both the
 * outcome and what the players were asked, told or shown. `run` holds the stubs and takes the two
 * results that steer the flow: the answer to the question and what adding returns. Expected texts
 * are written out in full, so a change in the English messages or in the isolation of titles shows
 * up here. The last test passes its own dependencies to use Persian messages.
 */
import { describe, expect, it } from 'vitest';
import type { OwnList } from '../../content/ownLists/ownList';
import type { AddRefusal } from '../../content/ownLists/ownListRepository';
import { enMessages } from '../../core/messages/en';
import { faMessages } from '../../core/messages/fa';
import { ownListMessagesByLanguage } from '../../core/messages/ownListMessagesFor';
import { offerSharedList, type SharedListQuestion } from './sharedListOffer';
import type { SharedList, SharedListRead } from './sharedListPayload';

/**
 * Seven words, one more than the sample in the question holds, so the cut is visible: 'yak' counts
 * towards the "7 words" but is not shown.
 */
const list: SharedList = {
  language: 'en',
  content: { title: 'Pets', emoji: '🐶', words: ['cat', 'dog', 'owl', 'fox', 'bee', 'ant', 'yak'] },
};

/**
 * Returns the outcome as an unawaited promise beside the recording arrays. Await `outcome` before
 * reading them, or calls made after the players' answer may still be absent.
 */
function run(read: SharedListRead, options: { answer?: boolean; add?: OwnList | AddRefusal } = {}) {
  const asked: SharedListQuestion[] = [];
  const refused: [string, string][] = [];
  const added: SharedList[] = [];
  const notices: string[] = [];
  const outcome = offerSharedList(read, {
    messages: enMessages,
    ownListMessages: ownListMessagesByLanguage.en,
    ask: async (question) => {
      asked.push(question);
      // `??` rather than `||` keeps an explicit `false`, which the declining test relies on.
      return options.answer ?? true;
    },
    tellRefused: async (title, text) => void refused.push([title, text]),
    add: (language, content) => {
      added.push({ language, content });
      return options.add ?? { id: 'own:aaaaaaaaaaaa', ...content };
    },
    showNotice: (text) => void notices.push(text),
  });
  return { outcome, asked, refused, added, notices };
}

describe('offerSharedList', () => {
  it('asks with the title, the count and a few words, and adds the list on yes', async () => {
    const { outcome, asked, added, notices } = run({ list });
    expect(await outcome).toBe('added');
    expect(asked).toEqual([
      {
        title: 'Add This Word List?',
        emoji: '🐶',
        body: '“\u2068Pets\u2069”, 7 words. It will show among the categories when you set up a game.',
        sample: ['cat', 'dog', 'owl', 'fox', 'bee', 'ant'],
        confirmLabel: 'Add List',
        cancelLabel: 'Cancel',
      },
    ]);
    expect(added).toEqual([list]);
    expect(notices).toEqual(['“\u2068Pets\u2069” was added to your categories.']);
  });

  it('adds nothing when the players decline', async () => {
    const { outcome, added, notices } = run({ list }, { answer: false });
    expect(await outcome).toBe('declined');
    expect(added).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('names the language of a list made for another one', async () => {
    const { asked } = run({ list: { ...list, language: 'fa' } });
    // The question is asked before `offerSharedList` first awaits anything, so it is already
    // recorded here although the outcome is not awaited.
    await Promise.resolve();
    expect(asked[0]?.body).toContain('\nIt is a list for games in \u2068فارسی\u2069.');
  });

  it.each<[AddRefusal, string]>([
    ['alreadyThere', 'You already have this list.'],
    ['limitReached', 'You can keep up to 50 lists. Delete one first.'],
  ])('tells the players when the list was not added (%s)', async (refusal, notice) => {
    // The players still say yes in these cases; it is the result of `add` that turns the outcome
    // into 'notAdded'.
    const { outcome, notices } = run({ list }, { add: refusal });
    expect(await outcome).toBe('notAdded');
    expect(notices).toEqual([notice]);
  });

  // Only a problem other than 'notAList' adds a second line naming the cause. The markup word
  // comes out as plain text, cut from 28 characters to 24 and an ellipsis.
  it.each<[SharedListRead, string]>([
    [{ fault: 'tooLarge' }, 'This list link is too big to open.'],
    [{ fault: 'damaged' }, 'This list link is damaged or incomplete. Ask for it to be sent again.'],
    [
      { fault: 'invalid', problem: { kind: 'notAList' } },
      'This link does not hold a valid word list.',
    ],
    [
      { fault: 'invalid', problem: { kind: 'wordInvalid', word: '<img src=x onerror=alert(1)>' } },
      'This link does not hold a valid word list.\n“\u2068<img src=x onerror=alert…\u2069” cannot be used as a word.',
    ],
  ])('refuses %j with a clear reason and adds nothing', async (read, text) => {
    const { outcome, refused, added, asked } = run(read);
    expect(await outcome).toBe('refused');
    expect(refused).toEqual([["Can't Open This List", text]]);
    expect(asked).toEqual([]);
    expect(added).toEqual([]);
  });

  it('speaks the language of the app', async () => {
    const refused: string[] = [];
    await offerSharedList(
      { fault: 'damaged' },
      {
        messages: faMessages,
        ownListMessages: ownListMessagesByLanguage.fa,
        ask: async () => true,
        tellRefused: async (title) => void refused.push(title),
        // Not reached: a read with a fault returns 'refused' before asking or adding.
        add: () => 'invalid',
        showNotice: () => undefined,
      },
    );
    expect(refused).toEqual(['این فهرست باز نمی‌شود']);
  });
});
