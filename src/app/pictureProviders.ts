/*
 * Wires picture drawing and sharing into the container: one renderer, plus the bundles of
 * facilities that the group photo and the score card work with. Both bundles read the same
 * renderer provider and send their pictures through one helper, which differs between them only in
 * its share point. The services are read when a bundle is built, while the messages are peeked
 * inside the callbacks, so a text uses the messages current at the time of the call.
 */
import type { AppMessages } from '../core/messages/appMessages';
import type { GroupPhotoFacilities } from '../media/groupPhoto/groupPhotoSession';
import { createPictureRenderer } from '../media/render/createPictureRenderer';
import type { PictureRenderer } from '../media/render/picture';
import { saveToGallery } from '../media/saveToGallery';
import { webFontLoader } from '../platform/fontLoader';
import { startPictureWorker } from '../platform/pictureWorker';
import type { ScoreCardFacilities } from '../play/parts/showScoreCard';
import { landingLink } from '../services/inviteLinks';
import { groupPhotoShareText, type SharePoint } from '../services/shareTexts';
import type { Sharing } from '../services/sharing';
import { provider } from './container';
import { messagesProvider } from './coreProviders';
import {
  cameraServiceProvider,
  gallerySaverProvider,
  pictureCanvasProvider,
} from './mediaPlatformProviders';
import { assetLoaderProvider, clockProvider, schedulerProvider } from './platformProviders';
import { inviteClientProvider, sharingProvider } from './serviceProviders';
import { noticesProvider } from './ui/notices';

// The score cards and the group photo. Only the game screen reads these, so the drawing code
// loads with it and never with the first download.

/** Draws in a worker where the browser can, on the page's thread otherwise. */
export const pictureRendererProvider = provider<PictureRenderer>('PictureRenderer', (c) =>
  createPictureRenderer({
    worker: startPictureWorker(),
    canvas: c.read(pictureCanvasProvider),
    fonts: webFontLoader,
    assets: c.read(assetLoaderProvider),
  }),
);

/** Pictures go to the share sheet as files; a failure is logged there with the point's
 * prefix and never rejects. */
function sharePictures(sharing: Sharing, point: SharePoint, messages: () => AppMessages) {
  // Calling messages() in here, and not in the outer function, delays the lookup until a share
  // happens. Each file keeps its own name and MIME type, and the order of the list is kept.
  return (text: string, files: readonly File[]) =>
    sharing.share(
      { text, files: files.map((file) => ({ name: file.name, mimeType: file.type, data: file })) },
      point,
      messages(),
    );
}

export const groupPhotoFacilitiesProvider = provider<GroupPhotoFacilities>(
  'GroupPhotoFacilities',
  (c) => {
    const messages = c.read(messagesProvider);
    const canvas = c.read(pictureCanvasProvider);
    const gallery = c.read(gallerySaverProvider);
    const notices = c.read(noticesProvider);
    const invites = c.read(inviteClientProvider);
    return {
      cameras: c.read(cameraServiceProvider),
      scheduler: c.read(schedulerProvider),
      clock: c.read(clockProvider),
      renderer: c.read(pictureRendererProvider),
      // The arrow keeps decode a method call on the canvas; passing the bare method would lose its
      // `this`.
      decodePhoto: (picture) => canvas.decode(picture),
      saveImage: (png) => saveToGallery(gallery, { kind: 'image', png }),
      share: sharePictures(c.read(sharingProvider), 'photo', () => messages.peek()),
      // Messages and links are both looked up per call, so a bundle built earlier still writes the
      // caption with the current ones.
      withInviteLink: (caption) => groupPhotoShareText(caption, messages.peek(), invites.links),
      // `void` drops whatever show returns, so callers get nothing to wait for.
      showNotice: (text, durationMs) => void notices.show(text, durationMs),
    };
  },
);

export const scoreCardFacilitiesProvider = provider<ScoreCardFacilities>(
  'ScoreCardFacilities',
  (c) => {
    const messages = c.read(messagesProvider);
    const invites = c.read(inviteClientProvider);
    return {
      renderer: c.read(pictureRendererProvider),
      clock: c.read(clockProvider),
      share: sharePictures(c.read(sharingProvider), 'card', () => messages.peek()),
      links: invites.links,
      // landingLink has to give an absolute address, because the URL constructor throws on a
      // relative one. The hostname leaves out scheme, port and path, so only the bare host is
      // returned.
      hostFor: (languageCode) =>
        new URL(landingLink(invites.links.siteHost, languageCode)).hostname,
    };
  },
);
