/** Tells the other tabs of the app (same origin) which store keys this tab wrote, and hears
 * theirs. */
export interface TabNotices {
  announce(key: string): void;
  /** Keys heard before the first listener came are handed to it; gives the unsubscribe. */
  listen(listener: (key: string) => void): () => void;
}

interface Channel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

const openBroadcastChannel =
  typeof BroadcastChannel === 'undefined'
    ? null
    : (name: string): Channel => new BroadcastChannel(name);

/** Notices over a `BroadcastChannel`, which starts hearing at once, so that nothing written
 * while the store loads is missed. Undefined where the browser has no such channel. */
export function createTabNotices(
  name: string,
  open: ((name: string) => Channel) | null = openBroadcastChannel,
): TabNotices | undefined {
  if (!open) return undefined;
  const channel = open(name);
  const early: string[] = [];
  let listener: ((key: string) => void) | undefined;
  const onMessage = (event: MessageEvent): void => {
    const key: unknown = (event.data as { key?: unknown } | null)?.key;
    if (typeof key !== 'string') return;
    if (listener) listener(key);
    else early.push(key);
  };
  channel.addEventListener('message', onMessage);
  return {
    announce: (key) => channel.postMessage({ key }),
    listen(next) {
      listener = next;
      for (const key of early.splice(0)) next(key);
      return () => {
        listener = undefined;
        channel.removeEventListener('message', onMessage);
        channel.close();
      };
    },
  };
}
