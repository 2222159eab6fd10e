/** Dark or white text, whichever reads better on the given colour ("#rrggbb"). */
export function textOn(color: string): string {
  const value = Number.parseInt(color.slice(1), 16);
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  const luminance = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return luminance > 0.55 ? '#1d1433' : '#ffffff';
}
