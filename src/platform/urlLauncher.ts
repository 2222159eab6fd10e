/** Opens a web address outside the app: a new browser tab on the web. */
export interface UrlLauncher {
  /** False when the address was refused: anything but an https address is. */
  openExternal(url: string): boolean;
}

/** The part of `window` the launcher uses. */
export interface UrlLauncherTarget {
  open(url: string, target: string, features: string): unknown;
}

/** The address in its normalised form when it is https with a host, else undefined. */
export function httpsUrl(value: string): string | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function createWebUrlLauncher(target: UrlLauncherTarget): UrlLauncher {
  return {
    openExternal(url) {
      const safe = httpsUrl(url);
      if (safe === undefined) return false;
      // The new page gets no handle back to the game.
      target.open(safe, '_blank', 'noopener');
      return true;
    },
  };
}

export const webUrlLauncher: UrlLauncher = {
  openExternal: (url) => createWebUrlLauncher(window).openExternal(url),
};
