import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { scaledBoxFor, type ScaledBox } from './largeScreenScale';

function currentBox(): ScaledBox {
  return scaledBoxFor(window.innerWidth, window.innerHeight);
}

/** Lays every screen out in a box of (screen / f) and scales it to fill the screen. */
export function LargeScreenScaler({ children }: { children: ComponentChildren }) {
  const [box, setBox] = useState(currentBox);
  useEffect(() => {
    const onResize = () => setBox(currentBox());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const style =
    box.factor === 1
      ? undefined
      : {
          width: `${box.width}px`,
          height: `${box.height}px`,
          transform: `scale(${box.factor})`,
          // Insets are in screen pixels; inside the box they shrink by the same factor.
          '--inset-scale': String(1 / box.factor),
        };
  return (
    <div class="scaler" data-scale={box.factor} style={style}>
      {children}
    </div>
  );
}
