/**
 * Lays out 18 pieces of paper whose place, colour and timing all follow from their index, so every
 * drawing gives the same burst.
 */
const PIECES = 18;
const COLORS = ['#FF5C9A', '#3BCEF5', '#3DDC84', '#FFD23F', '#9B6BFF', '#FF8A3D'];

/** A short burst of falling paper for the results; purely decorative. */
export function Confetti() {
  // Piece 5 starts at 85.5% (185 % 100 + 0.5), waits 700 ms and falls for 2065 ms.
  return (
    <div class="confetti" aria-hidden="true">
      {Array.from({ length: PIECES }, (_, index) => (
        <span
          key={index}
          class="confetti-piece"
          style={{
            insetInlineStart: `${((index * 37) % 100) + 0.5}%`,
            background: COLORS[index % COLORS.length],
            animationDelay: `${(index % 6) * 140}ms`,
            animationDuration: `${1800 + ((index * 53) % 900)}ms`,
          }}
        />
      ))}
    </div>
  );
}
