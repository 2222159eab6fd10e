/*
 * Draws an on/off chip whose state belongs to the caller: a click gives the haptic and calls
 * onToggle, and the look changes only with a new selected value.
 */
import type { ComponentChildren } from 'preact';
import { useTapHaptic } from '../../app/useTapHaptic';
import './components.css';

export function ChipToggle({
  selected,
  onToggle,
  children,
  disabled = false,
  accentColor,
  label,
}: {
  selected: boolean;
  onToggle: () => void;
  children: ComponentChildren;
  disabled?: boolean;
  /**
   * Needs the six-digit hex form: the appended 33 is an alpha of 51/255, so '#35d07f' becomes
   * '#35d07f33', a fill at 20%.
   */
  accentColor?: string;
  /** Accessible name when the visible content is not enough. */
  label?: string;
}) {
  const tap = useTapHaptic();
  return (
    <button
      type="button"
      class={selected ? 'chip-toggle selected' : 'chip-toggle'}
      aria-pressed={selected}
      aria-label={label}
      disabled={disabled}
      style={
        selected && accentColor
          ? { borderColor: accentColor, background: `${accentColor}33` }
          : undefined
      }
      onClick={() => {
        tap();
        onToggle();
      }}
    >
      {children}
    </button>
  );
}
