export const hapticKinds = ['light', 'medium', 'heavy', 'selection'] as const;
export type HapticKind = (typeof hapticKinds)[number];

export interface Haptics {
  play(kind: HapticKind): void;
}

// Vibration lengths that feel like the native impact kinds on Android phones.
const patternMs: Record<HapticKind, number> = { light: 10, medium: 20, heavy: 35, selection: 5 };

export const webHaptics: Haptics = {
  play(kind) {
    try {
      navigator.vibrate?.(patternMs[kind]);
    } catch {
      // Some browsers throw when vibration is blocked before a user gesture.
    }
  },
};
