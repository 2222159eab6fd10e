/*
 * Tests the payload in both directions and the path through a whole link. Lists the app encodes
 * must decode to equal lists, while hostile or broken payloads are built by hand with `packed` and
 * `documentOf`, since `encodeSharedList` refuses to produce them. The refusal table follows the
 * stages of decoding: encoded length, base64url, inflating, UTF-8, JSON, then the rules for the
 * list itself. `inflateBounded` is also called directly to pin its exact limit.
 */
import { deflateSync } from 'fflate';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { appLanguages } from '../../core/appLanguage';
import {
  decodeSharedList,
  encodeSharedList,
  inflateBounded,
  sharedListLimits,
  type SharedList,
} from './sharedListPayload';
import { sharedListLink, sharedListOfFragment } from './sharedListLink';

const pets: SharedList = {
  language: 'en',
  content: { title: 'Pets', emoji: '🐶', words: ['cat', 'dog', 'owl', 'fox', 'bee', 'ice cream'] },
};

/**
 * Built on Buffer rather than the app's own encoder, so a mistake in that encoder cannot hide
 * behind the same mistake here.
 */
const base64url = (bytes: Uint8Array) =>
  Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/** A payload of any document, packed the way the app packs lists. */
const packed = (document: string | Uint8Array) =>
  base64url(
    deflateSync(typeof document === 'string' ? new TextEncoder().encode(document) : document),
  );
/**
 * Overrides are spread last, so they replace a default member or, like `pad`, add an unknown one.
 */
const documentOf = (overrides: Record<string, unknown>) =>
  JSON.stringify({
    version: 1,
    language: 'en',
    title: 'Pets',
    emoji: '🐶',
    words: pets.content.words,
    ...overrides,
  });

