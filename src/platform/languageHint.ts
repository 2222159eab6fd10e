import { logFailure } from './log';

/** The player's language choice, mirrored where the page's first script reads it at once. The
 * store keeps the choice; opening it takes tens of milliseconds on a slow phone, and the page's
 * title waits for the language. The app writes the mirror from what the store holds, so a
 * mirror that disagrees (a write of the store that failed) lasts one start at most. */
export interface LanguageHint {
  /** What the app last kept: `chosen` is the stored choice, undefined for the device's
   * language. Undefined when nothing was kept (a first start, an older version) or the storage
   * cannot be read: then only the store can tell. */
  read(): { chosen: string | undefined } | undefined;
  /** Keeps the store's current choice, undefined for none. */
  keep(chosen: string | undefined): void;
}

/** The part of `localStorage` the hint uses. */
export type HintStorage = Pick<Storage, 'getItem' | 'setItem'>;

export const LANGUAGE_HINT_KEY = 'gestura.language-hint';
/** Kept for "no choice": an empty string, which no language code is. */
const NO_CHOICE = '';

export function createLanguageHint(storage: () => HintStorage | undefined): LanguageHint {
  let lastKept: string | null = null;
  return {
    read() {
      try {
        const value = storage()?.getItem(LANGUAGE_HINT_KEY);
        if (value === null || value === undefined) return undefined;
        return { chosen: value === NO_CHOICE ? undefined : value };
      } catch {
        // Storage refused (a private mode, a blocked site): the store tells instead.
        return undefined;
      }
    },
    keep(chosen) {
      const value = chosen ?? NO_CHOICE;
      if (value === lastKept) return;
      try {
        storage()?.setItem(LANGUAGE_HINT_KEY, value);
        lastKept = value;
      } catch (error) {
        logFailure('language hint: ', error);
      }
    },
  };
}

/** Reading `window.localStorage` itself throws where storage is blocked: asked for each time,
 * inside the hint's own guard. */
export const webLanguageHint: LanguageHint = createLanguageHint(() =>
  typeof localStorage === 'undefined' ? undefined : localStorage,
);
