// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { createTestApp } from '../../app/testing/testApp';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messagesFor } from '../../core/messages/messagesFor';
import { FakeScheduler } from '../../game/testing/fakeScheduler';
import { clearLoggedLines } from '../../platform/log';
import type { PictureImage } from '../pictureImage';
import type { PictureRenderer } from '../render/picture';
import type { GroupPhotoFacilities } from './groupPhotoSession';
import { GroupPhotoScreen } from './GroupPhotoScreen';
import { backCamera, FakeCameraService, frontCamera, refused } from './testing/fakeCameraService';

// Logged lines are kept outside the components, so unmounting alone would carry them over into the
// next test.
afterEach(() => {
  cleanup();
  clearLoggedLines();
});

/**
 * Mounts the screen over a fake camera service and a fake clock, and returns the handles a test
 * drives it with. Without options the texts are English and both cameras start. `cameras: 1`
 * leaves just the front camera, since the list is cut from its end, and `refuse` makes each start
 * fail.
 */
function mount(options: { language?: string; cameras?: number; refuse?: boolean } = {}) {
  const messages = messagesFor(options.language ?? 'en');
  const list = [frontCamera, backCamera].slice(0, options.cameras ?? 2);
  const service = new FakeCameraService(list, () => (options.refuse ? refused() : 'start'));
  const scheduler = new FakeScheduler();
  // `saveImage` stores the resolver of its promise here, so a save stays pending until the test
  // ends it. Before the first save this does nothing.
  let finishSave: (saved: boolean) => void = () => undefined;
  const renderer: PictureRenderer = {
    draw: vi.fn(async () => ({ width: 10, height: 18, close: () => undefined }) as ImageBitmap),
    encodePng: vi.fn(async () => new Blob(['png'])),
  };
  const facilities: GroupPhotoFacilities = {
    cameras: service,
    scheduler,
    clock: () => 0,
    renderer,
    decodePhoto: async () => ({ width: 4, height: 3 }) as PictureImage,
    saveImage: vi.fn(() => new Promise<boolean>((resolve) => (finishSave = resolve))),
    share: vi.fn(async () => undefined),
    withInviteLink: (message) => `${message}\nlink`,
    showNotice: vi.fn(),
  };
  const onBack = vi.fn();
  const view = createTestApp().mount(
    <GroupPhotoScreen
      names={['Foxes', 'Pandas']}
      messages={messages}
      facilities={facilities}
      onBack={onBack}
      pixelRatio={2}
    />,
  );
  const tick = async (ms: number) => {
    // The fake clock moves first; the real zero-length timeout then lets the promise callbacks
    // that were waiting on it run. Both happen inside `act`, so the redraws are done before the
    // test looks at the screen.
    await act(async () => {
      scheduler.advance(ms);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return {
    view,
    service,
    scheduler,
    facilities,
    renderer,
    onBack,
    tick,
    // A wrapper, because `saveImage` assigns the variable later: returning the variable itself
    // would hand out the initial function that does nothing.
    finishSave: (saved: boolean) => finishSave(saved),
  };
}

/**
 * Goes from the camera view to the result: waits until the shutter can be found, presses it, lets
 * the three seconds pass one at a time so that promises settle in between, and ends once the save
 * button is on screen.
 */
async function toResult(m: ReturnType<typeof mount>, shutter: RegExp | string = "Let's Do It") {
  fireEvent.click(await screen.findByRole('button', { name: shutter }));
  for (let i = 0; i < 3; i++) await m.tick(1000);
  await screen.findByRole('button', { name: /Save Photo/ });
}

describe('GroupPhotoScreen', () => {
  it.each([
    { cameras: 2, flip: true },
    { cameras: 1, flip: false },
  ])('offers a flip with $cameras camera(s): $flip', async ({ cameras, flip }) => {
    const m = mount({ cameras });
    await screen.findByRole('button', { name: /Let's Do It/ });
    expect(m.view.container.querySelector('.camera-flip') !== null).toBe(flip);
  });

  it('says the camera is not available when it is refused, and keeps the way back', async () => {
    const m = mount({ refuse: true });
    await screen.findByText("The camera isn't available.");
    expect(screen.queryByRole('button', { name: /Let's Do It/ })).toBeNull();
    // Two cameras are listed, so the flip stays on offer after the refusal and the other one can
    // still be tried.
    expect(m.view.container.querySelector('.camera-flip')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(m.onBack).toHaveBeenCalled();
  });

  it('counts down in the digits of the language, with the buttons off', async () => {
    const m = mount({ language: 'fa' });
    fireEvent.click(await screen.findByRole('button', { name: /باشه، بریم/ }));
    // No time passes here. The tick just lets the work started by the press settle, so that the
    // first number is showing.
    await m.tick(0);
    // The Persian digit three; after one more second the timer shows the digit two.
    expect(screen.getByRole('timer').textContent).toBe('۳');
    expect((screen.getByRole('button', { name: /باشه، بریم/ }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect((m.view.container.querySelector('.camera-flip') as HTMLButtonElement).disabled).toBe(
      true,
    );
    await m.tick(1000);
    expect(screen.getByRole('timer').textContent).toBe('۲');
  });

  it('shows the framed picture with five frames, cartoon chosen, after the countdown', async () => {
    const m = mount();
    await toResult(m);
    const frames = [...m.view.container.querySelectorAll('.frame-choice')];
    // The accessible name of a choice is the frame's own identifier, so this list fixes both the
    // set of frames and their order.
    expect(frames.map((button) => button.getAttribute('aria-label'))).toEqual([
      'polaroid',
      'theater',
      'cartoon',
      'film',
      'minimal',
    ]);
    expect(screen.getByRole('button', { name: 'cartoon' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'film' }));
    expect(screen.getByRole('button', { name: 'film' }).getAttribute('aria-pressed')).toBe('true');
    expect(m.service.controllers[0]!.disposed).toBe(true);
  });

  it('refuses a 61st character in the caption, typed or pasted', async () => {
    const m = mount();
    await toResult(m);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('Our gestura night 🎭');
    fireEvent.input(field, { target: { value: 'x'.repeat(60) } });
    expect(field.value).toBe('x'.repeat(60));
    fireEvent.input(field, { target: { value: 'x'.repeat(60) + 'y' } });
    expect(field.value).toBe('x'.repeat(60));
    // The field is emptied first so that the paste has no start or end in common with the old
    // text: all 75 characters count as inserted, and the first 60 are kept.
    fireEvent.input(field, { target: { value: '' } });
    fireEvent.input(field, { target: { value: 'z'.repeat(75) } });
    expect(field.value).toBe('z'.repeat(60));
  });

  it('turns the three buttons off while saving', async () => {
    const m = mount();
    await toResult(m);
    fireEvent.click(screen.getByRole('button', { name: /Save Photo/ }));
    // The picture is encoded before it is saved, so `saveImage` is not reached at once. Ending the
    // save before this call would run the empty `finishSave` and leave the buttons off.
    await waitFor(() => expect(m.facilities.saveImage).toHaveBeenCalled());
    // The elements are looked up once and checked again after the save, so the second check needs
    // the same buttons to stay in the page.
    const buttons = ['Save Photo', 'Share', 'Retake'].map(
      (name) => screen.getByRole('button', { name: new RegExp(name) }) as HTMLButtonElement,
    );
    expect(buttons.map((button) => button.disabled)).toEqual([true, true, true]);
    m.finishSave(true);
    await waitFor(() => expect(buttons.every((button) => !button.disabled)).toBe(true));
    expect(m.facilities.showNotice).toHaveBeenCalledWith('Photo saved to gallery ✅', 4000);
  });

  it('goes back to the camera on Retake, keeping the frame and caption', async () => {
    const m = mount();
    await toResult(m);
    fireEvent.click(screen.getByRole('button', { name: 'minimal' }));
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByRole('button', { name: /Retake/ }));
    // The result view is gone while the camera is open, so the second round shows that the frame
    // and the caption live in the session and not in that view.
    await toResult(m);
    expect(screen.getByRole('button', { name: 'minimal' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('Hello');
  });

  it('releases the camera when the screen goes away', async () => {
    const m = mount();
    await screen.findByRole('button', { name: /Let's Do It/ });
    m.view.unmount();
    // Unmounting runs the effect cleanup, which closes the session. The check waits because the
    // disposal may still be under way when `unmount` returns.
    await waitFor(() => expect(m.service.controllers[0]!.disposed).toBe(true));
  });
});
