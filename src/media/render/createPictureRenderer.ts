import type { AssetLoader } from '../../platform/assets';
import type { FontLoader } from '../../platform/fontLoader';
import type { PictureCanvas } from '../../platform/pictureCanvas';
import type { PictureImage } from '../pictureImage';
import { createInThreadPictureRenderer } from './inThreadPictureRenderer';
import type { PictureRenderer } from './picture';
import { pictureRendererChoice } from './pictureRendererChoice';
import type { FromPictureWorker, PicturePort, ToPictureWorker } from './pictureWorkerProtocol';
import { createWorkerPictureRenderer } from './workerPictureRenderer';

export const LOGO_ASSET = 'assets/branding/splash_logo.png';

export interface PictureRendererParts {
  /** The drawing worker, when one could be started. */
  readonly worker: PicturePort<FromPictureWorker, ToPictureWorker> | undefined;
  /** For drawing on this thread when there is no worker. */
  readonly canvas: PictureCanvas;
  readonly fonts: FontLoader;
  readonly assets: AssetLoader;
}

/** The app's picture renderer: in the worker when possible, else on the page's thread. The
 * logo is read once; a missing logo leaves it out of the frames. */
export function createPictureRenderer({
  worker,
  canvas,
  fonts,
  assets,
}: PictureRendererParts): PictureRenderer {
  let logoBytes: Promise<Blob | undefined> | undefined;
  const logoFile = () =>
    (logoBytes ??= assets
      .loadBytes(LOGO_ASSET)
      .then((bytes) => (bytes ? new Blob([bytes], { type: 'image/png' }) : undefined))
      .catch(() => undefined));
  let logoImage: Promise<PictureImage | undefined> | undefined;
  const logo = () =>
    (logoImage ??= logoFile().then((file) =>
      file ? canvas.decode(file).catch(() => undefined) : undefined,
    ));
  return pictureRendererChoice(
    worker ? createWorkerPictureRenderer(worker, logoFile()) : undefined,
    () => createInThreadPictureRenderer({ canvas, fonts, logo }),
  );
}
