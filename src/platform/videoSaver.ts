import { downloadFile, type ShareFile } from './shareSheet';

/** Where saved clips go: the phone's gallery, in the game's own album. */
export interface VideoSaver {
  /** True when the game may add to the gallery without asking. */
  hasAccess(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestAccess(): Promise<boolean>;
  /** Stores the video in the album; rejects when it could not be stored. */
  addVideo(file: File, album: string): Promise<void>;
}

export interface WebVideoSaverTarget {
  /** Saves the file where the user finds it. */
  readonly download: (file: ShareFile) => void;
  /** Local time, for the file's name. */
  readonly now: () => Date;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "Gestura_2026-07-15_18-30-05.mp4": the album, then the moment, in local time, so saved
 * clips sort by when they were saved and read well in a downloads list. */
export function readableVideoName(album: string, at: Date, sourceName: string): string {
  const extension = /\.webm$/i.test(sourceName) ? '.webm' : '.mp4';
  const day = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  const time = `${twoDigits(at.getHours())}-${twoDigits(at.getMinutes())}-${twoDigits(at.getSeconds())}`;
  return `${album}_${day}_${time}${extension}`;
}

/** The web has no gallery: the clip is downloaded (Android lists downloaded videos in its
 * gallery). A download needs no permission. */
export function createWebVideoSaver(target: WebVideoSaverTarget): VideoSaver {
  return {
    hasAccess: async () => true,
    requestAccess: async () => true,
    async addVideo(file, album) {
      target.download({
        name: readableVideoName(album, target.now(), file.name),
        mimeType: file.type || 'video/mp4',
        data: file,
      });
    },
  };
}

export function webVideoSaver(): VideoSaver {
  return createWebVideoSaver({ download: (file) => downloadFile(file), now: () => new Date() });
}
