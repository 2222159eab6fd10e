import type { AppMessages } from '../core/messages/appMessages';
import { videoTypeOf } from '../platform/clipFiles';
import { logFailure } from '../platform/log';
import { preparedFile, type WatermarkJobs } from './watermarkJobs';

export interface SharePayload {
  readonly files: readonly File[];
  readonly text: string;
}

/** What saving and sharing a clip need; the summary view hands them in. */
export interface ClipActionDeps {
  readonly jobs: WatermarkJobs;
  readonly messages: () => AppMessages;
  readonly notify: (text: string) => void;
  readonly isShown: () => boolean;
  /** The file at a clip path. */
  readonly readFile: (path: string) => Promise<Blob>;
  /** Stores a video in the gallery album; false when access was refused. */
  readonly saveVideo: (file: File) => Promise<boolean>;
  /** The share sheet; rejects with an `AbortError` when the user closes it. */
  readonly share: (payload: SharePayload) => Promise<void>;
  /** The turn's score message, a line break and the game's landing link. */
  readonly shareText: (correctCount: number) => string;
}

async function videoFile(deps: ClipActionDeps, path: string): Promise<File> {
  const data = await deps.readFile(path);
  const name = path.slice(path.lastIndexOf('/') + 1);
  return new File([data], name, { type: videoTypeOf(path) });
}

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export async function shareClip(
  deps: ClipActionDeps,
  clip: string,
  correctCount: number,
): Promise<void> {
  try {
    const path = await preparedFile(deps.jobs, deps.notify, clip, deps.messages(), correctCount);
    const file = await videoFile(deps, path);
    await deps.share({ files: [file], text: deps.shareText(correctCount) });
  } catch (error) {
    // Closing the share sheet is the user's choice, not a failure.
    if (!isDismissal(error)) logFailure('share video: ', error);
  }
}

export async function saveClip(
  deps: ClipActionDeps,
  clip: string,
  correctCount: number,
): Promise<boolean> {
  let saved = false;
  try {
    const path = await preparedFile(deps.jobs, deps.notify, clip, deps.messages(), correctCount);
    saved = await deps.saveVideo(await videoFile(deps, path));
  } catch (error) {
    logFailure('save video: ', error);
  }
  if (deps.isShown()) {
    const messages = deps.messages();
    deps.notify(saved ? messages.videoSaved : messages.saveFailed);
  }
  return saved;
}
