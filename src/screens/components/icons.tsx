/** Small line icons drawn in the current text colour; decorative, so hidden from readers. */
function Icon({ d, size = 24 }: { d: string; size?: number }) {
  // Paths are drawn in a 24-unit box and scaled to size, the line with them: 2.4 units come out
  // 1.8 pixels wide at size 18.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2.4"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={d} />
    </svg>
  );
}

/**
 * A filled shape, so it can't use the stroked Icon. The even-odd rule leaves the inner circle,
 * radius 3.2 around the centre, as a hole.
 */
export function GearIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        fill-rule="evenodd"
        d="M10.3 2h3.4l.5 2.6a7.9 7.9 0 0 1 1.9 1.1l2.5-.9 1.7 2.9-2 1.8a8 8 0 0 1 0 2.2l2 1.8-1.7 2.9-2.5-.9a7.9 7.9 0 0 1-1.9 1.1l-.5 2.6h-3.4l-.5-2.6a7.9 7.9 0 0 1-1.9-1.1l-2.5.9-1.7-2.9 2-1.8a8 8 0 0 1 0-2.2l-2-1.8 1.7-2.9 2.5.9a7.9 7.9 0 0 1 1.9-1.1ZM12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4Z"
      />
    </svg>
  );
}

/** Points towards the start edge; mirrored in right-to-left pages. */
export function BackIcon() {
  return (
    <span class="flip-rtl">
      <Icon d="M15 5l-7 7 7 7" />
    </span>
  );
}

/**
 * Points towards the end edge, and turns with the page direction through the same class as the
 * back arrow.
 */
export function ForwardIcon() {
  return (
    <span class="flip-rtl">
      <Icon d="M9 5l7 7-7 7" size={22} />
    </span>
  );
}

/**
 * Two strokes in one path: the second M lifts the pen to start the other diagonal.
 */
export function CloseIcon() {
  return <Icon d="M6 6l12 12M18 6L6 18" size={20} />;
}

export function CheckIcon() {
  return <Icon d="M5 12.5l4.5 4.5L19 7.5" size={18} />;
}
