import type { Picture, PictureRenderer } from '../../media/render/picture';
import { fakePictureCanvas } from '../../media/render/testing';
import {
  backCamera,
  FakeCameraService,
  frontCamera,
  refused,
} from '../../media/groupPhoto/testing/fakeCameraService';
import type { ShareRequest } from '../../platform/shareSheet';
import {
  cameraServiceProvider,
  gallerySaverProvider,
  pictureCanvasProvider,
} from '../mediaPlatformProviders';
import { pictureRendererProvider } from '../pictureProviders';
import { shareSheetProvider } from '../serviceProviders';
import type { TestApp } from './testApp';

export interface PictureFakes {
  readonly cameras: FakeCameraService;
  /** Every picture encoded as PNG, with its pixels per unit. The PNG files of the fake
   * renderer say what they are: "png <kind>@<scale>". */
  readonly encoded: { readonly picture: Picture; readonly scale: number }[];
  /** Everything handed to the share sheet. */
  readonly shares: ShareRequest[];
  /** Images stored in the gallery, with their album. */
  readonly savedImages: { readonly png: Uint8Array; readonly album: string }[];
}

/** Replaces the camera, the drawing, the gallery and the share sheet of a test app. The
 * cameras are a front and a back one that start at once, or refuse every start. */
export function installPictureFakes(
  app: TestApp,
  options: { refuseCamera?: boolean } = {},
): PictureFakes {
  const cameras = new FakeCameraService([frontCamera, backCamera], () =>
    options.refuseCamera ? refused() : 'start',
  );
  const encoded: PictureFakes['encoded'] = [];
  const shares: ShareRequest[] = [];
  const savedImages: PictureFakes['savedImages'] = [];
  const renderer: PictureRenderer = {
    draw: async () => ({ width: 10, height: 18, close: () => undefined }) as ImageBitmap,
    encodePng: async (picture, scale) => {
      encoded.push({ picture, scale });
      return new Blob([`png ${picture.kind}@${scale}`], { type: 'image/png' });
    },
  };
  app.container
    .override(cameraServiceProvider, cameras)
    .override(pictureCanvasProvider, fakePictureCanvas())
    .override(pictureRendererProvider, renderer)
    .override(gallerySaverProvider, {
      hasAccess: async () => true,
      requestAccess: async () => true,
      addImage: async (png, album) => void savedImages.push({ png, album }),
      addVideo: async () => undefined,
    })
    .override(shareSheetProvider, {
      share: async (request) => {
        shares.push(request);
        return { status: 'picked', copiedToClipboard: false };
      },
    });
  return { cameras, encoded, shares, savedImages };
}
