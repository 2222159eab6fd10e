/** One watermark job per clip and correct-word count: correcting the turn's words makes a new
 * key, so a new copy with the right score. */
export function watermarkKey(clipPath: string, correctCount: number): string {
  return `${clipPath}#${correctCount}`;
}

/** The clip's path without its extension. Only the file name's own extension goes: a "." in a
 * folder name or at the start of the file name (a hidden file) is kept. */
function withoutExtension(path: string): string {
  const nameStart = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  return dot > nameStart ? path.slice(0, dot) : path;
}

/** Next to the clip: "clips/clip_1.mp4" with 4 correct words → "clips/clip_1_wm4.mp4". */
export function watermarkedPath(clipPath: string, correctCount: number): string {
  return `${withoutExtension(clipPath)}_wm${correctCount}.mp4`;
}
