/*
 * Runs the dealer against a seen-words memory kept in an in-memory key-value store, then the
 * memory alone, and last the dealer's quick path against its full one. A typical dealer case
 * primes the store with JSON under `seen_words_fa`, wraps it with `dealerOver`, deals, and
 * compares both the dealt texts and the JSON left behind. Two dealers made one after the other
 * over the same store act as two games in a row, because the second loads what the first saved.
 * Random choices come from seeded sources, so cases whose order depends on the seed compare sorted
 * lists or sets.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { WordEntry } from '../content/wordEntry';
import type { KeyValueStore } from '../platform/keyValueStore';
import { memoryStore } from './testing/memoryStore';
import { sharedStorage } from '../platform/testing/sharedStorage';
import { SeenWordsStore } from './seenWordsStore';
import { seededRandom } from './testing/seededRandom';
import { WordDealer } from './wordDealer';

const words = (categoryId: string, ...texts: string[]): WordEntry[] =>
  texts.map((text) => ({ text, categoryId }));

/** A dealer over the store's memory for "fa", saving back after every deal like the game. */
function dealerOver(store: KeyValueStore, deck: WordEntry[], seed = 1) {
  // Loaded once per dealer: the dealer changes this map in place and the store learns of it
  // through the save callback. The promise of `save` is dropped, so tests that read the store
  // right after a deal rely on the write having happened by then.
  const memory = new SeenWordsStore(store);
  return new WordDealer(
    deck,
    memory.load('fa'),
    (seen) => void memory.save('fa', seen),
    seededRandom(seed),
  );
}

/**
 * A deal that gives no word becomes '∅' instead of being skipped, so the list has `count` entries
 * and a missing word shows up in the comparison.
 */
function deal(dealer: WordDealer, count: number): string[] {
  return Array.from({ length: count }, () => dealer.nextWord()?.text ?? '∅');
}

/**
 * Gives null when nothing was saved, since the fallback text parses to null.
 */
const stored = (store: KeyValueStore) =>
  JSON.parse(store.getString('seen_words_fa') ?? 'null') as Record<string, string[]> | null;

