import { teamLook } from './teamPalette';
import './components.css';

/** The team's (or player's) animal on a circle of its colour. */
export function TeamAvatar({
  index,
  size,
  class: extra,
}: {
  index: number;
  size: number;
  class?: string;
}) {
  const look = teamLook(index);
  return (
    <span
      class={extra ? `team-avatar emoji ${extra}` : 'team-avatar emoji'}
      aria-hidden="true"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        background: look.color,
        // Whole pixels: the type warmed ahead of the game is at whole sizes.
        fontSize: `${Math.round(size * 0.55)}px`,
      }}
    >
      {look.animal}
    </span>
  );
}
