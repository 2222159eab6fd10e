/*
 * Runs the share and save flows against a real `WatermarkJobs` whose tool, files and scheduler are
 * fakes. The harness collects what reaches the user, the share sheet and the gallery in arrays,
 * and the tests compare those with the log. Preparing a copy adds a notice, so the notices also
 * show whether a copy was already there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enMessages } from '../core/messages/en';
import { FakeScheduler } from '../game/testing/fakeScheduler';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { saveClip, shareClip, type ClipActionDeps, type SharePayload } from './clipActionFlows';
import { WatermarkJobs } from './watermarkJobs';

// The log outlives a single test, so a line left behind would break the exact comparisons in the
// next one.
afterEach(() => clearLoggedLines());

const clip = 'clips/clip_1.mp4';

/**
 * Each call builds its own jobs and arrays, so a copy prepared in one test is not ready in
 * another. Passing `share` or `saveVideo` replaces the collecting default, and `shared` or `saved`
 * then stays empty.
 */
function harness(
  options: {
    tool?: () => Promise<string | undefined>;
    saveVideo?: (file: File) => Promise<boolean>;
    share?: (payload: SharePayload) => Promise<void>;
    shown?: boolean;
  } = {},
) {
  const notices: string[] = [];
  const shared: SharePayload[] = [];
  const saved: File[] = [];
  const jobs = new WatermarkJobs({
    tool: options.tool ?? (async (request) => request.output),
    // Empty bytes will do, because the default tool returns the output path without reading the
    // banner.
    drawBanner: async () => new Uint8Array(),
    loadIcon: async () => undefined,
    hostFor: () => 'velvaro.com',
    fileExists: async () => true,
    scheduler: new FakeScheduler(),
  });
  const deps: ClipActionDeps = {
    jobs,
    messages: () => enMessages,
    notify: (text) => notices.push(text),
    isShown: () => options.shown ?? true,
    readFile: async (path) => new Blob([path]),
    saveVideo:
      options.saveVideo ??
      (async (file) => {
        saved.push(file);
        return true;
      }),
    share:
      options.share ??
      (async (payload) => {
        shared.push(payload);
      }),
    shareText: (count) => enMessages.weScored(count) + '\nhttps://velvaro.com/g',
  };
  return { deps, jobs, notices, shared, saved };
}

describe('shareClip', () => {
  it('waits for the watermark with a notice, then shares the copy as MP4 with the score text', async () => {
    const t = harness();
    await shareClip(t.deps, clip, 4);
    expect(t.notices).toEqual(['Preparing the video…']);
    const [payload] = t.shared;
    expect(payload.text).toBe(
      'We scored 4 in Velvaro Gestura! 🎭 Can you beat us?\nhttps://velvaro.com/g',
    );
    // The score is part of the copy's name: `clip_1` with 4 correct becomes `clip_1_wm4`.
    expect(payload.files.map((file) => [file.name, file.type])).toEqual([
      ['clip_1_wm4.mp4', 'video/mp4'],
    ]);
    // The same clip and score again: the copy is reused, so no second notice appears.
    await shareClip(t.deps, clip, 4);
    expect(t.notices).toHaveLength(1);
  });

  it('shares the plain clip when the watermark tool is missing', async () => {
    // The tool's rejection must not reach `shareClip`'s own catch, which would log it and share
    // nothing.
    const t = harness({ tool: async () => Promise.reject(new Error('no tool')) });
    await shareClip(t.deps, clip, 1);
    expect(t.shared[0].files[0].name).toBe('clip_1.mp4');
  });

  // Dismissal is recognised by the error's name. Neither case adds a notice after the preparing
  // one.
  it.each<[string, unknown, string[]]>([
    ['a closed share sheet is not a failure', new DOMException('closed', 'AbortError'), []],
    [
      'a failing share sheet is logged only',
      new Error('no share'),
      ['share video: Error: no share'],
    ],
  ])('%s', async (_name, error, lines) => {
    const t = harness({ share: async () => Promise.reject(error) });
    await shareClip(t.deps, clip, 1);
    expect(loggedLines()).toEqual(lines);
    expect(t.notices).toEqual(['Preparing the video…']);
  });
});

describe('saveClip', () => {
  // A refusal and an exception give the user the same notice, but only the exception leaves a log
  // line.
  it.each<[string, (file: File) => Promise<boolean>, string, string[]]>([
    ['saved', async () => true, 'Video saved to gallery ✅', []],
    ['access refused', async () => false, 'Could not save; check gallery permission.', []],
    [
      'the gallery failed',
      async () => Promise.reject(new Error('disk full')),
      'Could not save; check gallery permission.',
      ['save video: Error: disk full'],
    ],
  ])('%s', async (_name, saveVideo, notice, lines) => {
    const t = harness({ saveVideo });
    await shareClip(t.deps, clip, 2); // the copy is ready: no "Preparing" notice below
    // Emptied in place, because `notify` keeps pushing to this same array.
    t.notices.length = 0;
    await saveClip(t.deps, clip, 2);
    expect(t.notices).toEqual([notice]);
    expect(loggedLines()).toEqual(lines);
  });

  it('hands the watermarked copy to the gallery and says nothing once the summary is gone', async () => {
    // `isShown` is asked only after the save, so the preparing notice still arrives while the
    // result notice is dropped.
    const t = harness({ shown: false });
    expect(await saveClip(t.deps, clip, 3)).toBe(true);
    expect(t.saved.map((file) => file.name)).toEqual(['clip_1_wm3.mp4']);
    expect(t.notices).toEqual(['Preparing the video…']);
  });
});
