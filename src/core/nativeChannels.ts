import type { MethodChannel } from '../platform/methodChannel';

/** The game's own native shell channels, with the arguments and replies the game relies on.
 * Each takes its channel ("gestura/store", "gestura/watermark", "gestura/gamecenter"). */
export const nativeChannelNames = {
  store: 'gestura/store',
  watermark: 'gestura/watermark',
  gameCenter: 'gestura/gamecenter',
} as const;

export interface OpenIntentRequest {
  readonly action: 'edit' | 'view';
  readonly uri: string;
  /** Restricts the intent to one app; null for any. */
  readonly package: string | null;
}

/** True when an activity was started for the address. */
export async function openStoreIntent(
  channel: MethodChannel,
  request: OpenIntentRequest,
): Promise<boolean> {
  const reply = await channel.invokeMethod('openIntent', { ...request });
  return reply === true;
}

export interface WatermarkRequest {
  readonly input: string;
  readonly output: string;
  /** The banner as PNG bytes. */
  readonly overlay: Uint8Array;
  /** Banner on the left side of the picture, else on the right. */
  readonly left: boolean;
}

/** The path of the finished video, or undefined when the tool declined. */
export async function applyNativeWatermark(
  channel: MethodChannel,
  request: WatermarkRequest,
): Promise<string | undefined> {
  const reply = await channel.invokeMethod('apply', { ...request });
  return typeof reply === 'string' && reply !== '' ? reply : undefined;
}

export interface GameCenter {
  signIn(): Promise<void>;
  show(): Promise<void>;
  unlock(id: string): Promise<void>;
  submit(id: string, score: number): Promise<void>;
}

export function createGameCenter(channel: MethodChannel): GameCenter {
  return {
    signIn: async () => {
      await channel.invokeMethod('signIn');
    },
    show: async () => {
      await channel.invokeMethod('show');
    },
    unlock: async (id) => {
      await channel.invokeMethod('unlock', { id });
    },
    submit: async (id, score) => {
      await channel.invokeMethod('submit', { id, score });
    },
  };
}
