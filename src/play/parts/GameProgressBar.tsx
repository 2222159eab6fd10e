/** How far the game has come: the regular turns played, with the round that comes next. */
export function GameProgressBar({
  played,
  total,
  label,
}: {
  played: number;
  total: number;
  /** "Round 2 of 3"; none once the regular rounds are over. */
  label: string | undefined;
}) {
  const share = total > 0 ? played / total : 1;
  return (
    <div class="game-progress">
      {label ? <span class="game-progress-label">{label}</span> : null}
      <span
        class="game-progress-track"
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={played}
      >
        <span class="game-progress-fill" style={{ transform: `scaleX(${share})` }} />
      </span>
    </div>
  );
}
