// @vitest-environment happy-dom
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { memoized } from './memoized';

describe('memoized', () => {
  it('draws again only when a prop changed, by identity', () => {
    const drawn: string[] = [];
    const Tile = memoized(({ word, note }: { word: string; note?: { text: string } }) => {
      drawn.push(word);
      return <span>{`${word}${note?.text ?? ''}`}</span>;
    });
    const root = document.createElement('div');
    const note = { text: '!' };
    // Each step gives the two props and the whole list of draws so far. The order counts, because
    // each step is compared with the props of the one before: the second `cat` adds nothing, the
    // third adds an entry for its new `note` object.
    const steps: [string, { text: string } | undefined, string[]][] = [
      ['cat', note, ['cat']],
      // The same props again: nothing drawn.
      ['cat', note, ['cat']],
      // An equal but new object is a change.
      ['cat', { text: '!' }, ['cat', 'cat']],
      ['dog', undefined, ['cat', 'cat', 'dog']],
      ['dog', undefined, ['cat', 'cat', 'dog']],
    ];
    for (const [word, withNote, expected] of steps) {
      // Drawing into the same root updates the mounted component, so the props are compared; a new
      // root would draw every time.
      render(<Tile word={word} note={withNote} />, root);
      expect(drawn).toEqual(expected);
    }
    expect(root.textContent).toBe('dog');
  });

  it('a prop that comes or goes is a change', () => {
    let draws = 0;
    const Tile = memoized((props: { a?: number; b?: number }) => {
      draws++;
      return <i>{String(props.a ?? props.b)}</i>;
    });
    const root = document.createElement('div');
    render(<Tile a={1} />, root);
    // Both prop objects have one key, so their sizes match. The change is found by looking up `a`
    // in the new props: 1 against undefined.
    render(<Tile b={1} />, root);
    expect(draws).toBe(2);
    expect(root.textContent).toBe('1');
  });
});
