/** An image a picture draws (the camera picture, the logo), with its size in pixels. */
export type PictureImage = CanvasImageSource & { readonly width: number; readonly height: number };
