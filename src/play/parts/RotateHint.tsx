/** Where the platform cannot turn the screen itself: a phone that turns on its side. */
export function RotateHint() {
  return (
    <div class="rotate-hint" aria-hidden="true">
      <span class="rotate-hint-phone emoji">📱</span>
      <span class="rotate-hint-arrow">↻</span>
    </div>
  );
}
