import { signal, type ReadonlySignal } from '@preact/signals-core';
import type { VNode } from 'preact';
import { provider } from '../container';

export interface OpenDialog {
  readonly id: number;
  readonly render: (answer: (value: unknown) => void) => VNode;
  /** The answer when the dialog is dismissed (tap outside, back, Escape). */
  readonly dismissValue: unknown;
  /** False for a question that must be answered: tap outside, back and Escape do nothing. */
  readonly dismissible: boolean;
  readonly answer: (value: unknown) => void;
}

/** Dialogs as promises: a flow awaits the answer, the host draws the topmost dialog. */
export class Dialogs {
  private readonly stack = signal<readonly OpenDialog[]>([]);
  private nextId = 1;

  get open(): ReadonlySignal<readonly OpenDialog[]> {
    return this.stack;
  }

  show<T>(
    render: (answer: (value: T) => void) => VNode,
    dismissValue: T,
    options: { readonly dismissible?: boolean } = {},
  ): Promise<T> {
    const dismissible = options.dismissible ?? true;
    return new Promise<T>((resolve) => {
      const id = this.nextId++;
      const answer = (value: unknown) => {
        if (!this.stack.value.some((dialog) => dialog.id === id)) return;
        this.stack.value = this.stack.value.filter((dialog) => dialog.id !== id);
        resolve(value as T);
      };
      this.stack.value = [
        ...this.stack.value,
        { id, render: render as OpenDialog['render'], dismissValue, dismissible, answer },
      ];
    });
  }

  /** Closes every dialog with its dismiss answer, the ones that must be answered too: the
   * screen under them is going away. */
  dismissAll(): void {
    for (const dialog of [...this.stack.value].reverse()) dialog.answer(dialog.dismissValue);
  }
}

/** Closes the dialog with its dismiss answer, unless it must be answered. */
export function dismiss(dialog: OpenDialog): void {
  if (dialog.dismissible) dialog.answer(dialog.dismissValue);
}

export const dialogsProvider = provider('Dialogs', () => new Dialogs());
