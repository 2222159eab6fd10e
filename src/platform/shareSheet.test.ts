/*
 * Runs the web share sheet against a fake browser whose share, file check and clipboard can each
 * succeed, fail or be missing. A request goes in through the real `share`, and the tests compare
 * the returned status or error with what the fake recorded as shared, copied and downloaded. Every
 * test builds its own fake, so no records carry over.
 */
import { describe, expect, it } from 'vitest';
import {
  createWebShareSheet,
  EmptyShareError,
  NoShareTargetError,
  type ShareFile,
  type ShareTarget,
} from './shareSheet';

/**
 * Four bytes are enough: nothing here decodes the picture, and the size of 4 is checked after the
 * sheet has wrapped the data in a `File`.
 */
const card: ShareFile = {
  name: 'gestura_1700000000000.png',
  mimeType: 'image/png',
  data: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
};

/**
 * The sheet tells a closed dialog from a failure by the error's name alone, so the name matters
 * here and the message does not.
 */
function abortError(): Error {
  return new DOMException('Share canceled', 'AbortError');
}

/** A browser whose sheet answers as told, recording what it was handed. */
function browser(
  options: {
    share?: 'resolve' | Error | 'none';
    canShareFiles?: boolean | 'none';
    clipboard?: 'ok' | Error | 'none';
  } = {},
) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const downloaded: string[] = [];
  const { share = 'resolve', canShareFiles = true, clipboard = 'ok' } = options;
  // A missing facility is undefined rather than a function that throws, because the sheet picks
  // its path by whether `share` and `canShare` exist. The fake `canShare` accepts data without
  // files whatever the option says; the option decides only for files.
  const target: ShareTarget = {
    share:
      share === 'none'
        ? undefined
        : async (data) => {
            // Recorded before the throw, so a refused share still shows up in `shared`.
            shared.push(data);
            if (share instanceof Error) throw share;
          },
    canShare: canShareFiles === 'none' ? undefined : (data) => !data.files?.length || canShareFiles,
    clipboard:
      clipboard === 'none'
        ? undefined
        : {
            writeText: async (text) => {
              // Thrown before recording, so `copied` holds only texts that the clipboard took.
              if (clipboard instanceof Error) throw clipboard;
              copied.push(text);
            },
          },
    download: (file) => downloaded.push(file.name),
  };
  return { sheet: createWebShareSheet(target), shared, copied, downloaded };
}

describe('web share sheet', () => {
  it('reports a completed share as picked, handing the text and the files', async () => {
    const b = browser();
    const result = await b.sheet.share({ text: 'We scored 3\nhttps://x/?lang=en', files: [card] });
    expect(result).toEqual({ status: 'picked', copiedToClipboard: false });
    expect(b.shared).toHaveLength(1);
    expect(b.shared[0]!.text).toBe('We scored 3\nhttps://x/?lang=en');
    const [file] = b.shared[0]!.files!;
    expect([file!.name, file!.type, file!.size]).toEqual([card.name, 'image/png', 4]);
    expect(b.downloaded).toEqual([]);
  });

  it('reports a sheet closed without a choice as dismissed', async () => {
    const b = browser({ share: abortError() });
    expect(await b.sheet.share({ text: 'hi' })).toEqual({
      status: 'dismissed',
      copiedToClipboard: false,
    });
  });

  it.each([
    ['a refused permission', new DOMException('no activation', 'NotAllowedError')],
    ['a data error', new TypeError('bad data')],
  ])('rejects on %s', async (_, error) => {
    // `toBe` demands the same error object: the sheet must pass it on unwrapped, since only an
    // abort becomes a status.
    await expect(browser({ share: error }).sheet.share({ text: 'hi' })).rejects.toBe(error);
  });

  it.each([
    ['refuses the files', false],
    ['cannot be asked', 'none'],
  ] as const)(
    'downloads the files and shares the text alone when the browser %s',
    async (_, canShareFiles) => {
      const b = browser({ canShareFiles });
      const result = await b.sheet.share({ text: 'card', files: [card] });
      expect(result.status).toBe('picked');
      // The files must be gone from the shared data altogether; leaving them in could make the
      // browser reject the text too.
      expect(b.shared).toEqual([{ text: 'card' }]);
      expect(b.downloaded).toEqual([card.name]);
    },
  );

  describe('without Web Share', () => {
    it('copies the text and downloads the files, and cannot tell what happened', async () => {
      const b = browser({ share: 'none' });
      expect(await b.sheet.share({ text: 'clip\nlink', files: [card] })).toEqual({
        status: 'undetermined',
        copiedToClipboard: true,
      });
      expect(b.copied).toEqual(['clip\nlink']);
      expect(b.downloaded).toEqual([card.name]);
    });

    it('still counts the downloaded files when the clipboard refuses', async () => {
      const b = browser({ share: 'none', clipboard: new Error('not focused') });
      // The saved file makes this a result instead of an error; `copiedToClipboard` is false so
      // that the user isn't told of a copy that failed.
      expect(await b.sheet.share({ text: 'card', files: [card] })).toEqual({
        status: 'undetermined',
        copiedToClipboard: false,
      });
    });

    it.each([
      ['refuses', new Error('not focused')],
      ['is missing', 'none'],
    ] as const)('fails a text-only share when the clipboard %s', async (_, clipboard) => {
      // With no file downloaded nothing left the app, so both a refusing and a missing clipboard
      // end in the same error.
      await expect(
        browser({ share: 'none', clipboard }).sheet.share({ text: 'invite' }),
      ).rejects.toBeInstanceOf(NoShareTargetError);
    });
  });

  it.each([
    ['an empty text', { text: '' }],
    ['an empty file list', { text: 'x', files: [] }],
  ])('refuses %s before touching the browser', async (_, request) => {
    const b = browser();
    await expect(b.sheet.share(request)).rejects.toBeInstanceOf(EmptyShareError);
    // A rejection alone would not show the order; the empty record proves the check ran before
    // `share` was called.
    expect(b.shared).toEqual([]);
  });
});
