/*
 * Runs the page side and the worker side of the picture protocol in one thread, joined by a fake
 * channel, with a fake canvas that records what is drawn on it. A request goes from the renderer
 * through the channel to the server, which draws with an in-thread renderer and posts the result
 * back under the request's number. The first suite checks that exchange: sizes, pictures sent
 * once, the wait for readiness and the worker's death. The second checks when drawings go to the
 * worker and when they are made locally.
 */
import { describe, expect, it, vi } from 'vitest';
import { messagesFor } from '../../core/messages/messagesFor';
import { composeFramedPhoto } from '../framedPhoto';
import type { PictureImage } from '../pictureImage';
import { scoreCardPicture } from '../scoreCardPicture';
import { createInThreadPictureRenderer } from './inThreadPictureRenderer';
import type { Picture } from './picture';
import { pictureRendererChoice } from './pictureRendererChoice';
import type { FromPictureWorker, ToPictureWorker } from './pictureWorkerProtocol';
import { servePictureRequests } from './pictureWorkerServer';
import { fakeChannel, fakePictureCanvas, readyFonts } from './testing';
import { createWorkerPictureRenderer } from './workerPictureRenderer';

const en = messagesFor('en');

function framed(photo: PictureImage | undefined, caption = 'Hi'): Picture {
  return {
    kind: 'frame',
    photo: composeFramedPhoto({
      frame: 'film',
      photo,
      caption,
      names: ['A'],
      moment: 0,
      messages: en,
    }),
  };
}

const card: Picture = {
  kind: 'card',
  card: scoreCardPicture(
    { kind: 'final', teamNames: ['A', 'B'], scores: [1, 2] },
    en,
    'velvaro.com',
  ),
};

/**
 * Builds a connected pair: the server listens on the worker port and the renderer under test on
 * the page port. Passing `announce` replaces the usual ready message, so a test can start with a
 * worker that reports failure. The returned log holds what was sent over the channel, and the
 * worker port lets a test post further messages in the worker's name.
 */
function workerPair(options: { announce?: FromPictureWorker } = {}) {
  const [page, worker, log] = fakeChannel<FromPictureWorker, ToPictureWorker>();
  const canvas = fakePictureCanvas();
  servePictureRequests(
    worker,
    (logo) => createInThreadPictureRenderer({ canvas, fonts: readyFonts, logo }),
    (image) => canvas.decode(image),
  );
  // The renderer adds its message listener only in the next statement, so the fake channel must
  // not drop what is posted before then. If it did, `ready` would stay unsettled and each drawing
  // would wait forever.
  worker.postMessage(options.announce ?? { type: 'ready' });
  const renderer = createWorkerPictureRenderer(
    page,
    Promise.resolve(new Blob(['logo'], { type: 'image/png' })),
  );
  return { renderer, canvas, log, worker };
}

/**
 * Picks out the uploads of camera pictures, since the same log also carries the logo and the draw
 * requests.
 */
const photoMessages = (sent: unknown[]) =>
  sent.filter((message) => (message as ToPictureWorker).type === 'photo');