describe('WordDealer', () => {
  it('deals three words once each, then resets the played-through category', () => {
    const store = memoryStore();
    const dealer = dealerOver(store, words('c', 'a', 'b', 'c'));
    expect(deal(dealer, 3).sort()).toEqual(['a', 'b', 'c']);
    expect(stored(store)?.['c']?.sort()).toEqual(['a', 'b', 'c']);
    // All three cards are dealt and seen by now, so the in-game set is cleared first. With nothing
    // dealt in the new round, "c" is reset to an empty set, and this deal then adds its own word.
    const fourth = dealer.nextWord();
    expect(['a', 'b', 'c']).toContain(fourth?.text);
    // The reset kept only the words of this round of the deck, i.e. the fourth one.
    expect(stored(store)).toEqual({ c: [fourth?.text] });
  });

  it('never repeats a word within a game until the whole deck was dealt', () => {
    // Spreading a string gives one word per letter: seven in "x" and three in "y", ten cards in
    // all. Ten deals must therefore use up the small category and go on with the other.
    const deck = [...words('x', ...'abcdefg'), ...words('y', ...'hij')];
    for (let seed = 0; seed < 20; seed++) {
      const dealer = dealerOver(memoryStore(), deck, seed);
      expect(new Set(deal(dealer, 10)).size).toBe(10);
    }
  });

  it('deals the unseen words of earlier games first', () => {
    const store = memoryStore();
    const deck = words('c', 'a', 'b', 'c');
    const first = dealerOver(store, deck, 3).nextWord()?.text;
    // This dealer starts with an empty in-game set, so only the stored memory can keep it from
    // dealing `first` again.
    const second = deal(dealerOver(store, deck, 4), 2);
    expect(second.sort()).toEqual(['a', 'b', 'c'].filter((w) => w !== first));
  });

  it('resets an exhausted category to the words dealt in this game, not to nothing', () => {
    // "a" and "b" were seen in earlier games; this game deals "c" first, then must reset.
    const store = memoryStore([['seen_words_fa', JSON.stringify({ c: ['a', 'b'] })]]);
    const dealer = dealerOver(store, words('c', 'a', 'b', 'c'));
    expect(dealer.nextWord()?.text).toBe('c');
    // With "c" dealt and all three seen, the candidates are "a" and "b", neither fresh. The reset
    // leaves the seen set at just "c", which makes both fresh again; the second of these deals
    // takes whichever is left.
    const next = deal(dealer, 2);
    expect(next.sort()).toEqual(['a', 'b']);
  });

  it('treats kaf and keheh spellings of a word as one seen word', () => {
    const store = memoryStore([['seen_words_fa', JSON.stringify({ c: ['کتاب'] })]]);
    // The stored key is the Persian spelling; the deck holds the Arabic kaf and a fresh word.
    const dealer = dealerOver(store, words('c', '\u0643تاب', 'قلم'));
    // Only one word is fresh once both spellings give the same key, so the result does not depend
    // on the seed.
    expect(dealer.nextWord()?.text).toBe('قلم');
    expect(stored(store)).toEqual({ c: ['کتاب', 'قلم'] });
  });

  it('remembers equal texts in two categories separately', () => {
    const store = memoryStore([['seen_words_fa', JSON.stringify({ x: ['bat'] })]]);
    const dealer = dealerOver(store, [...words('x', 'bat', 'cow'), ...words('y', 'bat')]);
    // The seen "bat" belongs to "x", so "cow" in "x" and "bat" in "y" are both fresh, and two
    // deals bring them in either order.
    const dealt = deal(dealer, 2);
    expect(dealt.sort()).toEqual(['bat', 'cow']);
    expect(stored(store)).toMatchObject({ x: ['bat', 'cow'], y: ['bat'] });
  });

  it('keeps apart two words whose id and text run together alike', () => {
    // "c" was seen in an earlier game: only the in-game memory brings it after "b\0c".
    const deck = [...words('a', 'b\0c'), ...words('a\0b', 'c')];
    // Joined with "\0", both cards would read "a\0b\0c". If they shared an identity, dealing the
    // first would mark the second as dealt too, and the next deal would start the round over and
    // pick from both. One seed could still land on "c" by luck, hence twenty.
    for (let seed = 0; seed < 20; seed++) {
      const store = memoryStore([['seen_words_fa', JSON.stringify({ 'a\0b': ['c'] })]]);
      expect(deal(dealerOver(store, deck, seed), 2)).toEqual(['b\0c', 'c']);
    }
  });

  it('gives none and writes nothing for an empty deck', () => {
    const store = memoryStore();
    const dealer = dealerOver(store, []);
    expect(deal(dealer, 3)).toEqual(['∅', '∅', '∅']);
    // An empty deck returns before the save callback is reached, so not even an empty object is
    // written.
    expect(store.getString('seen_words_fa')).toBeUndefined();
  });

  it('gives a small and a large category the same chance', () => {
    const deck = [
      ...words('small', 's1', 's2'),
      ...words('large', ...Array.from({ length: 200 }, (_, i) => `l${i}`)),
    ];
    let small = 0;
    const games = 2000;
    for (let game = 0; game < games; game++) {
      // A fresh device each time: the first deal is a choice between the two categories.
      const dealer = new WordDealer(deck, new Map(), () => {}, seededRandom(game * 7919 + 1));
      if (dealer.nextWord()?.categoryId === 'small') small++;
    }
    // Binomial(2000, 0.5): the standard deviation is about 22; a by-word choice would give ~20.
    expect(Math.abs(small - games / 2)).toBeLessThan(110);
  });
});

