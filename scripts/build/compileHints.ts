// V8 compiles a function the first time it is called, on the main thread. The first turn of a
// game calls most of the app's code for the first time (the views, the engine, the layout
// queue): traced on the slow profile, about 100 ms of its frames went to compiling. A chunk that
// starts with this comment is compiled whole as it loads, where the browser streams it off the
// main thread.
import type { Plugin } from 'vite';

const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** Chunks that load for one job away from play (filming, its watermark, the media lab): most of
 * their code never runs in a session, so they stay compiled on first call. */
const loadedForOneJob = /^(mediaLab|webWatermark|watermarkJobs)$/;

export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // Last: the hint must open the file, ahead of what other plugins put at its start.
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || loadedForOneJob.test(item.name)) continue;
          item.code = `${eagerCompileHint}\n${item.code}`;
        }
      },
    },
  };
}
