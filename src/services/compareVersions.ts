const INTEGER = /^[+-]?\d+$/;

/** The first three numbers of a version; build metadata after "+" is left out, and a piece
 * that is not an integer counts as 0. */
function pieces(version: string): number[] {
  const core = version.split('+', 1)[0] ?? '';
  const parts = core.split('.').map((piece) => (INTEGER.test(piece) ? Number(piece) : 0));
  return [0, 1, 2].map((i) => parts[i] ?? 0);
}

/** Negative when a is the lower version, positive when b is, 0 when equal. Never fails. */
export function compareVersions(a: string, b: string): number {
  const left = pieces(a);
  const right = pieces(b);
  for (let i = 0; i < 3; i++) {
    // Compared, not subtracted: two pieces too long for a number both read as Infinity.
    if (left[i]! < right[i]!) return -1;
    if (left[i]! > right[i]!) return 1;
  }
  return 0;
}
