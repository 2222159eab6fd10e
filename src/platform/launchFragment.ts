/** The fragment of the address the app was opened with ("#…"), handed out once. */
export interface LaunchFragment {
  /** The fragment without its "#" ('' when there is none), removed from the address bar and
   * the history entry, so a reload or a shared screenshot does not carry it on. */
  take(): string;
}

/** The parts of `window` the facility uses. */
export interface LaunchFragmentTarget {
  readonly location: { readonly hash: string; readonly pathname: string; readonly search: string };
  readonly history: {
    readonly state: unknown;
    replaceState(state: unknown, unused: string, url: string): void;
  };
}

export function createWebLaunchFragment(target: LaunchFragmentTarget): LaunchFragment {
  let taken = false;
  return {
    take() {
      if (taken) return '';
      taken = true;
      const { hash, pathname, search } = target.location;
      if (hash === '' || hash === '#') return '';
      target.history.replaceState(target.history.state, '', pathname + search);
      return hash.slice(1);
    },
  };
}

let web: LaunchFragment | undefined;

export const webLaunchFragment: LaunchFragment = {
  take: () => (web ??= createWebLaunchFragment(window)).take(),
};
