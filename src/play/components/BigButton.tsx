import { textOn } from '../../app/ui/textOn';
import { useTapHaptic } from '../../app/useTapHaptic';
import './components.css';

export interface BigButtonProps {
  label: string;
  emoji?: string;
  color: string;
  /** No action: the button is greyed out and does nothing. */
  onPress?: () => void;
  height?: number;
  fontSize?: number;
  class?: string;
}

/** The play screens' main button; every press clicks before it acts, whatever the settings. */
export function BigButton({
  label,
  emoji,
  color,
  onPress,
  height = 64,
  fontSize = 22,
  class: extra,
}: BigButtonProps) {
  const tap = useTapHaptic();
  const disabled = !onPress;
  return (
    <button
      type="button"
      class={extra ? `big-button ${extra}` : 'big-button'}
      disabled={disabled}
      style={{
        minHeight: `${height}px`,
        fontSize: `${fontSize}px`,
        background: disabled ? undefined : color,
        color: disabled ? undefined : textOn(color),
      }}
      onClick={() => {
        if (!onPress) return;
        tap();
        onPress();
      }}
    >
      {emoji ? (
        <span class="big-button-emoji" aria-hidden="true">
          {emoji}
        </span>
      ) : null}
      <span>{label}</span>
    </button>
  );
}
