import type { PictureCanvas } from '../../platform/pictureCanvas';

/** A stand-in for a camera picture: a wide 16:9 scene whose centre, edges and corners are
 * easy to tell apart, so cropping and placement show at a glance. */
export async function samplePhoto(
  canvas: PictureCanvas,
  width = 1280,
  height = 720,
): Promise<ImageBitmap> {
  const surface = canvas.create(width, height);
  const ctx = surface.context;
  const sky = ctx.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#2d6cdf');
  sky.addColorStop(1, '#f6b26b');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#2e7d32';
  ctx.fillRect(0, height * 0.7, width, height * 0.3);
  const faces = ['#ffcc80', '#8d5524', '#f1c27d', '#c68642', '#ffdbac'];
  faces.forEach((color, i) => {
    const x = width * (0.2 + i * 0.15);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(x, height * 0.5, height * 0.09, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = '#333333';
    ctx.fillRect(x - height * 0.07, height * 0.6, height * 0.14, height * 0.12);
  });
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 8;
  ctx.strokeRect(4, 4, width - 8, height - 8);
  ctx.fillStyle = '#ff0000';
  ctx.fillRect(width / 2 - 10, height / 2 - 10, 20, 20);
  return surface.toBitmap();
}
