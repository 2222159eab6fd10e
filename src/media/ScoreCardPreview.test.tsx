// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { createTestApp } from '../app/testing/testApp';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messagesFor } from '../core/messages/messagesFor';
import { clearLoggedLines, loggedLines } from '../platform/log';
import type { PictureRenderer } from './render/picture';
import type { ScoreCard } from './scoreCard';
import { ScoreCardPreview, type ScoreCardPreviewProps } from './ScoreCardPreview';

// Logged lines outlive a test, and several cases compare the full list, so leftovers would break
// them.
afterEach(() => {
  cleanup();
  clearLoggedLines();
});

const card: ScoreCard = { kind: 'final', teamNames: ['Foxes', 'Pandas'], scores: [3, 5] };

/**
 * `changes` is spread last, so a test can replace any prop. The returned `renderer` is the default
 * one even when another is passed in.
 */
function setup(changes: Partial<ScoreCardPreviewProps> = {}) {
  const renderer: PictureRenderer = {
    draw: vi.fn(),
    encodePng: vi.fn(async () => new Blob(['card'], { type: 'image/png' })),
  };
  let now = 1_700_000_000_000;
  const props: ScoreCardPreviewProps = {
    card,
    shareText: 'Our Velvaro Gestura results 🎭🏆 Come play with us!\nhttps://velvaro.com/?lang=en',
    host: 'velvaro.com',
    messages: messagesFor('en'),
    renderer,
    share: vi.fn(async () => undefined),
    // Moves on by 1.5 seconds at each reading, so two shares never see the same time.
    clock: () => (now += 1500),
    onClose: vi.fn(),
    ...changes,
  };
  const view = createTestApp().mount(<ScoreCardPreview {...props} />);
  const button = () => screen.getByRole('button', { name: /Share/ }) as HTMLButtonElement;
  return { props, renderer, view, button };
}

describe('ScoreCardPreview', () => {
  it('shows the card drawn at three pixels a unit and shares that picture', async () => {
    const { props, renderer, button } = setup();
    // The image appears only after the drawing made on opening has resolved, so the click below
    // finds the PNG ready.
    await screen.findByRole('img', { name: 'Score Card' });
    fireEvent.click(button());
    await waitFor(() => expect(props.share).toHaveBeenCalledTimes(1));
    const [text, files] = vi.mocked(props.share).mock.calls[0]!;
    expect(text).toBe(props.shareText);
    expect(files[0]!.type).toBe('image/png');
    expect(await files[0]!.text()).toBe('card');
    // Showing and sharing wait on the same stored promise, so one drawing serves both.
    expect(renderer.encodePng).toHaveBeenCalledTimes(1);
    expect(vi.mocked(renderer.encodePng).mock.calls[0]![1]).toBe(3);
    expect(vi.mocked(renderer.encodePng).mock.calls[0]![0]).toMatchObject({
      kind: 'card',
      card: { content: { kind: 'final', emoji: '🏆', headline: 'Pandas wins!' } },
    });
  });

  it('keeps the button disabled while the share sheet is open', async () => {
    // Replaced by the promise's own `resolve` once `share` is called, which leaves the test to
    // decide when the sheet closes.
    let close: () => void = () => undefined;
    const share = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    const { button } = setup({ share });
    fireEvent.click(button());
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(button().disabled).toBe(true);
    // While busy the button has no press handler, so this click must not start a second share; the
    // count at the end confirms it.
    fireEvent.click(button());
    close();
    await waitFor(() => expect(button().disabled).toBe(false));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('names every shared file anew from the clock', async () => {
    const { props, button } = setup();
    fireEvent.click(button());
    await waitFor(() => expect(button().disabled).toBe(false));
    await waitFor(() => expect(props.share).toHaveBeenCalledTimes(1));
    fireEvent.click(button());
    await waitFor(() => expect(props.share).toHaveBeenCalledTimes(2));
    const names = vi.mocked(props.share).mock.calls.map(([, files]) => files[0]!.name);
    expect(names[0]).toMatch(/^gestura_\d+\.png$/);
    expect(names[1]).toMatch(/^gestura_\d+\.png$/);
    // The pattern alone would accept the same name twice, so the two are compared as well.
    expect(names[0]).not.toBe(names[1]);
  });

  it('logs a failed share and enables the button again', async () => {
    const share = vi.fn(async () => {
      throw new Error('sheet failed');
    });
    const { button } = setup({ share });
    fireEvent.click(button());
    await waitFor(() => expect(loggedLines()).toEqual(['share card: Error: sheet failed']));
    expect(button().disabled).toBe(false);
  });

  it('draws again on the next press when the first drawing failed', async () => {
    const renderer: PictureRenderer = {
      draw: vi.fn(),
      encodePng: vi
        .fn<PictureRenderer['encodePng']>()
        .mockRejectedValueOnce(new Error('out of memory'))
        .mockResolvedValue(new Blob(['card'])),
    };
    const { props, button } = setup({ renderer });
    // This failure comes from the drawing made on opening, before any press.
    await waitFor(() => expect(loggedLines()).toEqual(['share card: Error: out of memory']));
    expect(screen.queryByRole('img')).toBeNull();
    // The failed promise was forgotten, so this press draws again and gets the second, successful
    // result. The image then appears too, since no address had been made before.
    fireEvent.click(button());
    await waitFor(() => expect(props.share).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('img', { name: 'Score Card' })).toBeDefined();
  });

  it('shares nothing when the dialog closed before the card was drawn', async () => {
    let finish: (png: Blob) => void = () => undefined;
    const renderer: PictureRenderer = {
      draw: vi.fn(),
      encodePng: vi.fn(() => new Promise<Blob>((resolve) => (finish = resolve))),
    };
    const { props, button, view } = setup({ renderer });
    // The press waits on the unfinished drawing, so the dialog is gone by the time the PNG arrives
    // and the share stops before making a file.
    fireEvent.click(button());
    view.unmount();
    finish(new Blob(['card']));
    // Gives the promise chain time to run to its end; checked at once, the expectation would hold
    // even if a share were about to follow.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(props.share).not.toHaveBeenCalled();
  });

  it('closes on a tap beside the card, not on the card', async () => {
    const { props, view } = setup();
    // The click bubbles up to the backdrop, but its target is the image, so the handler ignores
    // it.
    fireEvent.click(await screen.findByRole('img', { name: 'Score Card' }));
    expect(props.onClose).not.toHaveBeenCalled();
    // Fired on the backdrop itself, which makes target and current target the same element.
    fireEvent.click(view.container.querySelector('.score-card-preview')!);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
