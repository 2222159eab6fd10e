/** Handles on the filming and watermark pipeline for the browser tests and the benchmark. The
 * media code loads only when a handle is first used, so the start-up bundle stays small. */
import type * as mediaLab from './mediaLab';

type MediaLab = typeof mediaLab;

const handleNames = [
  'makeTestClip',
  'recordFromCamera',
  'bannerImage',
  'watermark',
  'timeWorker',
  'clipInfo',
  'frameImage',
  'titleColour',
] as const satisfies readonly (keyof MediaLab)[];
type HandleName = (typeof handleNames)[number];

export type MediaDebugHooks = {
  readonly [K in HandleName]: (...args: Parameters<MediaLab[K]>) => ReturnType<MediaLab[K]>;
};

declare global {
  interface Window {
    __gesturaMedia?: MediaDebugHooks;
  }
}

export function installMediaDebugHooks(): void {
  const hooks: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of handleNames) {
    hooks[name] = async (...args) => {
      const lab = (await import('./mediaLab')) as unknown as Record<
        HandleName,
        (...a: unknown[]) => Promise<unknown>
      >;
      return lab[name](...args);
    };
  }
  window.__gesturaMedia = hooks as unknown as MediaDebugHooks;
}
