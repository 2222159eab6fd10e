/** A named channel to the native shell, using method calls with one argument. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

export class NotImplementedError extends Error {
  constructor(channel: string, method: string) {
    super(`${channel}.${method} is not implemented on this platform`);
    this.name = 'NotImplementedError';
  }
}

/** The native side of each channel, when a shell (or a test) installed one. */
const nativeSides = new Map<string, MethodCallHandler>();
/** The app's handler of calls from the native side, one per channel name: a channel object
 * made later under the same name takes over, as on the shell's messenger. */
const appHandlers = new Map<string, MethodCallHandler>();

export function installNativeSide(channel: string, handler: MethodCallHandler | undefined): void {
  if (handler) nativeSides.set(channel, handler);
  else nativeSides.delete(channel);
}

/** Whether anything serves the channel on this platform; a plain web page serves none. */
export function hasNativeSide(channel: string): boolean {
  return nativeSides.has(channel);
}

/** A call from the native side into the app, as a shell (or a simulated one) makes it.
 * Rejects when the app has set no handler on that channel. */
export async function callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
  const handler = appHandlers.get(channel);
  if (!handler) throw new NotImplementedError(channel, method);
  return handler(method, args ?? null);
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const native = nativeSides.get(this.name);
    // A plain web page has no shell: every call fails as not implemented.
    if (!native) throw new NotImplementedError(this.name, method);
    return native(method, args ?? null);
  }

  /** Calls from the native side; undefined removes the handler. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    if (handler) appHandlers.set(this.name, handler);
    else appHandlers.delete(this.name);
  }

  get methodCallHandler(): MethodCallHandler | undefined {
    return appHandlers.get(this.name);
  }
}
