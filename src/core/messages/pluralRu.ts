/** The Russian noun form for a count: 1, 21, 101 take `one`; 2–4, 22 take `few`;
 * 0, 5–20, 111 take `many`. */
export function pluralRu(count: number, one: string, few: string, many: string): string {
  const n = Math.abs(count);
  const d = n % 10;
  const h = n % 100;
  if (d === 1 && h !== 11) return one;
  if (d < 2 || d > 4 || (h >= 12 && h <= 14)) return many;
  return few;
}
