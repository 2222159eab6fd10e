/*
 * Draws progress as an SVG circle whose dash is as long as the whole outline, shifted back to
 * uncover the filled part. One clamped value drives both the arc and the percentage for screen
 * readers, so the two agree.
 */
import type { ComponentChildren } from 'preact';

const STROKE = 10;

/** A ring filled clockwise (from the top) to `value` (0…1) around its content. */
export function ProgressRing({
  value,
  size,
  color,
  label,
  children,
}: {
  value: number;
  size: number;
  color: string;
  /** Accessible name of the progress. */
  label: string;
  children?: ComponentChildren;
}) {
  // A stroke straddles its radius, so half of it lies outside: size 100 gives radius 45 and an
  // outer edge at exactly 50.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // At 0.25 the dash offset is three quarters of the circumference. At 0 the arc turns
  // transparent, as its round cap could still show a dot.
  const filled = Math.min(1, Math.max(0, value));
  return (
    <div
      class="progress-ring"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      style={{ width: `${size}px`, height: `${size}px` }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          class="progress-ring-track"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke-width={STROKE}
        />
        <circle
          class="progress-ring-value"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          stroke-width={STROKE}
          stroke-linecap="round"
          stroke-dasharray={circumference}
          stroke-dashoffset={circumference * (1 - filled)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          opacity={filled > 0 ? 1 : 0}
        />
      </svg>
      <div class="progress-ring-content">{children}</div>
    </div>
  );
}
