import { directionOf, type TextDirection } from '../core/appLanguage';
import type { AppMessages } from '../core/messages/appMessages';
import { namesLine } from './namesLine';
import { dateLineFor, dateStampFor, localDateAt } from './photoDate';
import type { PhotoFrame } from './photoFrame';
import type { PictureImage } from './pictureImage';

/** Everything a photo frame shows, as plain values: the same description draws the preview,
 * the thumbnails and the saved file. */
export interface FramedPhoto {
  readonly frame: PhotoFrame;
  /** The camera picture; none draws the placeholder. */
  readonly photo: PictureImage | undefined;
  readonly caption: string;
  readonly namesLine: string;
  readonly dateLine: string;
  readonly dateStamp: string;
  readonly title: string;
  readonly stageLine: string;
  readonly direction: TextDirection;
}

export interface FramedPhotoInput {
  readonly frame: PhotoFrame;
  readonly photo: PictureImage | undefined;
  readonly caption: string;
  readonly names: readonly string[];
  /** When the composition is built (milliseconds since the epoch): its local day is the date. */
  readonly moment: number;
  readonly messages: AppMessages;
}

export function composeFramedPhoto(input: FramedPhotoInput): FramedPhoto {
  const { messages } = input;
  const language = messages.languageCode;
  const today = localDateAt(input.moment);
  return {
    frame: input.frame,
    photo: input.photo,
    caption: input.caption,
    namesLine: namesLine(input.names, language),
    dateLine: dateLineFor(today, language, messages.formatNumber),
    dateStamp: dateStampFor(today, language),
    title: messages.appTitle,
    stageLine: messages.tonightOnStage,
    direction: directionOf(language),
  };
}
