import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';

/** False inside a view that is fading out: it still shows its last picture but must stop
 * listening to sensors and answering. */
const ViewActiveContext = createContext(true);

export function useViewActive(): boolean {
  return useContext(ViewActiveContext);
}

const FADE_MS = 250;

interface Layer {
  readonly key: string;
  readonly node: ComponentChildren;
}

/** Shows one view at a time; when the key changes the new view fades in over the last
 * picture of the old one, which fades out (250 ms). */
export function CrossFade({
  viewKey,
  inert = false,
  children,
}: {
  viewKey: string;
  /** Covered by an overlay: nothing in the views can be reached. */
  inert?: boolean;
  children: ComponentChildren;
}) {
  const current = useRef<Layer>({ key: viewKey, node: children });
  const leaving = useRef<Layer | null>(null);
  const [, redraw] = useState(0);

  if (current.current.key !== viewKey) leaving.current = current.current;
  current.current = { key: viewKey, node: children };

  useEffect(() => {
    if (!leaving.current) return undefined;
    const timer = setTimeout(() => {
      leaving.current = null;
      redraw((n) => n + 1);
    }, FADE_MS);
    return () => clearTimeout(timer);
  }, [viewKey]);

  const old = leaving.current;
  return (
    <div class="fade-stage" inert={inert}>
      {old ? (
        <div key={old.key} class="fade-layer fade-out" inert aria-hidden="true">
          <ViewActiveContext.Provider value={false}>{old.node}</ViewActiveContext.Provider>
        </div>
      ) : null}
      <div key={viewKey} class="fade-layer fade-in">
        <ViewActiveContext.Provider value={true}>{children}</ViewActiveContext.Provider>
      </div>
    </div>
  );
}
