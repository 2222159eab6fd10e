/*
 * Joins the media code to the platform and the services for filming, watermarking and sharing
 * clips. The recorder factories share one camera service, the watermark jobs combine the native
 * channel with the page's own tool, and the clip actions build on those jobs. Collaborators are
 * read from the container when a provider is built, while texts and links are worked out at each
 * call, so a change of language needs no rebuilding.
 */
import { applyNativeWatermark, nativeChannelNames } from '../core/nativeChannels';
import type { ClipActionDeps } from '../media/clipActionFlows';
import { drawBanner } from '../media/drawBanner';
import { nativeFirstWatermark } from '../media/nativeFirstWatermark';
import {
  backRecorderFactory,
  frontRecorderFactory,
  type RecorderFactory,
} from '../media/recorderFactories';
import { saveVideoToGallery } from '../media/saveVideoToGallery';
import { TurnClips } from '../media/turnClips';
import { WatermarkJobs } from '../media/watermarkJobs';
import { landingLink } from '../services/inviteLinks';
import { turnScoreShareText } from '../services/shareTexts';
import { provider } from './container';
import { messagesProvider } from './coreProviders';
import {
  cameraServiceProvider,
  clipFileStoreProvider,
  drawingSurfaceProvider,
  videoSaverProvider,
  webWatermarkToolProvider,
} from './mediaPlatformProviders';
import { assetLoaderProvider, methodChannelProvider, schedulerProvider } from './platformProviders';
import { inviteClientProvider, sharingProvider } from './serviceProviders';
import { noticesProvider } from './ui/notices';

export const bannerIconAsset = 'assets/branding/icon_512.png';

/** Heads-up films with the front camera; a test replaces the factory with its own. */
export const frontRecorderFactoryProvider = provider<RecorderFactory>(
  'frontRecorderFactory',
  (c) => {
    const cameras = c.read(cameraServiceProvider);
    // The value is itself a function: the camera service is read once, and each call asks for a
    // recorder over that same service.
    return () => frontRecorderFactory(cameras);
  },
);

/** "Film This Turn" films with the back camera. */
export const backRecorderFactoryProvider = provider<RecorderFactory>('backRecorderFactory', (c) => {
  const cameras = c.read(cameraServiceProvider);
  return () => backRecorderFactory(cameras);
});

/** The filmed clips of the game on screen. */
export const turnClipsProvider = provider('TurnClips', () => new TurnClips());

/** The host name of the landing link that shared texts carry, for the banner. */
function hostNameOf(link: string): string {
  return new URL(link).hostname;
}

export const watermarkJobsProvider = provider('WatermarkJobs', (c) => {
  const channel = c.read(methodChannelProvider)(nativeChannelNames.watermark);
  const clipFiles = c.read(clipFileStoreProvider);
  const surface = c.read(drawingSurfaceProvider);
  const assets = c.read(assetLoaderProvider);
  const { siteHost } = c.read(inviteClientProvider).links;
  return new WatermarkJobs({
    tool: nativeFirstWatermark(
      (request) => applyNativeWatermark(channel, request),
      c.read(webWatermarkToolProvider),
    ),
    drawBanner: (content) => drawBanner(surface, content),
    loadIcon: () => assets.loadBytes(bannerIconAsset),
    // Worked out from the messages passed in, since the landing link depends on their language
    // code.
    hostFor: (messages) => hostNameOf(landingLink(siteHost, messages.languageCode)),
    fileExists: (path) => clipFiles.exists(path),
    scheduler: c.read(schedulerProvider),
  });
});

/** What the summary's Save Video and Share Video need. */
export const clipActionDepsProvider = provider<Omit<ClipActionDeps, 'isShown'>>(
  'ClipActionDeps',
  (c) => {
    const messages = c.read(messagesProvider);
    const clipFiles = c.read(clipFileStoreProvider);
    const saver = c.read(videoSaverProvider);
    const sharing = c.read(sharingProvider);
    const invites = c.read(inviteClientProvider);
    const notices = c.read(noticesProvider);
    // Holds everything but isShown, which the type leaves out and whoever uses these actions has
    // to add.
    return {
      jobs: c.read(watermarkJobsProvider),
      // peek gives the texts current at the moment of the call, without subscribing a surrounding
      // effect or computed to the language.
      messages: () => messages.peek(),
      // The result of show is not awaited, so an action goes on while its notice is on screen.
      notify: (text) => void notices.show(text, 4_000),
      readFile: (path) => clipFiles.read(path),
      saveVideo: (file) => saveVideoToGallery(saver, file),
      // Sharing writes the "share video: " line itself and never rejects.
      share: async ({ files, text }) => {
        // Each file is passed on under its own name and type, with the file object itself as the
        // data.
        await sharing.share(
          {
            text,
            files: files.map((file) => ({ name: file.name, mimeType: file.type, data: file })),
          },
          'video',
          messages.peek(),
        );
      },
      shareText: (correctCount) => turnScoreShareText(messages.peek(), correctCount, invites.links),
    };
  },
);
