/*
 * Checks that the launch fragment is given out once and that the address is rewritten only when
 * there was one, using a fake page that records `replaceState` calls.
 */
import { describe, expect, it } from 'vitest';
import { createWebLaunchFragment, type LaunchFragmentTarget } from './launchFragment';

function page(hash: string) {
  const replaced: [unknown, string][] = [];
  // Kept as one object so the test can compare it with the state passed on to the history entry.
  const state = { route: { name: 'splash' } };
  const target: LaunchFragmentTarget = {
    location: { hash, pathname: '/app/', search: '?lang=fa' },
    history: { state, replaceState: (s, _unused, url) => void replaced.push([s, url]) },
  };
  return { fragment: createWebLaunchFragment(target), replaced, state };
}

describe('launch fragment', () => {
  it('hands out the fragment once and clears it from the address, keeping the entry state', () => {
    const { fragment, replaced, state } = page('#list=abc');
    expect(fragment.take()).toBe('list=abc');
    expect(replaced).toEqual([[state, '/app/?lang=fa']]);
    // The fake's hash never changes, so the empty answer comes from the fragment's own memory of
    // being taken.
    expect(fragment.take()).toBe('');
    expect(replaced).toHaveLength(1);
  });

  it.each(['', '#'])('leaves an address with the fragment %j as it is', (hash) => {
    const { fragment, replaced } = page(hash);
    expect(fragment.take()).toBe('');
    expect(replaced).toEqual([]);
  });
});
