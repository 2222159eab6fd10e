import { useLayoutEffect, useRef } from 'preact/hooks';

const LINE_HEIGHT = 1.15;

/** Text as large as its box allows, between `minSize` and `maxSize` pixels, on at most
 * `maxLines` lines. Whole words are kept when they fit at some size; a word too long even
 * at `minSize` breaks. */
export function FitText({
  text,
  minSize,
  maxSize,
  maxLines = Infinity,
  class: extra,
  lang,
}: {
  text: string;
  minSize: number;
  maxSize: number;
  maxLines?: number;
  class?: string;
  lang?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const span = inner.current;
    if (!outer || !span) return undefined;
    let boxWidth = 0;
    let boxHeight = 0;
    const fits = (size: number) => {
      span.style.fontSize = `${size}px`;
      const height = span.offsetHeight;
      return (
        span.scrollWidth <= span.clientWidth + 1 &&
        height <= boxHeight + 1 &&
        height <= size * LINE_HEIGHT * maxLines + size * 0.5
      );
    };
    // Every trial size costs a layout: a turn deals a new word every few seconds on slow
    // phones, so fit only when the text or the box really changed.
    const fit = () => {
      boxWidth = outer.clientWidth;
      boxHeight = outer.clientHeight;
      if (boxWidth === 0 || boxHeight === 0) return;
      span.style.overflowWrap = 'normal';
      let low = minSize;
      let high = maxSize;
      if (fits(high)) return;
      while (high - low > 1) {
        const middle = Math.round((low + high) / 2);
        if (fits(middle)) low = middle;
        else high = middle;
      }
      if (!fits(low)) span.style.overflowWrap = 'anywhere';
    };
    let alive = true;
    // Fitting waits for the frame: the tap that dealt the word ends sooner, and the word is
    // still fitted before it is painted.
    let frame = requestAnimationFrame(fit);
    const observer = new ResizeObserver(() => {
      if (outer.clientWidth === boxWidth && outer.clientHeight === boxHeight) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(outer);
    // The web font changes the measures once it has loaded.
    if (document.fonts && document.fonts.status !== 'loaded') {
      void document.fonts.ready.then(() => {
        if (alive) fit();
      });
    }
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [text, minSize, maxSize, maxLines]);

  return (
    <div ref={box} class={extra ? `fit-text ${extra}` : 'fit-text'}>
      <span ref={inner} class="fit-text-inner" lang={lang} style={{ lineHeight: LINE_HEIGHT }}>
        {text}
      </span>
    </div>
  );
}
