import { logFailure } from './log';
import type { TypeWarmup } from './typeWarmup';

let stopped = false;
let loaded: TypeWarmup | undefined;

/** The warm-up serves the game's views only: its code stays out of the first download and
 * loads when it is first asked for, after the game's own. */
export const lazyTypeWarmup: TypeWarmup = {
  warm(sample) {
    import('./typeWarmup').then(
      ({ webTypeWarmup }) => {
        loaded = webTypeWarmup;
        if (!stopped) webTypeWarmup.warm(sample);
      },
      (error: unknown) => logFailure('type warm-up: ', error),
    );
  },
  stop() {
    stopped = true;
    loaded?.stop();
  },
};
