/*
 * Holds parseJsonExact to JSON.parse as its reference, apart from the form of numbers that are not
 * safe integers and the member order that membersOf reports. Fixed tables pin the known edge
 * cases, and fast-check properties then try generated texts, both valid and damaged. The generated
 * values are compared after plain has unwrapped the numbers, because a NonIntegerNumber would not
 * equal the number JSON.parse gives.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonSyntaxError, NonIntegerNumber, parseJsonExact } from './exactJson';
import { membersOf } from './jsonObject';

/** The exact reading with its numbers turned back into plain numbers, to compare with
 * JSON.parse. */
function plain(value: unknown): unknown {
  // This test comes before the object branch: a NonIntegerNumber is an object too and would
  // otherwise be copied as its source and value members.
  if (value instanceof NonIntegerNumber) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      // Assigning to out["__proto__"] would reach the prototype setter and lose the member, so
      // each one is defined as an own property.
      Object.defineProperty(out, k, { value: plain(v), enumerable: true, writable: true });
    }
    return out;
  }
  return value;
}

describe('parseJsonExact', () => {
  it.each([
    ['2', 2],
    ['-0', -0],
    ['9007199254740991', 9007199254740991],
  ])('reads the integer %s as a number', (text, expected) => {
    // toBe compares with Object.is, so the "-0" row demands negative zero and a result of 0 would
    // fail.
    expect(parseJsonExact(text)).toBe(expected);
  });

  // 9007199254740993 has neither fraction nor exponent, but Number rounds it to 9007199254740992,
  // beyond the safe range, so it is wrapped. For 1e400 the value is Infinity and only the source
  // still tells what was written.
  it.each(['2.0', '1e2', '1E+2', '0.5', '-3.25e-1', '9007199254740993', '1e400'])(
    'keeps %s as written, not as an integer',
    (text) => {
      const value = parseJsonExact(text);
      expect(value).toBeInstanceOf(NonIntegerNumber);
      expect((value as NonIntegerNumber).source).toBe(text);
      expect((value as NonIntegerNumber).value).toBe(Number(text));
    },
  );

  it('defines a "__proto__" member as an own member, never as the prototype', () => {
    const value = parseJsonExact('{"__proto__": {"polluted": true}, "a": 1}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    // Were the member the prototype, this read would find true through it; the next line checks
    // that Object.prototype itself gained nothing.
    expect((value as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('keeps the last of repeated member names, like JSON.parse', () => {
    // toEqual ignores member order, so this covers only the values: "a" ends as 3.
    expect(parseJsonExact('{"a": 1, "b": 2, "a": 3}')).toEqual(JSON.parse('{"a":1,"b":2,"a":3}'));
  });

  it('records the member order of the document, index-like names included', () => {
    const value = parseJsonExact(
      '{"web": 1, "7": {"b": 0, "0": 1}, "a": 2, "7": {"b": 3, "0": 4}}',
    );
    const members = membersOf(value as Record<string, unknown>);
    // Object.keys would put "7" first. The repeated "7" keeps its first position, while its value
    // comes from the second occurrence.
    expect(members.map(([name]) => name)).toEqual(['web', '7', 'a']);
    const inner = members[1]![1] as Record<string, unknown>;
    expect(inner).toEqual({ b: 3, 0: 4 });
    expect(membersOf(inner).map(([name]) => name)).toEqual(['b', '0']);
  });

  it('lists the members of any object in the order its text wrote them', () => {
    // Names must be unique, since membersOf lists a repeated one once. "-1" and "01" look numeric
    // but are not array indices, unlike the strings made from fc.nat.
    const names = fc.uniqueArray(
      fc.oneof(fc.string(), fc.nat().map(String), fc.constantFrom('__proto__', '-1', '01')),
      { maxLength: 8 },
    );
    fc.assert(
      fc.property(names, fc.jsonValue(), (keys, value) => {
        const text =
          '{' + keys.map((k) => JSON.stringify(k) + ':' + JSON.stringify(value)).join(',') + '}';
        // With no names the text is "{}", for which no order is recorded; membersOf then falls
        // back to Object.entries and still gives an empty list.
        const members = membersOf(parseJsonExact(text) as Record<string, unknown>);
        expect(members.map(([name]) => name)).toEqual(keys);
      }),
    );
  });

  it('reads nesting far deeper than the call stack allows', () => {
    const depth = 200_000;
    let value = parseJsonExact('['.repeat(depth) + ']'.repeat(depth));
    let levels = 0;
    while (Array.isArray(value) && value.length > 0) {
      value = value[0];
      levels++;
    }
    // The innermost array is empty and ends the walk, so "[[]]" would count one level for a depth
    // of two.
    expect(levels).toBe(depth - 1);
  });

  it.each([
    ['empty text', ''],
    ['a trailing comma', '[1,]'],
    ['a leading zero', '01'],
    ['a single-quoted string', "'a'"],
    ['a raw line break in a string', '"a\nb"'],
    ['a bad escape', '"\\x"'],
    ['a short unicode escape', '"\\u12"'],
    ['text after the document', '{} {}'],
    ['an unclosed object', '{"a": 1'],
    ['a missing colon', '{"a" 1}'],
    ['a byte order mark', '\ufeff{}'],
    ['NaN', 'NaN'],
    ['a plus sign', '+1'],
  ])('rejects %s', (_, text) => {
    expect(() => parseJsonExact(text)).toThrow(JsonSyntaxError);
    // Guards the table itself: each row must be a text that JSON.parse refuses as well.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('reads every JSON text as JSON.parse does, apart from the number form', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(plain(parseJsonExact(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('accepts exactly the texts JSON.parse accepts', () => {
    // Random strings are seldom JSON, so the second source replaces one character of a valid text
    // with up to two others. "[1]" with nothing put in at 1 becomes "[]", which is still valid.
    const nearlyJson = fc.oneof(
      fc.string(),
      fc
        .json()
        .chain((text) =>
          fc
            .tuple(fc.nat(text.length), fc.string({ maxLength: 2 }))
            .map(([at, insert]) => text.slice(0, at) + insert + text.slice(at + 1)),
        ),
    );
    fc.assert(
      fc.property(nearlyJson, (text) => {
        let expected = true;
        try {
          JSON.parse(text);
        } catch {
          expected = false;
        }
        let actual = true;
        try {
          parseJsonExact(text);
        } catch (error) {
          // Another kind of error, such as a RangeError, fails the property instead of passing as
          // a rejection.
          expect(error).toBeInstanceOf(JsonSyntaxError);
          actual = false;
        }
        expect(actual).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });
});
