/*
 * Tests that topLevelMemberSource returns a member's value as written, so 2.0 stays "2.0". A table
 * covers chosen spellings and nestings, and a property test uses JSON.parse as the judge on
 * generated objects.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { topLevelMemberSource } from './topLevelMember';

describe('topLevelMemberSource', () => {
  it.each([
    ['a plain member', '{"version": 2}', '2'],
    ['a real', '{"version":2.0}', '2.0'],
    ['an exponent', '{ "version" : 1e0 , "x": 1}', '1e0'],
    ['the last of repeated members', '{"version": 1.0, "version": 3}', '3'],
    ['an escaped name', '{"vers\\u0069on": 2.0}', '2.0'],
    ['a later escaped name', '{"version": 1, "vers\\u0069on": 2.0}', '2.0'],
    [
      'after nested members of the same name',
      '{"categories": [{"version": 9, "t": "}\\"]{"}], "version": 4}',
      '4',
    ],
    ['after strings with brackets and escapes', '{"a": "\\\\", "b": "[{", "version": 5}', '5'],
    ['a string value', '{"version": "2"}', '"2"'],
    ['no such member', '{"categories": []}', undefined],
    ['a top-level array', '[{"version": 1}]', undefined],
  ])('finds %s', (_, text, expected) => {
    expect(topLevelMemberSource(text, 'version')).toBe(expected);
  });

  it('gives the text of the value JSON.parse keeps, whatever the member order', () => {
    // JSON.parse lists integer-like names such as "7" first whatever their place in the text, and
    // makes "__proto__" an ordinary own member; neither may mislead the search.
    const names = fc.constantFrom('version', '7', '0', 'versions', '__proto__', 'a');
    const spacing = fc.constantFrom('', ' ', '\n\t');
    fc.assert(
      fc.property(fc.array(fc.tuple(names, fc.jsonValue())), spacing, (members, space) => {
        // Joined by hand because an object could not hold the same name twice, and repeated names
        // are part of the test.
        const text =
          '{' +
          members
            .map(
              ([name, value]) =>
                space + JSON.stringify(name) + space + ':' + JSON.stringify(value, null, space),
            )
            .join(',') +
          space +
          '}';
        const document = JSON.parse(text) as Record<string, unknown>;
        const source = topLevelMemberSource(text, 'version');
        if (Object.hasOwn(document, 'version')) {
          // If no source was found, parsing the word undefined throws, so a missed member fails
          // the test.
          expect(JSON.parse(source ?? 'undefined')).toEqual(document['version']);
        } else {
          expect(source).toBeUndefined();
        }
      }),
    );
  });
});
