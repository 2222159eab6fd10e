/*
 * Drives the watermark jobs with a tool whose answers the test gives by hand and a clock it moves
 * itself, so running, finished, failed and timed-out jobs can each be held still and looked at.
 * The usual order is to ask for a copy, call `settle` so the job reaches the tool, then finish or
 * fail the recorded call. Later groups cover the waiting notice and the choice between the native
 * tool and the page's own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppMessages } from '../core/messages/appMessages';
import { enMessages } from '../core/messages/en';
import { faMessages } from '../core/messages/fa';
import type { WatermarkRequest } from '../core/nativeChannels';
import { FakeScheduler } from '../game/testing/fakeScheduler';
import { NotImplementedError } from '../platform/methodChannel';
import { clearLoggedLines, loggedLines } from '../platform/log';
import type { BannerContent } from './drawBanner';
import { nativeFirstWatermark } from './nativeFirstWatermark';
import { preparedFile, WatermarkJobs, watermarkTimeLimitMs } from './watermarkJobs';

afterEach(() => clearLoggedLines());

const clip = 'clips/clip_1.mp4';
const png = new Uint8Array([137, 80, 78, 71]);

/**
 * One recorded tool call. `finish` and `fail` are the resolve and reject of the promise the job
 * waits on, so the job hangs until the test uses one of them.
 */
interface Call {
  readonly request: WatermarkRequest;
  readonly signal: AbortSignal | undefined;
  finish(result: string | undefined): void;
  fail(error: unknown): void;
}

function harness(options: { files?: string[]; icon?: ArrayBuffer } = {}) {
  const scheduler = new FakeScheduler();
  const calls: Call[] = [];
  const banners: BannerContent[] = [];
  // By default only the clip and its copies for scores 2 and 3 exist; a tool answer outside this
  // set makes the job fall back to the plain clip.
  const files = new Set(options.files ?? [clip, 'clips/clip_1_wm2.mp4', 'clips/clip_1_wm3.mp4']);
  const jobs = new WatermarkJobs({
    tool: (request, signal) =>
      new Promise((resolve, reject) => {
        calls.push({ request, signal, finish: resolve, fail: reject });
      }),
    drawBanner: async (content) => {
      banners.push(content);
      return png;
    },
    loadIcon: async () => options.icon,
    hostFor: (messages) => (messages.languageCode === 'fa' ? 'velvaro.ir' : 'velvaro.com'),
    fileExists: async (path) => files.has(path),
    scheduler,
  });
  // A job awaits the icon and the banner before it calls the tool, so `calls` is still empty right
  // after asking. A real zero timeout lets those promise steps run first; the fake scheduler does
  // not affect it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { jobs, calls, banners, scheduler, settle };
}

describe('one job per clip and score', () => {
  it('calls the tool once for a key, however many ask', async () => {
    const t = harness();
    const first = t.jobs.ensureWatermarked(clip, enMessages, 2);
    // Asked before the first job has reached the tool: the promise is stored under its key at
    // once, so this caller gets the same one.
    const second = t.jobs.ensureWatermarked(clip, enMessages, 2);
    await t.settle();
    expect(t.calls).toHaveLength(1);
    t.calls[0].finish('clips/clip_1_wm2.mp4');
    expect(await first).toBe('clips/clip_1_wm2.mp4');
    expect(await second).toBe('clips/clip_1_wm2.mp4');
    expect(await t.jobs.ensureWatermarked(clip, enMessages, 2)).toBe('clips/clip_1_wm2.mp4');
    expect(t.calls).toHaveLength(1);
  });

  // The score is part of the key, so 2 and 3 make two jobs for one clip, and it is part of the
  // output name, so neither overwrites the other.
  it('starts a new job, with its own file name, when the score was corrected', async () => {
    const t = harness();
    void t.jobs.ensureWatermarked(clip, enMessages, 2);
    void t.jobs.ensureWatermarked(clip, enMessages, 3);
    await t.settle();
    expect(t.calls.map((call) => call.request.output)).toEqual([
      'clips/clip_1_wm2.mp4',
      'clips/clip_1_wm3.mp4',
    ]);
  });

  it('keeps the plain clip as the answer of a failed job, and does not try again', async () => {
    const t = harness();
    const first = t.jobs.ensureWatermarked(clip, enMessages, 2);
    await t.settle();
    t.calls[0].fail(new Error('encoder crashed'));
    expect(await first).toBe(clip);
    expect(loggedLines()).toEqual([
      'watermark: Error: encoder crashed (sharing the clip without it)',
    ]);
    // The failed job resolved to the clip and stays in the map, so asking again returns that
    // answer without a second tool call.
    expect(await t.jobs.ensureWatermarked(clip, enMessages, 2)).toBe(clip);
    expect(t.calls).toHaveLength(1);
  });
});

