import type { FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { logFailure } from '../platform/log';

export interface LazyScreen<P> extends FunctionComponent<P> {
  /** Starts loading the code, so the screen opens at once when it is needed; settles once it
   * has loaded (or failed to). */
  preload(): Promise<void>;
}

/** A screen whose code loads on first use, keeping it out of the first download. Once loaded
 * it renders synchronously; until then the route shows its plain background. */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<FunctionComponent<P>>,
): LazyScreen<P> {
  let loaded: FunctionComponent<P> | undefined;
  let pending: Promise<FunctionComponent<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Let a later attempt try again (e.g. after the network came back).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const Screen = (props: P) => {
    const [, setReady] = useState(0);
    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      start().then(
        () => shown && setReady((n) => n + 1),
        (error: unknown) => logFailure(`load ${name}: `, error),
      );
      return () => {
        shown = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <div class="screen" />;
  };
  Screen.preload = () =>
    start().then(
      () => undefined,
      (error: unknown) => logFailure(`preload ${name}: `, error),
    );
  return Screen;
}
