import { MethodChannel } from '../platform/methodChannel';

/** The game's own native shell channels, with the arguments and replies the game relies on. */
const storeChannel = new MethodChannel('gestura/store');
const watermarkChannel = new MethodChannel('gestura/watermark');
const gameCenterChannel = new MethodChannel('gestura/gamecenter');

export interface OpenIntentRequest {
  readonly action: 'edit' | 'view';
  readonly uri: string;
  /** Restricts the intent to one app; null for any. */
  readonly package: string | null;
}

/** True when an activity was started for the address. */
export async function openStoreIntent(request: OpenIntentRequest): Promise<boolean> {
  const reply = await storeChannel.invokeMethod('openIntent', { ...request });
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
export async function applyNativeWatermark(request: WatermarkRequest): Promise<string | undefined> {
  const reply = await watermarkChannel.invokeMethod('apply', { ...request });
  return typeof reply === 'string' && reply !== '' ? reply : undefined;
}

export const gameCenter = {
  signIn: async (): Promise<void> => {
    await gameCenterChannel.invokeMethod('signIn');
  },
  show: async (): Promise<void> => {
    await gameCenterChannel.invokeMethod('show');
  },
  unlock: async (id: string): Promise<void> => {
    await gameCenterChannel.invokeMethod('unlock', { id });
  },
  submit: async (id: string, score: number): Promise<void> => {
    await gameCenterChannel.invokeMethod('submit', { id, score });
  },
};