describe('SeenWordsStore', () => {
  // One bad member spoils the whole value: in the last two cases the good "x" under "a" is dropped
  // as well, not kept beside the damage.
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '["a"]'],
    ['null', 'null'],
    ['a member that is not a list', '{"a":["x"],"b":"y"}'],
    ['an element that is not a string', '{"a":["x",2]}'],
  ])('reads a value that is %s as an empty memory', (_, text) => {
    const store = memoryStore([['seen_words_en', text]]);
    expect(new SeenWordsStore(store).load('en')).toEqual(new Map());
  });

  it('keeps each language apart', () => {
    const store = memoryStore();
    const memory = new SeenWordsStore(store);
    void memory.save('en', new Map([['a', new Set(['x', 'y'])]]));
    expect(memory.load('en')).toEqual(new Map([['a', new Set(['x', 'y'])]]));
    expect(memory.load('fa')).toEqual(new Map());
  });

  // These names exist on every plain object, so a careless look-up would find an inherited member,
  // and assigning to `__proto__` would set the prototype instead of adding a key.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'remembers the words of a category with the id %s',
    (id) => {
      const store = memoryStore();
      const first = dealerOver(store, words(id, 'a', 'b')).nextWord()?.text;
      expect(new SeenWordsStore(store).load('fa')).toEqual(new Map([[id, new Set([first])]]));
      // The second game has one fresh word left out of two, so its single deal must be the other
      // one.
      expect(deal(dealerOver(store, words(id, 'a', 'b')), 1)).not.toContain(first);
    },
  );

  it('reads back what it saved, whatever the category ids and words', async () => {
    // Random strings would hardly ever hit these names, so they are mixed in on purpose.
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom('__proto__', 'constructor', 'toString', '7', ''),
    );
    // Ids must be unique because a repeated one would overwrite its predecessor in the map. A word
    // list may be empty, so a category without words has to come back as an empty set.
    const memories = fc.uniqueArray(fc.tuple(text, fc.uniqueArray(text, { maxLength: 3 })), {
      selector: ([id]) => id,
      maxLength: 5,
    });
    await fc.assert(
      fc.asyncProperty(memories, async (entries) => {
        const seen = new Map(entries.map(([id, keys]) => [id, new Set(keys)]));
        const store = memoryStore();
        await new SeenWordsStore(store).save('fa', seen);
        // A new instance does the reading, so the result comes from the store and not from
        // anything the saving instance holds.
        expect(new SeenWordsStore(store).load('fa')).toEqual(seen);
      }),
    );
  });

  it('lets a dealer over a damaged memory treat every word as fresh', () => {
    const store = memoryStore([['seen_words_fa', 'garbage']]);
    expect(deal(dealerOver(store, words('c', 'a', 'b')), 2).sort()).toEqual(['a', 'b']);
    // The first save replaces the unreadable text with valid JSON.
    expect(stored(store)?.['c']?.sort()).toEqual(['a', 'b']);
  });

  describe('in two tabs at once', () => {
    async function twoTabs() {
      const storage = sharedStorage();
      const tabs = await Promise.all([storage.openTab(), storage.openTab()]);
      return { storage, tabs, memories: tabs.map((tab) => new SeenWordsStore(tab)) };
    }
    // Reads what the tabs share, not one tab's view. A missing key turns into the text
    // "undefined", which fails to parse, so the test stops there.
    const storedIn = (storage: ReturnType<typeof sharedStorage>) =>
      JSON.parse(String(storage.persisted.get('seen_words_fa'))) as Record<string, string[]>;

    it("keeps both tabs' words when each deals after the other loaded", async () => {
      const { storage, memories } = await twoTabs();
      const [first, second] = memories.map((memory) => memory.load('fa'));
      await memories[0]!.save('fa', new Map([['animals', new Set(['cat'])]]));
      // This map knows nothing of "cat", so writing it as it stands would lose the first tab's
      // word; the save has to merge.
      await memories[1]!.save(
        'fa',
        new Map([
          ['animals', new Set(['dog'])],
          ['food', new Set(['rice'])],
        ]),
      );
      await storage.delivered();
      expect(first).toEqual(new Map());
      expect(second).toEqual(new Map());
      expect(storedIn(storage)).toEqual({ animals: ['cat', 'dog'], food: ['rice'] });
      expect(memories[0]!.load('fa')).toEqual(memories[1]!.load('fa'));
    });

    it("drops the words of a category that started over, but not another tab's new word", async () => {
      const { storage, tabs, memories } = await twoTabs();
      await tabs[0]!.setString('seen_words_fa', JSON.stringify({ c: ['a', 'b'] }));
      await storage.delivered();
      // Loaded before "x" is saved, so the second tab knows "a" and "b" only. Its later set
      // without "a" means "a" was dropped, while the absence of "x" means it was never heard of.
      const seen = memories[1]!.load('fa');
      memories[0]!.load('fa');
      await memories[0]!.save('fa', new Map([['c', new Set(['a', 'b', 'x'])]]));
      // The second tab played "c" through and started it over with the word of its deal.
      seen.set('c', new Set(['b']));
      await memories[1]!.save('fa', seen);
      expect(storedIn(storage)).toEqual({ c: ['b', 'x'] });
    });

    it('lets two dealers of two tabs each remember what they dealt', async () => {
      const { storage, tabs } = await twoTabs();
      const deck = words('c', 'a', 'b', 'c', 'd');
      const dealers = tabs.map((tab, index) => dealerOver(tab, deck, index + 1));
      // Both deals happen before either tab can hear from the other, so they may pick the same
      // word; the set below counts it once.
      const dealt = dealers.map((dealer) => dealer.nextWord()?.text);
      await storage.delivered();
      expect(storedIn(storage)['c']?.sort()).toEqual([...new Set(dealt)].sort());
    });
  });
});

