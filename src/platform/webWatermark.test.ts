/*
 * Checks how the web watermark tool turns a worker's reply into a file path, undefined or an
 * error. The runner is replaced by one that gives a fixed reply, and an in-memory store records
 * what is written, so no worker or video decoding takes part.
 */
import { describe, expect, it } from 'vitest';
import type { ClipFileStore } from './clipFiles';
import { createWebWatermarkTool, type WatermarkRunner } from './webWatermark';
import type { WatermarkReply } from './watermarkWorker';

/**
 * Paths are the map's keys. write puts "clips/" before the name, while writeAt keeps the path as
 * given, which lets the tests look up the exact output path.
 */
function clipFiles(): ClipFileStore & { written: Map<string, Blob> } {
  const written = new Map<string, Blob>();
  return {
    written,
    write: async (name, data) => {
      written.set(`clips/${name}`, data);
      return `clips/${name}`;
    },
    writeAt: async (path, data) => {
      written.set(path, data);
      return path;
    },
    // Gives the same content for any path, so the input clip need not be written first.
    read: async (path) => new File(['clip'], path),
    exists: async (path) => written.has(path),
    delete: async () => undefined,
    list: async () => [...written.keys()],
    clear: async () => written.clear(),
  };
}

const request = {
  input: 'clips/clip_1.mp4',
  output: 'clips/clip_1_wm2.mp4',
  overlay: new Uint8Array([1]),
  left: false,
};

/**
 * Collects each message in sent, so a test can see what the worker would have received.
 */
function tool(reply: WatermarkReply) {
  const files = clipFiles();
  const sent: Parameters<WatermarkRunner>[0][] = [];
  const run: WatermarkRunner = async (message) => {
    sent.push(message);
    return reply;
  };
  return { apply: createWebWatermarkTool({ clipFiles: files, run }), files, sent };
}

describe('the web watermark tool', () => {
  it('writes the MP4 copy at the asked path and sends the side along', async () => {
    const t = tool({
      kind: 'done',
      data: new ArrayBuffer(3),
      mimeType: 'video/mp4',
      extension: '.mp4',
    });
    expect(await t.apply(request)).toBe('clips/clip_1_wm2.mp4');
    expect(t.files.written.get('clips/clip_1_wm2.mp4')?.size).toBe(3);
    expect(t.sent[0]).toMatchObject({ overlay: request.overlay, left: false });
  });

  it('names a WebM copy for what it is', async () => {
    const t = tool({
      kind: 'done',
      data: new ArrayBuffer(3),
      mimeType: 'video/webm',
      extension: '.webm',
    });
    // The request asks for "clips/clip_1_wm2.mp4"; only the ending changes, so the "_wm2" part
    // stays.
    expect(await t.apply(request)).toBe('clips/clip_1_wm2.webm');
  });

  it('declines where the browser cannot decode or encode', async () => {
    const t = tool({ kind: 'declined', reason: 'no WebCodecs' });
    expect(await t.apply(request)).toBeUndefined();
    // Declining must not leave a file behind.
    expect(t.files.written.size).toBe(0);
  });

  it('fails with the worker error', async () => {
    const t = tool({ kind: 'failed', error: 'EncodingError: broken' });
    await expect(t.apply(request)).rejects.toThrow('EncodingError: broken');
  });
});
