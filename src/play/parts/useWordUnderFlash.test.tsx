// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerContext } from '../../app/containerContext';
import { Container } from '../../app/container';
import { afterPressDrawnProvider } from '../../app/platformProviders';
import { useWordUnderFlash } from './useWordUnderFlash';

// Without this an earlier test's `<p>` would stay in the document, and `onScreen` reads the first
// one it finds.
afterEach(cleanup);

/** A probe that notes every word it draws, with frames that come when the test says. */
function mountProbe(word: string, answers: number) {
  const waiting: (() => void)[] = [];
  const container = new Container().override(afterPressDrawnProvider, (task) => {
    waiting.push(task);
    // The hook returns this function from its layout effect, so a new answer or an unmount takes
    // the task out of the list.
    return () => waiting.splice(waiting.indexOf(task), 1);
  });
  const drawn: string[] = [];
  const Probe = (props: { word: string; answers: number }) => {
    const shown = useWordUnderFlash(props.word, props.answers);
    // Noted on every render, so a word drawn only briefly is caught too, which the final screen
    // would not show.
    drawn.push(shown);
    return <p>{shown}</p>;
  };
  const view = (props: { word: string; answers: number }) => (
    <ContainerContext.Provider value={container}>
      <Probe {...props} />
    </ContainerContext.Provider>
  );
  const { rerender } = render(view({ word, answers }));
  return {
    drawn,
    waiting,
    show: (next: string, count: number) =>
      act(() => rerender(view({ word: next, answers: count }))),
    // The list is emptied before the tasks run, so a task queued by one of them waits for the next
    // call.
    frameDrawn: () => act(() => waiting.splice(0).forEach((task) => task())),
    onScreen: () => document.querySelector('p')?.textContent,
  };
}

describe('useWordUnderFlash', () => {
  it('keeps the answered word for the answer’s frame and draws the next one after it', async () => {
    const probe = mountProbe('Lion', 0);
    // One answer against none released holds the word back: 'Lion' stays until the task sets the
    // released count to 1.
    await probe.show('Moon', 1);
    expect(probe.onScreen()).toBe('Lion');
    expect(probe.waiting).toHaveLength(1);
    await probe.frameDrawn();
    expect(probe.onScreen()).toBe('Moon');
  });

  it('draws a word that comes with no new answer at once', async () => {
    const probe = mountProbe('—', 0);
    // The count stays at 0, equal to the released one, so nothing is held and no task is queued.
    await probe.show('Lion', 0);
    expect(probe.onScreen()).toBe('Lion');
    expect(probe.waiting).toHaveLength(0);
  });

  it('after two answers in one frame, draws only the latest word', async () => {
    const probe = mountProbe('Lion', 0);
    await probe.show('Moon', 1);
    // The count going from 1 to 2 reruns the effect: its cleanup drops the first task, and the new
    // one releases both answers at once.
    await probe.show('Tree', 2);
    expect(probe.onScreen()).toBe('Lion');
    // The first answer's wait was given up for the second one's.
    expect(probe.waiting).toHaveLength(1);
    await probe.frameDrawn();
    expect(probe.onScreen()).toBe('Tree');
    expect(probe.drawn).not.toContain('Moon');
  });

  it('gives its wait up when the view goes', async () => {
    const probe = mountProbe('Lion', 0);
    await probe.show('Moon', 1);
    // Unmounting runs the effect's cleanup, so no task is left to set state on a view that is
    // gone.
    cleanup();
    expect(probe.waiting).toHaveLength(0);
  });
});
