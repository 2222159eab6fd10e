import { GALLERY_ALBUM, type GallerySaver } from '../platform/gallery';

/** What the game stores: a photo as PNG bytes, or a video file. */
export type GalleryItem =
  | { readonly kind: 'image'; readonly png: Uint8Array }
  | { readonly kind: 'video'; readonly file: Blob };

/** Stores an item in the game's album, asking for access first when it was not granted.
 * False when access was refused (nothing is stored); errors of the gallery reach the caller,
 * who writes its own diagnostic line. */
export async function saveToGallery(gallery: GallerySaver, item: GalleryItem): Promise<boolean> {
  if ((await gallery.hasAccess()) !== true && (await gallery.requestAccess()) !== true) {
    return false;
  }
  if (item.kind === 'image') await gallery.addImage(item.png, GALLERY_ALBUM);
  else await gallery.addVideo(item.file, GALLERY_ALBUM);
  return true;
}
