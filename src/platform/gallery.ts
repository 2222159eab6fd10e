import type { Clock } from './clock';

/** The album of the phone's gallery where the game keeps its photos and videos. */
export const GALLERY_ALBUM = 'Gestura';

/** The phone's photo gallery. */
export interface GallerySaver {
  /** Whether the game may add to the gallery; no answer counts as no. */
  hasAccess(): Promise<boolean>;
  /** Asks the player where the platform wants it; no answer counts as no. */
  requestAccess(): Promise<boolean>;
  /** Stores a PNG image in the album; rejects when it could not be stored. */
  addImage(png: Uint8Array, album: string): Promise<void>;
  /** Stores a video file in the album; rejects when it could not be stored. */
  addVideo(video: Blob, album: string): Promise<void>;
}

/** Hands a file to the browser as a download. */
export type DownloadFile = (file: Blob, fileName: string) => void;

const two = (n: number) => String(n).padStart(2, '0');

const videoExtensions: Readonly<Record<string, string>> = {
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
};

function extensionOf(file: Blob, fallback: string): string {
  const named = file instanceof File ? /\.([A-Za-z0-9]{1,5})$/.exec(file.name)?.[1] : undefined;
  return named ?? videoExtensions[file.type.split(';')[0]!.trim()] ?? fallback;
}

/** A name a person can read in the downloads folder: the album, the local date and time. */
export function galleryFileName(album: string, moment: number, extension: string): string {
  const at = new Date(moment);
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}-${two(at.getMinutes())}-${two(at.getSeconds())}`;
  return `${album} ${date} ${time}.${extension}`;
}

/** The web has no gallery: a download is the closest (Android puts downloaded pictures and
 * videos where its gallery finds them), and counts as stored. No access needs asking. */
export function createWebGallerySaver(download: DownloadFile, clock: Clock): GallerySaver {
  return {
    hasAccess: async () => true,
    requestAccess: async () => true,
    async addImage(png, album) {
      const file = new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' });
      download(file, galleryFileName(album, clock(), 'png'));
    },
    async addVideo(video, album) {
      download(video, galleryFileName(album, clock(), extensionOf(video, 'mp4')));
    },
  };
}

/** A download through a link with the download attribute; the address is released after the
 * browser had time to start reading it. */
export function createLinkDownload(target: Document = document): DownloadFile {
  return (file, fileName) => {
    const url = URL.createObjectURL(file);
    const link = target.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    target.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  };
}
