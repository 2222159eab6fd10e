/** The splash drawn by the page itself before any script runs. Its title waits, hidden, in
 * every language, until the page's first script knows the player's; the app's own splash then
 * takes over the same pixels. */
export interface BootSplash {
  /** Sets the app's logo moving in step with the page's, which it replaces: its animation goes
   * on where the page's was instead of starting again. */
  keepLogoInStep(logo: Element): void;
}

/** The part of a document the boot splash uses. */
export interface BootPage {
  readonly documentElement: { readonly dataset: DOMStringMap };
  readonly fonts: { load(font: string, text?: string): Promise<unknown> };
  querySelector(selectors: string): Element | null;
}

/** The title's type as the page's style gives it: its own face, which the hidden titles have
 * already started loading. */
const TITLE_FONT = '900 34px "Gestura Title"';

/** Kept on <html>, which the app never redraws, so it outlives the boot splash's markup. */
const MOVING_SINCE = 'bootLogoMovingSince';

/** Notes when the page's logo began its animation, so the app's logo goes on in step. */
export function noteBootLogo(page: BootPage): void {
  const logo = page.querySelector('.boot-splash .splash-logo');
  const startTime = logo?.getAnimations?.()[0]?.startTime;
  if (typeof startTime === 'number') page.documentElement.dataset[MOVING_SINCE] = String(startTime);
}

/** Shows the page's title for a language, as the app's splash draws its title, once its face
 * has loaded (never in a fallback that swaps a moment later); false when the page has none for
 * the language. The app may replace the boot splash meanwhile: then nothing shows. */
export async function showBootTitle(page: BootPage, language: string): Promise<boolean> {
  const candidates = page.querySelector('.boot-splash')?.querySelectorAll('.boot-title') ?? [];
  const title = [...candidates].find((element) =>
    (element.getAttribute('data-languages') ?? '').split(' ').includes(language),
  );
  if (!title) return false;
  // A face that fails to load leaves the fallback, which the app's splash would draw too.
  await page.fonts.load(TITLE_FONT, title.textContent ?? '').catch(() => undefined);
  if (!title.isConnected) return false;
  title.classList.add('splash-title');
  return true;
}

export function createBootSplash(page: BootPage | undefined): BootSplash {
  return {
    keepLogoInStep(logo) {
      const since = page?.documentElement.dataset[MOVING_SINCE];
      const motion = logo.getAnimations?.()[0];
      if (since && motion) motion.startTime = Number(since);
    },
  };
}

export const webBootSplash: BootSplash = createBootSplash(
  typeof document === 'undefined' ? undefined : document,
);
