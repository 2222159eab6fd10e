import './recBadge.css';

/** The pulsing "REC" mark shown while a turn is filmed. `placed` puts it 12 from the start
 * edge and 8 from the bottom of the positioned element around it (the game screen). */
export function RecBadge({ label, placed = false }: { label: string; placed?: boolean }) {
  return (
    <div class={placed ? 'rec-badge placed' : 'rec-badge'} role="status">
      <span class="rec-badge-dot" aria-hidden="true" />
      <span class="rec-badge-label">{label}</span>
    </div>
  );
}
