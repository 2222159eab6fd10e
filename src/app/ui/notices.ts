import { signal, type ReadonlySignal } from '@preact/signals-core';
import { provider } from '../container';

export interface Notice {
  readonly id: number;
  readonly text: string;
}

/** Short notices at the bottom of the screen; a new one replaces the one shown. */
export class Notices {
  private readonly shown = signal<Notice | undefined>(undefined);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get current(): ReadonlySignal<Notice | undefined> {
    return this.shown;
  }

  /** Returns a close that hides this notice only, never one shown after it. */
  show(text: string, durationMs = 4000): () => void {
    clearTimeout(this.timer);
    const notice = { id: this.nextId++, text };
    this.shown.value = notice;
    this.timer = setTimeout(() => {
      if (this.shown.value === notice) this.shown.value = undefined;
    }, durationMs);
    return () => {
      if (this.shown.value === notice) this.hide();
    };
  }

  hide(): void {
    clearTimeout(this.timer);
    this.shown.value = undefined;
  }
}

export const noticesProvider = provider('Notices', () => new Notices());
