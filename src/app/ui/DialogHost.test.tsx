// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { screenNavigatorProvider } from '../navigation';
import { createTestApp } from '../testing/testApp';
import { Dialog } from './Dialog';
import { dialogsProvider } from './dialogs';

afterEach(cleanup);

/**
 * The keys double as the test titles through `it.each`. The click is fired on the scrim itself, so
 * the host's check that target and current target are equal holds; a click that bubbles up from
 * the card would not pass it.
 */
const gestures = {
  'a tap outside': () => fireEvent.click(document.querySelector('.dialog-scrim')!),
  Escape: () => fireEvent.keyDown(window, { key: 'Escape' }),
  'the back action': () =>
    void window.dispatchEvent(new PopStateEvent('popstate', { state: null })),
} as const;

/**
 * The promise of `show` is not awaited, since a question that must be answered may stay open. Its
 * value goes into `answers`, so an empty array means the dialog has not settled yet.
 */
function openQuestion(dismissible: boolean) {
  const app = createTestApp();
  const detach = app.container.read(screenNavigatorProvider).attach(window);
  app.mount(<div />);
  const dialogs = app.container.read(dialogsProvider);
  const answers: string[] = [];
  act(() => {
    void dialogs
      .show<string>(
        (answer) => (
          <Dialog title="Question" actions={[{ label: 'Yes', onPress: () => answer('yes') }]} />
        ),
        'dismissed',
        { dismissible },
      )
      .then((value) => answers.push(value));
  });
  return { dialogs, answers, detach };
}

/**
 * A timer runs after the pending promise callbacks, so the `then` that fills `answers` has
 * finished before a test looks at it.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('DialogHost', () => {
  it.each(Object.keys(gestures) as (keyof typeof gestures)[])(
    '%s closes a dismissible dialog with its dismiss answer, and not one that must be answered',
    async (gesture) => {
      const open = openQuestion(true);
      act(() => {
        gestures[gesture]();
      });
      await flush();
      expect(open.answers).toEqual(['dismissed']);
      expect(screen.queryByRole('dialog')).toBeNull();
      open.detach();
      cleanup();

      const must = openQuestion(false);
      act(() => {
        gestures[gesture]();
      });
      await flush();
      expect(must.answers).toEqual([]);
      expect(screen.getByRole('dialog', { name: 'Question' })).toBeTruthy();
      // The button calls `answer` directly and so passes by `dismiss`, where `dismissible` is
      // checked: the earlier gesture must leave the question answerable.
      act(() => screen.getByRole('button', { name: 'Yes' }).click());
      await flush();
      expect(must.answers).toEqual(['yes']);
      must.detach();
    },
  );

  it('closes even a dialog that must be answered when its screen goes away', async () => {
    const open = openQuestion(false);
    // `dismissAll` also calls each dialog's `answer` without asking `dismissible`.
    act(() => open.dialogs.dismissAll());
    await flush();
    expect(open.answers).toEqual(['dismissed']);
    open.detach();
  });
});
