import { useEffect, useRef } from 'preact/hooks';
import './components.css';

/** Seconds left in a circle; red and pulsing once ten or fewer remain. */
export function ClockBadge({
  secondsLeft,
  size,
  formatNumber,
  label,
}: {
  secondsLeft: number;
  size: number;
  formatNumber: (n: number) => string;
  /** Accessible name, e.g. "12 sec". */
  label: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const urgent = secondsLeft <= 10;
  useEffect(() => {
    const element = ref.current;
    if (!urgent || !element?.animate) return;
    element.animate([{ transform: 'scale(1.25)' }, { transform: 'scale(1)' }], {
      duration: 350,
      easing: 'ease-out',
    });
  }, [secondsLeft, urgent]);
  return (
    <div
      ref={ref}
      class={urgent ? 'clock-badge urgent' : 'clock-badge'}
      role="timer"
      aria-label={label}
      style={{ width: `${size}px`, height: `${size}px`, fontSize: `${size * 0.42}px` }}
    >
      {formatNumber(secondsLeft)}
    </div>
  );
}
