/** Whether a download stored at `fetchedAt` is recent enough to skip a pass at `now`.
 * A moment slightly in the future (a clock set back a little) counts as recent; one more
 * than a whole interval ahead can only come from a clock that was wrong when it was
 * written, and must not block every pass until that far-off day. */
export function isRecentDownload(
  fetchedAt: number | undefined,
  now: number,
  intervalMs: number,
): boolean {
  if (fetchedAt === undefined) return false;
  const elapsed = now - fetchedAt;
  return elapsed < intervalMs && elapsed > -intervalMs;
}

/** The clock's moment as the integer milliseconds the store keeps, or undefined when the
 * clock gives something unusable. */
export function storableMoment(moment: number): number | undefined {
  const ms = Math.floor(moment);
  return Number.isSafeInteger(ms) ? ms : undefined;
}
