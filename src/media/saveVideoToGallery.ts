import type { VideoSaver } from '../platform/videoSaver';

/** The game's album in the gallery, the same in every language. */
export const galleryAlbum = 'Gestura';

/** Asks for gallery access only when it is not granted yet; false when it stays refused and
 * nothing was stored. A failing store rejects: the caller logs it. */
export async function saveVideoToGallery(saver: VideoSaver, file: File): Promise<boolean> {
  if (!(await saver.hasAccess()) && !(await saver.requestAccess())) return false;
  await saver.addVideo(file, galleryAlbum);
  return true;
}
