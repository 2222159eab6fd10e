import { Component, h, type FunctionComponent } from 'preact';

function sameProps(a: object, b: object): boolean {
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => Object.is(before[key], after[key]));
}

/** `Inner`, drawn again only when one of its props changed (each compared by identity).
 * Preact's own `memo` comes with its React layer, which then rewrites the props of every
 * element the app draws: this is the one piece of it the app uses. */
export function memoized<P extends object>(Inner: FunctionComponent<P>): FunctionComponent<P> {
  class Memoized extends Component<P> {
    static displayName = `Memoized(${Inner.displayName ?? Inner.name})`;
    shouldComponentUpdate(next: P): boolean {
      return !sameProps(this.props, next);
    }
    render(props: P) {
      return h(Inner, props);
    }
  }
  return Memoized as unknown as FunctionComponent<P>;
}