/** The dealer that goes through the whole deck at every deal: the choice the quick one must
 * make too. */
class WholeDeckDealer extends WordDealer {
  /**
   * Without a fresh card, `nextWord` falls through to `cardAfterResets`, which filters the full
   * deck and calls `pick`.
   */
  protected override freshCard(): null {
    return null;
  }
}

describe('the quick deal', () => {
  it('deals the same words in the same order as going through the whole deck', () => {
    // Few categories and texts make duplicates frequent, and "Cat " differs from "cat" only in
    // case and a trailing space.
    const card = fc.record({
      categoryId: fc.constantFrom('a', 'b', 'c'),
      text: fc.constantFrom('cat', 'dog', 'Cat ', 'sun', 'moon', 'tea', 'rice'),
    });
    fc.assert(
      fc.property(
        // Categories interleaved in any order, the same word twice, earlier games' memory.
        fc.array(card, { maxLength: 12 }),
        fc.array(card, { maxLength: 6 }),
        fc.integer({ min: 0, max: 1000 }),
        fc.integer({ min: 0, max: 30 }),
        (deck, seenBefore, seed, deals) => {
          // Builds a new memory per call, because each dealer changes its own; with a shared one
          // the first dealer's words would already be seen for the second.
          const seen = () => {
            const memory = new Map<string, Set<string>>();
            for (const { categoryId, text } of seenBefore) {
              memory.set(categoryId, (memory.get(categoryId) ?? new Set()).add(text.trim()));
            }
            return memory;
          };
          const quickSaves: string[] = [];
          const wholeSaves: string[] = [];
          // The dealer passes the same map at every save, so it is turned into text at once. Lists
          // of pairs keep the insertion order, so a difference in order counts too.
          const keep = (saves: string[]) => (memory: Map<string, Set<string>>) =>
            saves.push(JSON.stringify([...memory].map(([id, words]) => [id, [...words]])));
          // Equal seeds give equal streams, so the quick path must also draw as often and with the
          // same bounds, or later deals drift apart. Up to 30 deals from at most 12 cards run well
          // into the resets.
          const quick = new WordDealer(deck, seen(), keep(quickSaves), seededRandom(seed));
          const whole = new WholeDeckDealer(deck, seen(), keep(wholeSaves), seededRandom(seed));
          expect(deal(quick, deals)).toEqual(deal(whole, deals));
          expect(quickSaves).toEqual(wholeSaves);
        },
      ),
      { numRuns: 300 },
    );
  });
});
