import { logoMarkup } from '../logoMarkup';

/** The game's logo, drawn from the bundle: no picture to wait for, so the splash and home
 * never show an empty space where it belongs. */
export function Logo({ class: className }: { class: string }) {
  // The markup is a fixed drawing of our own, never outside input.
  return (
    <span class={className} aria-hidden="true" dangerouslySetInnerHTML={{ __html: logoMarkup }} />
  );
}
