/** Two arrows turning round a camera body: switch between the front and back cameras. */
export function FlipCameraIcon({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <path d="M9 12a3 3 0 0 1 5-2l1 1M15 14a3 3 0 0 1-5 2l-1-1" />
      <path d="M15 8.5v2.5h-2.5M9 17.5V15h2.5" />
    </svg>
  );
}
