import type { JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { logFailure } from '../platform/log';
import type { Picture, PictureRenderer } from './render/picture';

export interface PictureViewProps {
  readonly renderer: PictureRenderer;
  readonly picture: Picture;
  /** Pixels per picture unit: the shown width times the pixel ratio over the picture's width. */
  readonly scale: number;
  /** Waits this long after the last change before drawing, so a burst of changes draws once. */
  readonly delayMs?: number;
  readonly class?: string;
  readonly style?: JSX.CSSProperties;
  readonly label?: string;
}

function show(canvas: HTMLCanvasElement, bitmap: ImageBitmap): void {
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const direct = canvas.getContext('bitmaprenderer');
  if (direct) {
    // Hands the pixels over without a copy.
    direct.transferFromImageBitmap(bitmap);
    return;
  }
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
}

/** A drawn picture on screen. At most one drawing runs per view: changes that come in while
 * one runs are folded into the next, so typing never piles up drawings. */
export function PictureView({ renderer, picture, scale, delayMs = 0, ...rest }: PictureViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useRef({ picture, scale });
  const drawing = useRef(false);
  const stale = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    latest.current = { picture, scale };
    const draw = async (): Promise<void> => {
      if (drawing.current) {
        stale.current = true;
        return;
      }
      drawing.current = true;
      try {
        do {
          stale.current = false;
          const { picture: next, scale: nextScale } = latest.current;
          try {
            const bitmap = await renderer.draw(next, nextScale);
            if (!mounted.current || !canvas.current) bitmap.close();
            else if (!stale.current) show(canvas.current, bitmap);
            else bitmap.close();
          } catch (error) {
            logFailure('draw picture: ', error);
          }
        } while (stale.current && mounted.current);
      } finally {
        drawing.current = false;
      }
    };
    if (delayMs <= 0) {
      void draw();
      return undefined;
    }
    const timer = setTimeout(() => void draw(), delayMs);
    return () => clearTimeout(timer);
  }, [renderer, picture, scale, delayMs]);

  return (
    <canvas
      ref={canvas}
      class={rest.class}
      style={rest.style}
      role={rest.label ? 'img' : undefined}
      aria-label={rest.label}
      aria-hidden={rest.label ? undefined : 'true'}
    />
  );
}
