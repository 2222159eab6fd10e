import { useEffect, useRef } from 'preact/hooks';
import { useProvided } from '../../app/containerContext';
import { afterPressDrawnProvider } from '../../app/platformProviders';
import { textOn } from '../../app/ui/textOn';
import { useTapHaptic } from '../../app/useTapHaptic';
import { useViewActive } from '../parts/CrossFade';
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

/** The play screens' main button; every press clicks before it acts, whatever the settings.
 * A press is drawn first and acts in the task after that frame: what it leads to (a new
 * view, the next word) is the frame's worth of work that would otherwise hold the press's
 * own picture back. Until it acts, further presses of the button do nothing; it does not act
 * once its view has gone, is leaving or is held under a dialog, or once it has no action. */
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
  const afterPressDrawn = useProvided(afterPressDrawnProvider);
  const active = useViewActive();
  const latest = useRef({ onPress, active });
  latest.current = { onPress, active };
  const pending = useRef<(() => void) | null>(null);
  // Gone with its view: a press still waiting for its frame must not act.
  useEffect(() => () => pending.current?.(), []);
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
        if (!onPress || pending.current) return;
        tap();
        let acted = false;
        const cancel = afterPressDrawn(() => {
          acted = true;
          pending.current = null;
          const { onPress: action, active: stillActive } = latest.current;
          if (stillActive) action?.();
        });
        if (!acted) pending.current = cancel;
      }}
    >
      {emoji ? (
        <span class="big-button-emoji emoji" aria-hidden="true">
          {emoji}
        </span>
      ) : null}
      <span>{label}</span>
    </button>
  );
}