describe('the tool call', () => {
  // The last two columns are always opposite, as the request's `left` is the negation of the
  // banner's `rtl`.
  it.each<[string, AppMessages, boolean, boolean]>([
    ['English', enMessages, false, true],
    ['Persian', faMessages, true, false],
  ])('%s: banner direction and side', async (_name, messages, rtl, left) => {
    const t = harness({ icon: new ArrayBuffer(4) });
    void t.jobs.ensureWatermarked(clip, messages, 2);
    await t.settle();
    expect(t.calls[0].request).toEqual({
      input: clip,
      output: 'clips/clip_1_wm2.mp4',
      overlay: png,
      left,
    });
    expect(t.banners[0]).toMatchObject({ title: messages.appTitle, rtl });
    expect(t.banners[0].host).toBe(rtl ? 'velvaro.ir' : 'velvaro.com');
    expect(t.banners[0].icon).toBeInstanceOf(ArrayBuffer);
  });

  // An undefined answer returns the clip at once, while a path is first checked for a file.
  // Neither throws, so nothing is logged.
  it.each<[string, string | undefined]>([
    ['declines', undefined],
    ['answers a path with no file behind it', 'clips/nowhere.mp4'],
  ])('falls back silently when the tool %s', async (_name, answer) => {
    const t = harness();
    const job = t.jobs.ensureWatermarked(clip, enMessages, 2);
    await t.settle();
    t.calls[0].finish(answer);
    expect(await job).toBe(clip);
    expect(loggedLines()).toEqual([]);
  });

  it('gives up after 120 seconds and stops the tool', async () => {
    const t = harness();
    const job = t.jobs.ensureWatermarked(clip, enMessages, 2);
    // The time limit is set just before the tool is called, so the clock may only be advanced
    // after this; earlier there would be no timer to fire.
    await t.settle();
    // At 119,999 ms the job must still be running; the next millisecond reaches the limit, which
    // aborts the tool's signal and ends the wait together.
    t.scheduler.advance(watermarkTimeLimitMs - 1);
    expect(t.jobs.isDone(clip, 2)).toBe(false);
    t.scheduler.advance(1);
    expect(await job).toBe(clip);
    expect(t.calls[0].signal?.aborted).toBe(true);
    expect(loggedLines()).toEqual([
      'watermark: TimeoutError: no answer within 120 s (sharing the clip without it)',
    ]);
    // A late answer changes nothing.
    t.calls[0].finish('clips/clip_1_wm2.mp4');
    expect(await t.jobs.ensureWatermarked(clip, enMessages, 2)).toBe(clip);
  });

  it('still makes the banner when the icon cannot be read', async () => {
    // Without an `icon` option, `loadIcon` resolves to undefined, its answer for an icon that
    // cannot be read, and the job passes that on to the banner.
    const t = harness();
    void t.jobs.ensureWatermarked(clip, enMessages, 1);
    await t.settle();
    expect(t.banners[0].icon).toBeUndefined();
    expect(t.calls).toHaveLength(1);
  });
});

describe('preparedFile', () => {
  it('says "Preparing the video…" only while the job runs', async () => {
    const t = harness();
    const notices: string[] = [];
    void t.jobs.ensureWatermarked(clip, enMessages, 2);
    await t.settle();
    const waiting = preparedFile(t.jobs, (text) => notices.push(text), clip, enMessages, 2);
    // The notice is sent before `preparedFile` first waits, so it can be checked without awaiting.
    expect(notices).toEqual(['Preparing the video…']);
    t.calls[0].finish('clips/clip_1_wm2.mp4');
    expect(await waiting).toBe('clips/clip_1_wm2.mp4');
    // The job is marked done before its callers receive the result, so this second call finds it
    // finished and sends no notice.
    expect(await preparedFile(t.jobs, (text) => notices.push(text), clip, enMessages, 2)).toBe(
      'clips/clip_1_wm2.mp4',
    );
    expect(notices).toHaveLength(1);
  });
});

describe('nativeFirstWatermark', () => {
  const request: WatermarkRequest = { input: clip, output: 'o.mp4', overlay: png, left: true };

  it('uses the page tool only where the native channel is missing', async () => {
    const web = async () => 'web.mp4';
    // Only this error type, thrown when the channel has no native side, leads to the page tool.
    const missing = nativeFirstWatermark(async () => {
      throw new NotImplementedError('gestura/watermark', 'apply');
    }, web);
    const present = nativeFirstWatermark(async () => 'native.mp4', web);
    expect(await missing(request)).toBe('web.mp4');
    expect(await present(request)).toBe('native.mp4');
  });

  // Any other native error must reach the caller unchanged, with the page tool left uncalled.
  it('passes other native failures on instead of filming twice', async () => {
    let webCalls = 0;
    const tool = nativeFirstWatermark(
      async () => {
        throw new Error('tool crashed');
      },
      async () => {
        webCalls += 1;
        return 'web.mp4';
      },
    );
    await expect(tool(request)).rejects.toThrow('tool crashed');
    expect(webCalls).toBe(0);
  });
});
