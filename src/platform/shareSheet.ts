/** The platform's share sheet: a text, optionally with files, handed to an app the user picks. */

export interface ShareFile {
  /** The file name the receiving app sees ("gestura_1700000000000.png"). */
  readonly name: string;
  readonly mimeType: string;
  readonly data: Blob;
}

export interface ShareRequest {
  /** Never empty. */
  readonly text: string;
  /** None, or a non-empty list. */
  readonly files?: readonly ShareFile[];
}

export const shareStatuses = ['picked', 'dismissed', 'undetermined'] as const;
export type ShareStatus = (typeof shareStatuses)[number];

export interface ShareResult {
  readonly status: ShareStatus;
  /** Without a sheet the text went to the clipboard instead: the user should be told. */
  readonly copiedToClipboard: boolean;
}

export interface ShareSheet {
  /** Resolves with what the user did; rejects on an empty text, an empty file list, and any
   * failure other than the user closing the sheet. */
  share(request: ShareRequest): Promise<ShareResult>;
}

/** The parts of `navigator` the web sheet uses, and a way to save a file. */
export interface ShareTarget {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
  readonly clipboard?: { writeText(text: string): Promise<void> };
  /** Saves a file where the user finds it (a download on the web). */
  readonly download: (file: ShareFile) => void;
}

export class EmptyShareError extends Error {
  constructor(what: 'text' | 'file list') {
    super(`nothing to share: empty ${what}`);
    this.name = 'EmptyShareError';
  }
}

/** Raised when neither a sheet, the clipboard nor a download could take anything. */
export class NoShareTargetError extends Error {
  constructor(cause: unknown) {
    super('no share sheet, and the clipboard refused the text', { cause });
    this.name = 'NoShareTargetError';
  }
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

function filesOf(request: ShareRequest): File[] {
  return (request.files ?? []).map(
    (file) => new File([file.data], file.name, { type: file.mimeType }),
  );
}

/** Clipboard and downloads where the browser has no Web Share (desktop Linux, Firefox). */
async function fallBack(target: ShareTarget, request: ShareRequest): Promise<ShareResult> {
  const files = request.files ?? [];
  for (const file of files) target.download(file);
  try {
    if (!target.clipboard) throw new Error('no clipboard');
    await target.clipboard.writeText(request.text);
    return { status: 'undetermined', copiedToClipboard: true };
  } catch (error) {
    // The files at least were saved; a text alone that went nowhere was not shared.
    if (files.length > 0) return { status: 'undetermined', copiedToClipboard: false };
    throw new NoShareTargetError(error);
  }
}

/** The Web Share API, called inside the tap that asked for it. Files the browser cannot share
 * are downloaded instead, and the text still goes to the sheet. */
export function createWebShareSheet(target: ShareTarget): ShareSheet {
  return {
    async share(request) {
      if (request.text === '') throw new EmptyShareError('text');
      if (request.files !== undefined && request.files.length === 0) {
        throw new EmptyShareError('file list');
      }
      const share = target.share;
      if (!share) return fallBack(target, request);

      const data: ShareData = { text: request.text };
      const files = filesOf(request);
      if (files.length > 0) {
        if (target.canShare?.({ files }) === true) data.files = files;
        else request.files?.forEach((file) => target.download(file));
      }
      try {
        await share(data);
        return { status: 'picked', copiedToClipboard: false };
      } catch (error) {
        if (isAbort(error)) return { status: 'dismissed', copiedToClipboard: false };
        throw error;
      }
    },
  };
}

/** Saves a file through a temporary link with a `download` name. */
export function downloadFile(file: ShareFile, doc: Document = document): void {
  const url = URL.createObjectURL(file.data);
  const link = doc.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data by the time the page can run again.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function webShareTarget(): ShareTarget {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    canShare: typeof nav?.canShare === 'function' ? (data) => nav.canShare(data) : undefined,
    clipboard: nav?.clipboard,
    download: (file) => downloadFile(file),
  };
}

/** Looks up the browser's facilities at each share, so a stub installed by a test counts. */
export const webShareSheet: ShareSheet = {
  share: (request) => createWebShareSheet(webShareTarget()).share(request),
};
