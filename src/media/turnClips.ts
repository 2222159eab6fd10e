import { signal, type ReadonlySignal } from '@preact/signals-core';

/** The filmed clips of the game on screen: turn index (in the history) → clip file path. Every
 * change publishes a new map. */
export class TurnClips {
  private readonly clips = signal<ReadonlyMap<number, string>>(new Map());

  get state(): ReadonlySignal<ReadonlyMap<number, string>> {
    return this.clips;
  }

  clipFor(turnIndex: number): string | undefined {
    return this.clips.value.get(turnIndex);
  }

  setClip(turnIndex: number, path: string): void {
    const next = new Map(this.clips.value);
    next.set(turnIndex, path);
    this.clips.value = next;
  }

  clear(): void {
    this.clips.value = new Map();
  }
}
