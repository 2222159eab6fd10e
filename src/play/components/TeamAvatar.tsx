import { teamLook } from './teamPalette';
import './components.css';

export function TeamAvatar({ index, size }: { index: number; size: number }) {
  const look = teamLook(index);
  return (
    <span
      class="team-avatar"
      aria-hidden="true"
      style={{ width: `${size}px`, height: `${size}px`, background: look.color, fontSize: `${size * 0.55}px` }}
    >
      {look.animal}
    </span>
  );
}
