/*
 * Describes the user's settings and the values they start from; the fields are readonly, so
 * changing one means building a new object.
 */
import type { AppLanguage } from './appLanguage';

export interface AppSettings {
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly recording: boolean;
  /** Undefined: the language is chosen automatically. */
  readonly language: AppLanguage | undefined;
}

export const defaultAppSettings: AppSettings = {
  sound: true,
  vibration: true,
  recording: false,
  language: undefined,
};
