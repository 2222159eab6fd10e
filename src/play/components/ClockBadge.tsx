import './components.css';

/** Seconds left in a circle: gold, then red with a pulse on every second from ten down. */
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
  const urgent = secondsLeft <= 10;
  return (
    <div
      class="clock-badge-frame"
      role="timer"
      aria-label={label}
      style={{ width: `${size}px`, height: `${size}px` }}
    >
      {/* Keyed by the value while urgent, so the pulse animation starts again each second. */}
      <span
        key={urgent ? secondsLeft : 'calm'}
        class={urgent ? 'clock-badge urgent' : 'clock-badge'}
        style={{ fontSize: `${Math.round(size * 0.42)}px` }}
        aria-hidden="true"
      >
        {formatNumber(secondsLeft)}
      </span>
    </div>
  );
}
