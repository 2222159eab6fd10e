import { wordKey, type WordEntry } from '../content/wordEntry';
import { normalizeWord } from '../core/normalizeWord';
import type { RandomSource } from '../platform/random';
import type { SeenWords } from './seenWordsStore';

interface DeckCard {
  readonly entry: WordEntry;
  /** The identity of the entry within the game. */
  readonly identity: string;
  /** The form remembered across games. */
  readonly seenKey: string;
}

/** Hands out the words of one game: no repeats in the game while other words remain, words
 * from earlier games only once their category was played through, and every category with
 * the same chance however many words it holds. */
export class WordDealer {
  private readonly deck: readonly DeckCard[];
  private readonly dealt = new Set<string>();

  constructor(
    deck: readonly WordEntry[],
    private readonly seen: SeenWords,
    private readonly save: (seen: SeenWords) => void,
    private readonly random: RandomSource,
  ) {
    // Keys are computed once: a deal then costs set look-ups only, even for large packs.
    this.deck = deck.map((entry) => ({
      entry,
      identity: wordKey(entry),
      seenKey: normalizeWord(entry.text),
    }));
  }

  nextWord(): WordEntry | null {
    if (this.deck.length === 0) return null;
    let candidates: readonly DeckCard[] = this.deck.filter(
      (card) => !this.dealt.has(card.identity),
    );
    if (candidates.length === 0) {
      this.dealt.clear();
      candidates = this.deck;
    }
    let fresh: readonly DeckCard[] = candidates.filter((card) => !this.wasSeen(card));
    if (fresh.length === 0) {
      this.resetExhausted(candidates);
      fresh = candidates.filter((card) => !this.wasSeen(card));
      if (fresh.length === 0) fresh = candidates;
    }
    const card = this.pick(fresh);
    this.dealt.add(card.identity);
    let keys = this.seen.get(card.entry.categoryId);
    if (!keys) {
      keys = new Set();
      this.seen.set(card.entry.categoryId, keys);
    }
    keys.add(card.seenKey);
    this.save(this.seen);
    return card.entry;
  }

  private wasSeen(card: DeckCard): boolean {
    return this.seen.get(card.entry.categoryId)?.has(card.seenKey) ?? false;
  }

  /** A category whose every deck word was seen starts over, but the words already dealt in
   * this game stay seen so that they do not come back in it. */
  private resetExhausted(candidates: readonly DeckCard[]): void {
    const categories = new Set(candidates.map((card) => card.entry.categoryId));
    for (const categoryId of categories) {
      const words = this.deck.filter((card) => card.entry.categoryId === categoryId);
      if (!words.every((card) => this.wasSeen(card))) continue;
      const dealtKeys = words
        .filter((card) => this.dealt.has(card.identity))
        .map((card) => card.seenKey);
      this.seen.set(categoryId, new Set(dealtKeys));
    }
  }

  /** A category uniformly among those with candidates, then a word uniformly within it. */
  private pick(cards: readonly DeckCard[]): DeckCard {
    const groups = new Map<string, DeckCard[]>();
    for (const card of cards) {
      const group = groups.get(card.entry.categoryId);
      if (group) group.push(card);
      else groups.set(card.entry.categoryId, [card]);
    }
    const grouped = [...groups.values()];
    const group = grouped[this.random.nextInt(grouped.length)] ?? grouped[0];
    return group[this.random.nextInt(group.length)] ?? group[0];
  }
}
