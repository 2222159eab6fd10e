// A development page showing the group photo screen and the score card dialog, for
// scripts/render-pictures.mjs --screens and bench/pictures.mjs. Not part of the app's build.
// Query: ?view=photo|card|invite  &lang=en|fa|…  &camera=device|sample|none|refuse  &card=turn|final
import { render } from 'preact';
import type { ComponentChildren } from 'preact';
import { Container } from '../../app/container';
import { ContainerContext } from '../../app/containerContext';
import '../../app/theme.css';
import '../../app/ui/dialog.css';
import { directionOf } from '../../core/appLanguage';
import { messagesFor } from '../../core/messages/messagesFor';
import { webAssetLoader } from '../../platform/assets';
import { webFontLoader } from '../../platform/fontLoader';
import { createLinkDownload, createWebGallerySaver } from '../../platform/gallery';
import { createWebPictureCanvas } from '../../platform/pictureCanvas';
import { startPictureWorker } from '../../platform/pictureWorker';
import { webScheduler } from '../../platform/scheduler';
import { WebCameraService } from '../../platform/webCamera';
import { GroupPhotoInvitation } from '../groupPhoto/GroupPhotoInvitation';
import { GroupPhotoScreen } from '../groupPhoto/GroupPhotoScreen';
import { createPictureRenderer } from '../render/createPictureRenderer';
import { saveToGallery } from '../saveToGallery';
import { finalScoreCard, turnScoreCard } from '../scoreCard';
import { ScoreCardPreview } from '../ScoreCardPreview';
import { sampleCameraService } from './sampleCameraService';
import { sampleGame } from './sampleGame';

const query = new URLSearchParams(location.search);
const language = query.get('lang') ?? 'en';
const messages = messagesFor(language);
// Language and direction go on the document before the first render, so right-to-left languages
// are laid out correctly from the start.
document.documentElement.lang = language;
document.documentElement.dir = directionOf(language);

const canvas = createWebPictureCanvas();
/**
 * One renderer serves whichever view is shown. With `inThread` in the query no worker is started.
 */
const renderer = createPictureRenderer({
  worker: query.has('inThread') ? undefined : startPictureWorker(),
  canvas,
  fonts: webFontLoader,
  assets: webAssetLoader,
});
const gallery = createWebGallerySaver(createLinkDownload(), () => Date.now());
/**
 * The link goes on its own line below the message and carries the page's language.
 */
const link = (message: string) => `${message}\nhttps://velvaro.com/?lang=${language}`;

declare global {
  interface Window {
    __screens?: { shared: { text: string; files: string[] }[]; notices: string[] };
  }
}
/**
 * The window and this constant hold the same object, so a script reading `window.__screens` sees
 * each later push.
 */
const record = (window.__screens = { shared: [], notices: [] } as NonNullable<Window['__screens']>);

/**
 * Records the request and opens no share sheet. Each file is reduced to a line such as `card.png
 * image/png 1234`, because plain strings are easier to read out of the page than `File` objects.
 * It resolves at once, so the views continue as after a completed share.
 */
function share(text: string, files: readonly File[]): Promise<unknown> {
  record.shared.push({
    text,
    files: files.map((file) => `${file.name} ${file.type} ${file.size}`),
  });
  return Promise.resolve('picked');
}

/**
 * A missing or unknown value gives the two sample cameras; only `device` touches real hardware.
 */
function cameraService() {
  switch (query.get('camera')) {
    case 'device':
      return new WebCameraService();
    case 'none':
      return sampleCameraService(canvas, { cameras: 0 });
    case 'refuse':
      return sampleCameraService(canvas, { refuse: true });
    default:
      return sampleCameraService(canvas);
  }
}

const root = document.getElementById('root')!;
/** The app's buttons read their tap feedback from the container: the web defaults serve. */
const container = new Container();
/**
 * Each view has to be rendered through this wrapper, or its buttons would find no container in the
 * context.
 */
const inApp = (node: ComponentChildren) => (
  <ContainerContext.Provider value={container}>{node}</ContainerContext.Provider>
);
/**
 * `photo` and `invite` are matched by name; any other value shows the score card.
 */
const view = query.get('view') ?? 'photo';
/**
 * The 5 must agree with the `weScored(5)` text used for the turn card below, or card and message
 * would show different scores.
 */
const game = sampleGame(messages, 5, false);

// Only one of the two branches renders, since both use the same root element.
if (view === 'photo') {
  render(
    inApp(
      <GroupPhotoScreen
        names={game.setup.teamNames}
        messages={messages}
        facilities={{
          cameras: cameraService(),
          scheduler: webScheduler,
          clock: () => Date.now(),
          renderer,
          decodePhoto: (file) => canvas.decode(file),
          // Saving goes through the real gallery code, unlike sharing and notices, which are only
          // recorded.
          saveImage: (png) => saveToGallery(gallery, { kind: 'image', png }),
          share,
          withInviteLink: link,
          showNotice: (text) => record.notices.push(text),
        }}
        onBack={() => history.back()}
      />,
    ),
    root,
  );
} else {
  // Anything but `card=turn` gives the final card. The `!` relies on the sample game having a
  // played turn in its history.
  const card = query.get('card') === 'turn' ? turnScoreCard(game)! : finalScoreCard(game);
  // The scrim is supplied here because this page shows the dialogs directly. Answers and closing
  // are recorded as notices, and the dialog stays on screen.
  render(
    inApp(
      <div class="dialog-scrim">
        {view === 'invite' ? (
          <GroupPhotoInvitation
            messages={messages}
            answer={(yes) => record.notices.push(String(yes))}
          />
        ) : (
          <ScoreCardPreview
            card={card}
            shareText={link(card.kind === 'turn' ? messages.weScored(5) : messages.ourResults)}
            host="velvaro.com"
            messages={messages}
            renderer={renderer}
            share={share}
            clock={() => Date.now()}
            onClose={() => record.notices.push('closed')}
          />
        )}
      </div>,
    ),
    root,
  );
}
