import { directionOf } from '../core/appLanguage';
import type { AppMessages } from '../core/messages/appMessages';
import type { WatermarkRequest } from '../core/nativeChannels';
import { describeError, log } from '../platform/log';
import type { Scheduler } from '../platform/scheduler';
import type { WatermarkTool } from '../platform/webWatermark';
import type { BannerContent } from './drawBanner';
import { watermarkedPath, watermarkKey } from './watermarkNaming';

export const watermarkTimeLimitMs = 120_000;

export interface WatermarkJobsDeps {
  readonly tool: WatermarkTool;
  readonly drawBanner: (content: BannerContent) => Promise<Uint8Array>;
  /** The bytes of "assets/branding/icon_512.png"; undefined when they cannot be read. */
  readonly loadIcon: () => Promise<ArrayBuffer | undefined>;
  /** The host name of the game's landing link in the language of the messages. */
  readonly hostFor: (messages: AppMessages) => string;
  readonly fileExists: (path: string) => Promise<boolean>;
  readonly scheduler: Scheduler;
}

class TimeLimitError extends Error {
  constructor() {
    super(`no answer within ${watermarkTimeLimitMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * The watermarked copy of each clip, made at most once per clip and score in a run: every
 * caller with the same key shares one job, and a job that fell back to the plain clip keeps
 * that answer. A job never fails: its worst answer is the clip itself.
 */
export class WatermarkJobs {
  private readonly jobs = new Map<string, Promise<string>>();
  private readonly done = new Set<string>();

  constructor(private readonly deps: WatermarkJobsDeps) {}

  ensureWatermarked(clip: string, messages: AppMessages, correctCount: number): Promise<string> {
    const key = watermarkKey(clip, correctCount);
    let job = this.jobs.get(key);
    if (!job) {
      job = this.run(clip, messages, correctCount).then((result) => {
        this.done.add(key);
        return result;
      });
      this.jobs.set(key, job);
    }
    return job;
  }

  isDone(clip: string, correctCount: number): boolean {
    return this.done.has(watermarkKey(clip, correctCount));
  }

  private async run(clip: string, messages: AppMessages, correctCount: number): Promise<string> {
    const abort = new AbortController();
    let cancelLimit = () => {};
    try {
      const host = this.deps.hostFor(messages);
      const icon = await this.deps.loadIcon().catch(() => undefined);
      const rtl = directionOf(messages.languageCode) === 'rtl';
      const overlay = await this.deps.drawBanner({ title: messages.appTitle, host, rtl, icon });
      const request: WatermarkRequest = {
        input: clip,
        output: watermarkedPath(clip, correctCount),
        overlay,
        left: !rtl,
      };
      const limit = new Promise<never>((_, reject) => {
        cancelLimit = this.deps.scheduler.after(watermarkTimeLimitMs, () => {
          const error = new TimeLimitError();
          abort.abort(error);
          reject(error);
        });
      });
      const result = await Promise.race([this.deps.tool(request, abort.signal), limit]);
      if (result === undefined) return clip;
      return (await this.deps.fileExists(result)) ? result : clip;
    } catch (error) {
      log(`watermark: ${describeError(error)} (sharing the clip without it)`);
      return clip;
    } finally {
      cancelLimit();
    }
  }
}

/** Shows "Preparing the video…" while the clip's job still runs, then gives its file. */
export async function preparedFile(
  jobs: WatermarkJobs,
  notify: (text: string) => void,
  clip: string,
  messages: AppMessages,
  correctCount: number,
): Promise<string> {
  if (!jobs.isDone(clip, correctCount)) notify(messages.preparingVideo);
  return jobs.ensureWatermarked(clip, messages, correctCount);
}
