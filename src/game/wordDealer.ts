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
  /** Where it lies in the deck. */
  readonly position: number;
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
    this.deck = deck.map((entry, position) => ({
      entry,
      identity: wordKey(entry),
      seenKey: normalizeWord(entry.text),
      position,
    }));
    const byCategory = new Map<string, DeckCard[]>();
    for (const card of this.deck) {
      const cards = byCategory.get(card.entry.categoryId);
      if (cards) cards.push(card);
      else byCategory.set(card.entry.categoryId, [card]);
    }
    this.categories = [...byCategory.values()];
  }

  /** The deck's cards by category, each in deck order. */
  private readonly categories: readonly (readonly DeckCard[])[];

  nextWord(): WordEntry | null {
    if (this.deck.length === 0) return null;
    const card = this.freshCard() ?? this.cardAfterResets();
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

  private isFresh(card: DeckCard): boolean {
    return !this.dealt.has(card.identity) && !this.wasSeen(card);
  }

  /** The usual deal, while some word is neither dealt in this game nor seen before: the same
   * choice as `pick` over all such words, found without going through the whole deck at each
   * tap. Categories count in the order of their first such word in the deck. */
  protected freshCard(): DeckCard | null {
    const open: { cards: readonly DeckCard[]; first: number }[] = [];
    for (const cards of this.categories) {
      const first = cards.find((card) => this.isFresh(card));
      if (first) open.push({ cards, first: first.position });
    }
    if (open.length === 0) return null;
    open.sort((a, b) => a.first - b.first);
    const chosen = open[this.random.nextInt(open.length)] ?? open[0];
    if (!chosen) return null;
    const fresh = chosen.cards.filter((card) => this.isFresh(card));
    return fresh[this.random.nextInt(fresh.length)] ?? fresh[0] ?? null;
  }

  /** Every word was dealt or seen: the game's words start over, then categories played
   * through start over, then any word. */
  private cardAfterResets(): DeckCard {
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
    return this.pick(fresh);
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
