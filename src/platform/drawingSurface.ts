/** Canvas 2D drawing to PNG, with fonts loaded before text is measured. */
export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface DrawingCanvas {
  readonly context: Context2D;
  toPng(): Promise<Uint8Array>;
}

export interface DrawingSurface {
  createCanvas(width: number, height: number): DrawingCanvas;
  /** Waits for the faces the fonts (CSS shorthand) need for the text; never rejects. */
  loadFonts(fonts: readonly string[], text: string): Promise<void>;
  /** Decodes an image at the given width (height in proportion). */
  decodeImage(bytes: ArrayBuffer, width: number): Promise<CanvasImageSource>;
}

export const webDrawingSurface: DrawingSurface = {
  createCanvas(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    return {
      context,
      toPng: async () => {
        const blob = await new Promise<Blob | null>((resolve) =>
          canvas.toBlob(resolve, 'image/png'),
        );
        if (!blob) throw new Error('the picture could not be encoded as PNG');
        return new Uint8Array(await blob.arrayBuffer());
      },
    };
  },
  async loadFonts(fonts, text) {
    // `document.fonts.check()` can say yes before a face is usable; `load` really waits.
    await Promise.all(fonts.map((font) => document.fonts.load(font, text).catch(() => [])));
  },
  decodeImage(bytes, width) {
    return createImageBitmap(new Blob([bytes]), { resizeWidth: width, resizeQuality: 'high' });
  },
};
