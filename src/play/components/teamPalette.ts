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
