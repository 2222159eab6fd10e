// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { afterPressDrawnProvider } from '../../app/platformProviders';
import { createTestApp } from '../../app/testing/testApp';
import { CrossFade } from '../parts/CrossFade';
import { BigButton } from './BigButton';

// Needed by hand: the testing library unmounts by itself only where afterEach is a global, and
// here it is imported.
afterEach(cleanup);

/** A button in a view, whose presses wait for a frame the test draws by hand. */
function mountButton() {
  const app = createTestApp();
  // Presses whose frame has not come. Cancelling one that already ran finds index -1, which >>> 0
  // turns into 4294967295, past the end, so splice removes nothing; a plain -1 would drop the last
  // waiting task.
  const waiting: (() => void)[] = [];
  app.container.override(afterPressDrawnProvider, (task) => {
    waiting.push(task);
    return () => waiting.splice(waiting.indexOf(task) >>> 0, 1);
  });
  const actions: string[] = [];
  const held = signal(false);
  const shown = signal(true);
  const enabled = signal(true);
  const View = () =>
    shown.value ? (
      <CrossFade viewKey="view" held={held.value}>
        <BigButton
          label="Go"
          color="#35d07f"
          onPress={enabled.value ? () => actions.push('go') : undefined}
        />
      </CrossFade>
    ) : null;
  app.mount(<View />);
  // Past the view's settle time: presses reach the button.
  act(() => app.scheduler.advance(1_000));
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Go' }));
  // Empties the list before running it, so a press made by one of the tasks waits for the next
  // frame.
  const drawFrame = () => act(() => waiting.splice(0).forEach((task) => task()));
  return { app, actions, press, drawFrame, held, shown, enabled };
}

describe('BigButton', () => {
  it('clicks at the press and acts once its frame is drawn', () => {
    const { app, actions, press, drawFrame } = mountButton();
    press();
    expect(app.haptics).toEqual(['selection']);
    expect(actions).toEqual([]);
    drawFrame();
    expect(actions).toEqual(['go']);
  });

  it('takes a second press before it acts as the same press, and a later one as a new one', () => {
    const { app, actions, press, drawFrame } = mountButton();
    press();
    // Finds the first press still pending and returns before the haptic, hence one click and one
    // action. The drawn frame clears the pending press, so the third counts anew.
    press();
    drawFrame();
    expect(actions).toEqual(['go']);
    expect(app.haptics).toEqual(['selection']);
    press();
    drawFrame();
    expect(actions).toEqual(['go', 'go']);
  });

  it.each([
    ['its view went', 'shown'],
    ['a dialog opened above its view', 'held'],
    ['it lost its action', 'enabled'],
  ] as const)('does not act when, before the frame, %s', (_, change) => {
    const button = mountButton();
    button.press();
    // act redraws before the frame comes. With the view gone, the unmount cancels the waiting
    // task; in the other two cases the task still runs, but reads the latest props and does
    // nothing.
    act(() => {
      if (change === 'shown') button.shown.value = false;
      if (change === 'held') button.held.value = true;
      if (change === 'enabled') button.enabled.value = false;
    });
    button.drawFrame();
    expect(button.actions).toEqual([]);
  });
});
