/** Every team (or heads-up player) keeps one colour and animal on every play screen. */
export interface TeamLook {
  readonly animal: string;
  readonly color: string;
}

const looks: readonly TeamLook[] = [
  { animal: '🦊', color: '#FF5C9A' },
  { animal: '🐼', color: '#3BCEF5' },
  { animal: '🐸', color: '#3DDC84' },
  { animal: '🐯', color: '#FFD23F' },
  { animal: '🐨', color: '#9B6BFF' },
  { animal: '🦁', color: '#FF8A3D' },
  { animal: '🐙', color: '#FF4D5A' },
  { animal: '🐵', color: '#B8F25A' },
];

export function teamLook(index: number): TeamLook {
  return looks[((index % looks.length) + looks.length) % looks.length]!;
}

/** Dark or white text, whichever reads better on the given colour. */
export function textOn(color: string): string {
  const value = Number.parseInt(color.slice(1), 16);
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  const luminance = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return luminance > 0.55 ? '#1d1433' : '#ffffff';
}
