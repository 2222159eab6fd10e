import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import { useProvided } from '../../app/containerContext';
import { fontsAheadProvider } from '../../app/playPlatformProviders';
import { stopwatchProvider } from '../../app/platformProviders';
import { LATER_LAYOUT_ATTRIBUTE, LATER_PAINT_ATTRIBUTE, createLayoutQueue } from './laterLayout';

/** False inside a view that is fading out, or held under a dialog: it still shows its last
 * picture but must stop listening to sensors and answering. */
const ViewActiveContext = createContext(true);

export function useViewActive(): boolean {
  return useContext(ViewActiveContext);
}

export const FADE_MS = 250;
/** A new view takes no tap for this long: fingers still tapping the view before it (a burst
 * of answers at the buzzer, a double tap on Continue) must not act on it. Its buttons fade in
 * over the same time, so they look live when they are. A press it swallows starts the time
 * again: a burst that goes on past the buzzer never reaches the new view's buttons. */
export const SETTLE_MS = 450;

interface Layer {
  readonly key: string;
  readonly node: ComponentChildren;
  /** Stopwatch time the view first appeared. */
  readonly shownAt: number;
  /** Stopwatch time the view's settle time runs from: its appearance, then the latest press
   * it swallowed. */
  settleFrom: number;
}

/** A view that comes later, laid out unseen while the current one shows. */
export interface AheadView {
  readonly key: string;
  readonly node: ComponentChildren;
}

/** Shows one view at a time; when the key changes the new view fades in over the last
 * picture of the old one, which fades out (250 ms). A view given `ahead` is drawn hidden and
 * inactive behind the current one, so that when it comes, the page has laid it out already
 * and only what changed is drawn again.
 *
 * Whether a layer can be reached (`inert`) is inherited by every element in it: a change of it
 * restyles the whole view. So a view that comes stays inert, as it was while laid out ahead,
 * until the old one has faded out, and the old one is left reachable as it was; a press on the
 * old one meanwhile is swallowed here, and counts as a press the new view swallowed. The frame
 * that brings a view then restyles only what changed in it, and the fade's end restyles the
 * new view once, in a frame of its own. */
export function CrossFade({
  viewKey,
  inert = false,
  held = false,
  ahead = [],
  children,
}: {
  viewKey: string;
  ahead?: readonly AheadView[];
  /** Covered by an overlay: nothing in the views can be reached. */
  inert?: boolean;
  /** A dialog is open above the game: the view is inactive until it closes. */
  held?: boolean;
  children: ComponentChildren;
}) {
  const now = useProvided(stopwatchProvider);
  const current = useRef<Layer | null>(null);
  const leaving = useRef<Layer | null>(null);
  /** When the latest press on the current view began. */
  const pressedAt = useRef<number | null>(null);
  const [, redraw] = useState(0);
  /** The ahead layers whose layout has been put off to a later frame. */
  const putOff = useRef(new WeakSet<Element>());
  const fontsAhead = useProvided(fontsAheadProvider);
  const [layoutQueue] = useState(() => createLayoutQueue(undefined, fontsAhead));
  useEffect(() => () => layoutQueue.stop(), [layoutQueue]);
  const layOutLater = (element: Element | null) => {
    if (!element || putOff.current.has(element)) return;
    putOff.current.add(element);
    layoutQueue.add(element);
  };

  if (current.current === null) {
    const at = now();
    current.current = { key: viewKey, node: children, shownAt: at, settleFrom: at };
  } else if (current.current.key !== viewKey) {
    leaving.current = current.current;
    const at = now();
    current.current = { key: viewKey, node: children, shownAt: at, settleFrom: at };
    pressedAt.current = null;
  } else {
    current.current = { ...current.current, node: children };
  }
  const layer = current.current;

  useEffect(() => {
    if (!leaving.current) return undefined;
    const timer = setTimeout(() => {
      leaving.current = null;
      redraw((n) => n + 1);
    }, FADE_MS);
    return () => clearTimeout(timer);
  }, [viewKey]);

  const settling = () => now() - layer.settleFrom < SETTLE_MS;
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  const leavingElement = useRef<HTMLDivElement>(null);
  const onLeavingView = (event: Event) =>
    event.target instanceof Node && leavingElement.current?.contains(event.target) === true;

  const old = leaving.current;
  // One list of keyed siblings: a layer laid out ahead is the same element when it comes.
  const layers = [
    old ? (
      <div key={old.key} ref={leavingElement} class="fade-layer fade-out" aria-hidden="true">
        <ViewActiveContext.Provider value={false}>{old.node}</ViewActiveContext.Provider>
      </div>
    ) : null,
    <div
      key={layer.key}
      class="fade-layer fade-in"
      inert={old !== null}
      onPointerDownCapture={(event) => {
        pressedAt.current = now();
        if (!settling()) return;
        layer.settleFrom = pressedAt.current;
        swallow(event);
      }}
      onClickCapture={(event) => {
        // A pointer click (detail > 0) whose press began on the view before this one.
        const pressedBefore =
          event.detail > 0 && (pressedAt.current === null || pressedAt.current < layer.shownAt);
        if (settling() || pressedBefore) swallow(event);
      }}
    >
      <ViewActiveContext.Provider value={!held}>{children}</ViewActiveContext.Provider>
    </div>,
    ...ahead
      .filter((view) => view.key !== layer.key && view.key !== old?.key)
      .map((view) => (
        <div
          key={view.key}
          ref={layOutLater}
          class="fade-layer fade-ahead"
          inert
          aria-hidden="true"
          // The same values at every drawing: Preact leaves the attributes alone once
          // the layout queue has taken them away.
          {...{ [LATER_LAYOUT_ATTRIBUTE]: '', [LATER_PAINT_ATTRIBUTE]: '' }}
        >
          <ViewActiveContext.Provider value={false}>{view.node}</ViewActiveContext.Provider>
        </div>
      )),
  ];
  return (
    <div
      class="fade-stage"
      inert={inert || held}
      onPointerDownCapture={(event) => {
        if (!onLeavingView(event)) return;
        pressedAt.current = now();
        layer.settleFrom = pressedAt.current;
        swallow(event);
      }}
      onClickCapture={(event) => {
        if (onLeavingView(event)) swallow(event);
      }}
    >
      {layers}
    </div>
  );
}