describe('shared list payload', () => {
  it('travels whole: what is decoded is what was encoded', () => {
    // Mixes scripts, an emoji, the zero-width non-joiner and the tatweel. Spaces are collapsed and
    // trimmed, and words with no other character than spaces, joiners or tatweels, or with a
    // joiner at either end, are dropped.
    const word = fc
      .array(fc.constantFrom(...'abcxyzαβгдیکچ‌ـé😀 '), { minLength: 1, maxLength: 12 })
      .map((chars) => chars.join('').replace(/\s+/g, ' ').trim())
      .filter((text) => /[^\s‌ـ]/.test(text) && !/^‌|‌$/.test(text));
    fc.assert(
      fc.property(
        fc.constantFrom(...appLanguages),
        fc.uniqueArray(word, { minLength: 5, maxLength: 40, selector: (w) => w.toLowerCase() }),
        (language, words) => {
          const list: SharedList = { language, content: { title: 'T', emoji: '🎲', words } };
          const encoded = encodeSharedList(list);
          // Skips a generated list that the encoder refuses instead of failing on it, so the round
          // trip is claimed only for lists that can travel.
          fc.pre(encoded !== undefined);
          expect(decodeSharedList(encoded!)).toEqual({ list });
        },
      ),
      { numRuns: 150 },
    );
  });

  it('makes a landing link with the list in its fragment, which no server sees', () => {
    const link = sharedListLink('gestura.example', { ...pets, language: 'fa' });
    expect(link).toMatch(/^https:\/\/gestura\.example\/\?lang=fa#list=[A-Za-z0-9_-]+$/);
    const fragment = new URL(link!).hash.slice(1);
    expect(sharedListOfFragment(fragment)).toEqual({ list: { ...pets, language: 'fa' } });
  });

  // Undefined means the link carries no list at all. A fragment of just 'list=' is different: its
  // empty payload is read and reported as damaged.
  it('ignores fragments that are not lists', () => {
    expect(sharedListOfFragment('')).toBeUndefined();
    expect(sharedListOfFragment('top')).toBeUndefined();
  });

  it('encodes nothing for a list a receiver would refuse', () => {
    expect(
      encodeSharedList({ ...pets, content: { ...pets.content, words: ['a'] } }),
    ).toBeUndefined();
  });

  // Payloads are functions, so each is built only when its own case runs. Several cases get past
  // an early check to reach a later one: 10 MB of zeros deflates far below 48,000 characters, so
  // the limit on inflated bytes must stop it. 'AAAAA' has only valid characters, but 5 % 4 is 1, a
  // length base64 never has. Version 1.0 parses to the number 1, so only the check of the source
  // text refuses it.
  it.each<[string, () => string, string]>([
    ['a 10 MB fragment', () => 'A'.repeat(10_000_000), 'tooLarge'],
    [
      'one character over the limit',
      () => 'A'.repeat(sharedListLimits.maxEncodedLength + 1),
      'tooLarge',
    ],
    [
      'a stream that inflates to 10 MB of zeros',
      () => packed(new Uint8Array(10_000_000)),
      'tooLarge',
    ],
    [
      'a document one byte over the limit',
      () => packed(documentOf({ pad: 'x'.repeat(sharedListLimits.maxInflatedBytes) })),
      'tooLarge',
    ],
    ['characters outside base64url', () => packed(documentOf({})).slice(0, 20) + '+/=', 'damaged'],
    ['a length base64 cannot have', () => 'AAAAA', 'damaged'],
    ['an empty payload', () => '', 'damaged'],
    [
      'bytes that are not deflate',
      () => base64url(Uint8Array.from([0xff, 0xff, 0xff, 0xff, 0x00, 0x12])),
      'damaged',
    ],
    ['a cut-off stream', () => packed(documentOf({})).slice(0, 30), 'damaged'],
    [
      'bytes that are not UTF-8',
      () => packed(Uint8Array.from([0x7b, 0xc3, 0x28, 0x7d])),
      'damaged',
    ],
    ['text that is not JSON', () => packed('{"version":1,'), 'damaged'],
    ['a JSON array', () => packed('[1,2]'), 'invalid'],
    ['another format version', () => packed(documentOf({ version: 2 })), 'invalid'],
    [
      'the version written as a real',
      () => packed(documentOf({}).replace('"version":1', '"version":1.0')),
      'invalid',
    ],
    ['a language the game does not speak', () => packed(documentOf({ language: 'de' })), 'invalid'],
    [
      'HTML in a word',
      () => packed(documentOf({ words: [...pets.content.words, '<img src=x onerror=alert(1)>'] })),
      'invalid',
    ],
    ['HTML in the title', () => packed(documentOf({ title: '<b>Pets</b>' })), 'invalid'],
    [
      'a repeated word',
      () => packed(documentOf({ words: [...pets.content.words, 'CAT'] })),
      'invalid',
    ],
    ['too few words', () => packed(documentOf({ words: ['a', 'b'] })), 'invalid'],
    [
      'a word over 48 characters',
      () => packed(documentOf({ words: [...pets.content.words, 'ab '.repeat(20)] })),
      'invalid',
    ],
  ])('refuses %s', (_, payload, fault) => {
    const read = decodeSharedList(payload());
    // The 'accepted' fallback makes a payload that wrongly decodes fail with a readable value.
    expect('fault' in read ? read.fault : 'accepted').toBe(fault);
  });

  it('says which word broke the rules', () => {
    const read = decodeSharedList(
      packed(documentOf({ words: [...pets.content.words, 'x'.repeat(60)] })),
    );
    // The problem carries the offending word whole, all 60 characters.
    expect(read).toEqual({
      fault: 'invalid',
      problem: { kind: 'wordTooLong', word: 'x'.repeat(60) },
    });
  });

  // The limit itself is allowed, because only a total above it throws: 100,000 passes and 100,001,
  // in the next test, does not.
  it.each([99_999, 100_000])('inflates %i bytes under a limit of 100,000', (size) => {
    expect(inflateBounded(deflateSync(new Uint8Array(size)), 100_000)).toHaveLength(size);
  });

  it('refuses 100,001 bytes under a limit of 100,000', () => {
    expect(() => inflateBounded(deflateSync(new Uint8Array(100_001)), 100_000)).toThrow();
  });
});
