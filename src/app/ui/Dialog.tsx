import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { textOn } from './textOn';
import './dialog.css';

export interface DialogAction {
  label: string;
  onPress: () => void;
  /** filled: the main answer; text: a quiet one. */
  kind?: 'filled' | 'text';
  color?: string;
}

/** A modal card: title, body and a row of actions. */
export function Dialog({
  title,
  children,
  actions,
}: {
  title: string;
  children?: ComponentChildren;
  actions: DialogAction[];
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Focus the dialog itself (or a field that asked for it) so screen readers announce it.
    const element = ref.current;
    if (element && !element.contains(document.activeElement)) element.focus();
  }, []);
  return (
    <div
      class="dialog-card"
      role="dialog"
      aria-modal="true"
      aria-labelledby="dialog-title"
      tabIndex={-1}
      ref={ref}
    >
      <h2 id="dialog-title" class="dialog-title">
        {title}
      </h2>
      {children ? <div class="dialog-body">{children}</div> : null}
      <div class="dialog-actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            class={action.kind === 'filled' ? 'dialog-button filled' : 'dialog-button'}
            style={
              action.kind === 'filled'
                ? action.color
                  ? { background: action.color, color: textOn(action.color) }
                  : { background: 'var(--accent)', color: 'var(--accent-text)' }
                : { color: action.color ?? 'var(--text)' }
            }
            onClick={action.onPress}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
