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

export function installNativeSide(channel: string, handler: MethodCallHandler | undefined): void {
  if (handler) nativeSides.set(channel, handler);
  else nativeSides.delete(channel);
}

export class MethodChannel {
  private incoming: MethodCallHandler | undefined;

  constructor(readonly name: string) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const native = nativeSides.get(this.name);
    // A plain web page has no shell: every call fails as not implemented.
    if (!native) throw new NotImplementedError(this.name, method);
    return native(method, args ?? null);
  }

  /** Calls from the native side; kept for the shell, unused on the web. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.incoming = handler;
  }

  get methodCallHandler(): MethodCallHandler | undefined {
    return this.incoming;
  }
}
