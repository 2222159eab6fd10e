/*
 * Runs the repository over an in-memory store and compares what it publishes through its signals
 * with the text it leaves in the store. A repository reads a language once and then works from its
 * signal, so a second instance over the same store stands in for a new run of the app. Stored text
 * can also be planted before the first read, which is how damaged data is tested.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../game/testing/memoryStore';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { clearLoggedLines, loggedLines } from '../../platform/log';
import type { OwnList } from './ownList';
import type { OwnListContent } from './ownListContent';
import { isOwnListId } from './ownListId';
import { ownListLimits } from './ownListLimits';
import { OwnListRepository } from './ownListRepository';

const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));

/**
 * Five words is exactly `ownListLimits.minWords`, so a word removed here would take the list below
 * the minimum.
 */
const pets: OwnListContent = {
  title: 'Pets',
  emoji: '🐶',
  words: ['cat', 'dog', 'owl', 'fox', 'bee'],
};
const trip: OwnListContent = {
  title: 'Trip',
  emoji: '🚗',
  words: ['beach', 'bus', 'tent', 'map', 'train', 'hotel'],
};

/**
 * `add` answers with a list or with a refusal string, so the type of the result tells them apart.
 * Throwing makes a refused setup step fail with its reason instead of confusing a later check.
 */
const added = (result: OwnList | string): OwnList => {
  if (typeof result === 'string') throw new Error(`not added: ${result}`);
  return result;
};

describe('OwnListRepository', () => {
  it('keeps lists per language in the store, so a new run finds them', () => {
    const store = memoryStore();
    const first = new OwnListRepository(store, randomBytes);
    const list = added(first.add('fa', pets));
    added(first.add('fa', trip));
    expect(isOwnListId(list.id)).toBe(true);

    // This instance has no signals yet, so its lists can come only from the stored text.
    const again = new OwnListRepository(store, randomBytes);
    expect(again.lists('fa').value.map((l) => l.title)).toEqual(['Pets', 'Trip']);
    expect(again.lists('fa').value[0]).toEqual(list);
    expect(again.lists('en').value).toEqual([]);
    expect(JSON.parse(store.getString('own_lists_fa') ?? '')).toHaveLength(2);
  });

  it('renames, changes and deletes a list, publishing each change', () => {
    const store = memoryStore();
    const repository = new OwnListRepository(store, randomBytes);
    // Taken before any change on purpose: the repository keeps one signal per language and sets
    // its value, so this reference must show each later write without being fetched again.
    const lists = repository.lists('en');
    const list = added(repository.add('en', pets));
    expect(repository.update('en', list.id, { ...pets, title: 'Animals' })).toBe(true);
    expect(lists.value).toEqual([{ ...pets, id: list.id, title: 'Animals' }]);
    expect(repository.remove('en', list.id)).toBe(true);
    expect(lists.value).toEqual([]);
    // Removing the last list stores an empty array, which must read back as no lists.
    expect(new OwnListRepository(store, randomBytes).lists('en').value).toEqual([]);
  });

  it.each<[string, (r: OwnListRepository, id: string) => unknown, unknown]>([
    ['an update of a list that is gone', (r) => r.update('en', 'own:aaaaaaaaaaaa', trip), false],
    [
      'an update that breaks the rules',
      (r, id) => r.update('en', id, { ...trip, words: [] }),
      false,
    ],
    ['a removal of a list that is gone', (r) => r.remove('en', 'own:aaaaaaaaaaaa'), false],
    ['an unsound new list', (r) => r.add('en', { ...trip, title: '' }), 'invalid'],
    [
      'the same list again, in other cases',
      (r) => r.add('en', { ...pets, title: 'PETS' }),
      'alreadyThere',
    ],
  ])('refuses %s and changes nothing', (_, act, result) => {
    const store = memoryStore();
    const repository = new OwnListRepository(store, randomBytes);
    const list = added(repository.add('en', pets));
    // The stored text and the published value are both checked, because a refused call could
    // otherwise alter one and leave the other as it was.
    const before = store.getString('own_lists_en');
    expect(act(repository, list.id)).toEqual(result);
    expect(store.getString('own_lists_en')).toBe(before);
    expect(repository.lists('en').value).toEqual([list]);
  });

  it(`holds at most ${ownListLimits.maxLists} lists per language`, () => {
    const repository = new OwnListRepository(memoryStore(), randomBytes);
    for (let i = 0; i < ownListLimits.maxLists; i++) {
      // The number in the title makes each list different. `add` looks for an equal list before it
      // looks at the limit, so repeated titles would end in "alreadyThere" and never reach
      // "limitReached".
      added(repository.add('tr', { ...trip, title: `Trip ${i}` }));
    }
    expect(repository.add('tr', { ...trip, title: 'One more' })).toBe('limitReached');
    // The limit counts one language's lists, so a full "tr" leaves "ru" open.
    expect(typeof repository.add('ru', trip)).toBe('object');
  });

  it('gives every list an id of its own even when the random source repeats', () => {
    const stuck = (count: number) => new Uint8Array(count);
    let calls = 0;
    // The first two calls return identical bytes, so the second list first draws the id the first
    // one holds. `add` must then draw again, and the third call brings real random bytes. A source
    // stuck for good would keep that loop running forever.
    const repeating = (count: number) => (++calls <= 2 ? stuck(count) : randomBytes(count));
    const repository = new OwnListRepository(memoryStore(), repeating);
    const a = added(repository.add('en', pets));
    const b = added(repository.add('en', trip));
    expect(a.id).not.toBe(b.id);
  });

  it.each<[string, unknown]>([
    ['not JSON', '{'],
    ['not an array', '{"id":"own:aaaaaaaaaaaa"}'],
  ])('reads a stored value that is %s as no lists, with one log line', (_, text) => {
    // Logged lines are kept between tests, so earlier ones are dropped before counting.
    clearLoggedLines();
    const store: KeyValueStore = memoryStore([['own_lists_en', text]]);
    expect(new OwnListRepository(store, randomBytes).lists('en').value).toEqual([]);
    expect(loggedLines()).toHaveLength(1);
  });

  it('leaves out a damaged list and keeps the sound ones', () => {
    clearLoggedLines();
    const sound = { id: 'own:aaaaaaaaaaaa', ...pets };
    // Each entry after the first fails for one reason: an id that is not an own list id, too few
    // words, an id already used by the first entry, and a value that is not an object. On a
    // repeated id the earlier entry wins.
    const stored = [
      sound,
      { id: 'animals', ...trip },
      { id: 'own:bbbbbbbbbbbb', ...trip, words: ['a'] },
      { id: 'own:aaaaaaaaaaaa', ...trip },
      'text',
    ];
    const store = memoryStore([['own_lists_en', JSON.stringify(stored)]]);
    expect(new OwnListRepository(store, randomBytes).lists('en').value).toEqual([sound]);
    // One line for each entry left out: five stored, one kept, four logged.
    expect(loggedLines()).toHaveLength(4);
  });
});