describe('createWorkerPictureRenderer', () => {
  // The scale multiplies the picture's own units. A frame is 1080 units wide, so scale 1 gives
  // 1080 pixels; a card is 360 units wide, so scale 3 gives 1080 as well.
  it('draws frames at 1080 × 1920 and cards 1080 wide at three pixels a unit', async () => {
    const { renderer, canvas } = workerPair();
    const frame = await renderer.encodePng(framed(undefined), 1);
    const cardPng = await renderer.encodePng(card, 3);
    expect(await frame.text()).toBe('png 1080x1920');
    // The card's height is left open because only its width is fixed by this test.
    expect(await cardPng.text()).toMatch(/^png 1080x\d+$/);
    // A thumbnail scale gives a fractional height: 1920 × 76 / 1080 is about 135.1, which must
    // come out as 135 whole pixels.
    const thumbnail = await renderer.draw(framed(undefined), 76 / 1080);
    expect([thumbnail.width, thumbnail.height]).toEqual([76, 135]);
    expect(canvas.surfaces.length).toBeGreaterThanOrEqual(3);
  });

  it('sends a camera picture to the worker once and draws it in every frame', async () => {
    const { renderer, canvas, log } = workerPair();
    // One object serves all three drawings. The renderer numbers photos by object identity, so an
    // equal but separate object would be sent again.
    const photo = { width: 1280, height: 720 } as PictureImage;
    for (const caption of ['a', 'ab', 'abc']) await renderer.draw(framed(photo, caption), 0.1);
    expect(photoMessages(log.sent)).toHaveLength(1);
    const drawnPhotos = canvas.surfaces.flatMap((surface) =>
      surface.recording.images.filter((image) => image.image === photo),
    );
    // The photo is matched by identity, which needs the fake channel to deliver the very object
    // that was posted. Three captions make three drawings, each using the picture the worker kept
    // from the single upload.
    expect(drawnPhotos).toHaveLength(3);
  });

  it('sends the logo that the page read and the frames draw it', async () => {
    const { renderer, canvas } = workerPair();
    await renderer.draw(framed(undefined), 1);
    // The text 'logo' is the content of the blob that `workerPair` hands to the renderer, so
    // finding it as an image source shows that the page's blob went the whole way to the canvas.
    const logos = canvas.surfaces.flatMap((surface) =>
      surface.recording.images.map((image) => (image.image as { source?: string }).source),
    );
    expect(logos).toContain('logo');
  });

  it('keeps only the two latest camera pictures in the worker', async () => {
    const { renderer } = workerPair();
    // Each photo is a separate object and so gets its own number. The `close` mock shows which
    // ones the worker has let go.
    const photos = [1, 2, 3].map(
      () => ({ width: 4, height: 3, close: vi.fn() }) as unknown as ImageBitmap,
    );
    for (const photo of photos) await renderer.draw(framed(photo), 0.1);
    // The third photo pushes out the first, which must be closed exactly once. The second and
    // third stay open because a later drawing may still name them by number.
    expect(photos.map((photo) => vi.mocked(photo.close).mock.calls.length)).toEqual([1, 0, 0]);
  });

  it('waits for the worker to say it is ready before sending drawings', async () => {
    // The channel is built by hand here, without `workerPair`, because no server may be listening
    // and no ready message sent until later in the test.
    const [page, worker, log] = fakeChannel<FromPictureWorker, ToPictureWorker>();
    const renderer = createWorkerPictureRenderer(page, Promise.resolve(undefined));
    const drawing = renderer.draw(card, 1);
    // A short real delay gives promise callbacks and channel deliveries time to run, so a drawing
    // sent too early would already be in the log.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The log need not be empty: the logo message goes out without waiting for readiness, even
    // when there is no logo. Only a draw request would be wrong at this point.
    expect(log.sent.some((message) => (message as ToPictureWorker).type === 'draw')).toBe(false);
    const canvas = fakePictureCanvas();
    servePictureRequests(
      worker,
      (logo) => createInThreadPictureRenderer({ canvas, fonts: readyFonts, logo }),
      (image) => canvas.decode(image),
    );
    worker.postMessage({ type: 'ready' });
    // The held drawing goes out once `ready` resolves, and a card at scale 1 is 360 pixels wide.
    await expect(drawing).resolves.toMatchObject({ width: 360 });
  });

  it('fails the drawings under way when the worker dies', async () => {
    const { renderer, worker } = workerPair();
    // Once `ready` has resolved, a later rejection cannot change it. The failure must therefore
    // reach the drawing through the stored error or the list of pending requests, not through
    // `ready`.
    await renderer.ready;
    const drawing = renderer.draw(card, 1);
    // The failure may arrive before or after the drawing is registered as pending. Both ways end
    // in the same error: `request` throws the stored one after its wait, or the listener rejects
    // the pending entry.
    worker.postMessage({ type: 'failed', error: 'worker error' });
    await expect(drawing).rejects.toThrow('worker error');
    expect(renderer.isBroken()).toBe(true);
    // A drawing asked for after the failure must reject at once, as no answer would ever settle
    // it.
    await expect(renderer.draw(card, 1)).rejects.toThrow('worker error');
  });
});

describe('pictureRendererChoice', () => {
  // Two ways to end up without a usable worker: none was created, or one was created and its
  // `ready` promise rejects because it announced a failure.
  it.each([
    { name: 'there is no worker', announce: undefined, hasWorker: false },
    {
      name: 'the worker cannot draw',
      announce: { type: 'failed', error: 'no 2d' } as const,
      hasWorker: true,
    },
  ])('draws on this thread when $name', async ({ announce, hasWorker }) => {
    const local = fakePictureCanvas();
    const worker = hasWorker ? workerPair({ announce }).renderer : undefined;
    const renderer = pictureRendererChoice(worker, () =>
      createInThreadPictureRenderer({
        canvas: local,
        fonts: readyFonts,
        logo: async () => undefined,
      }),
    );
    await expect(renderer.encodePng(card, 3)).resolves.toBeInstanceOf(Blob);
    // Surfaces on the local canvas show that the fallback renderer did the work; the worker pair
    // has a canvas of its own.
    expect(local.surfaces.length).toBeGreaterThan(0);
  });

  it('draws in the worker when it is ready', async () => {
    // Two separate canvases tell the two renderers apart, so the test can see where the drawing
    // was made.
    const local = fakePictureCanvas();
    const { renderer: worker, canvas } = workerPair();
    const renderer = pictureRendererChoice(worker, () =>
      createInThreadPictureRenderer({
        canvas: local,
        fonts: readyFonts,
        logo: async () => undefined,
      }),
    );
    await renderer.draw(card, 1);
    expect(canvas.surfaces.length).toBeGreaterThan(0);
    expect(local.surfaces).toHaveLength(0);
  });

  it('gives a failed drawing of a working worker to its caller', async () => {
    const { renderer: worker } = workerPair();
    const renderer = pictureRendererChoice(worker, () => {
      throw new Error('must not draw here');
    });
    // The cast lets an incomplete frame description past the type check, so that the drawing fails
    // while the worker itself is in order.
    const broken = { kind: 'frame', photo: { frame: 'nope' } } as unknown as Picture;
    await expect(renderer.draw(broken, 1)).rejects.toThrow();
    // An error that answers one request number rejects that request alone. Only a 'failed' message
    // marks the renderer as broken, so later drawings can still use the worker.
    expect(worker.isBroken()).toBe(false);
  });
});
