/** The splash drawn by the page itself before any script runs. Its title waits in a template,
 * in every language, until the page's first script knows the player's; the app's own splash
 * then takes over the same pixels. */
export interface BootSplash {
  /** Sets the app's logo moving in step with the page's, which it replaces: its animation goes
   * on where the page's was instead of starting again. */
  keepLogoInStep(logo: Element): void;
  /** Loads the faces of a title's characters; resolves when they have loaded or failed. */
  loadTitleFace(title: string): Promise<void>;
}

/** The part of a document the boot splash uses. */
export interface BootPage {
  readonly documentElement: { readonly dataset: DOMStringMap };
  readonly fonts: { load(font: string, text?: string): Promise<unknown> };
  querySelector(selectors: string): Element | null;
}

/** The title's type as the app's splash draws it: its own small face. */
const TITLE_FONT = '900 34px "Gestura Title"';

/** Loads a title's faces; a face that fails leaves the fallback, which the app draws too. */
function loadFace(page: BootPage, title: string): Promise<void> {
  return page.fonts.load(TITLE_FONT, title).then(
    () => undefined,
    () => undefined,
  );
}

/** Kept on <html>, which the app never redraws, so it outlives the boot splash's markup. */
const MOVING_SINCE = 'bootLogoMovingSince';

/** Notes when the page's logo began its animation, so the app's logo goes on in step. */
export function noteBootLogo(page: BootPage): void {
  const logo = page.querySelector('.boot-splash .splash-logo');
  const startTime = logo?.getAnimations?.()[0]?.startTime;
  if (typeof startTime === 'number') page.documentElement.dataset[MOVING_SINCE] = String(startTime);
}

/** The page's title for a language, from the titles the page holds unseen. */
function bootTitleFor(page: BootPage, language: string): Element | undefined {
  const titles = page.querySelector('.boot-splash template.boot-titles');
  const candidates =
    titles instanceof HTMLTemplateElement ? titles.content.querySelectorAll('.boot-title') : [];
  return [...candidates].find((element) =>
    (element.getAttribute('data-languages') ?? '').split(' ').includes(language),
  );
}

/** Starts loading the face of a language's title, before that language is certain: the
 * likeliest one is worth the head start. */
export function warmBootTitleFace(page: BootPage, language: string): void {
  const title = bootTitleFor(page, language);
  if (title) void loadFace(page, title.textContent ?? '');
}

/** Shows the page's title for a language, as the app's splash draws its title, once its face
 * has loaded (never in a fallback that swaps a moment later); false when the page has none for
 * the language. The app may replace the boot splash meanwhile, or take its element over for one
 * of its own (its first render reuses the page's elements): then nothing shows, or the title
 * would stay over every screen of the app. */
export async function showBootTitle(page: BootPage, language: string): Promise<boolean> {
  const splash = page.querySelector('.boot-splash');
  const title = bootTitleFor(page, language);
  if (!splash || !title) return false;
  // Only the faces of this title's characters.
  await loadFace(page, title.textContent ?? '');
  if (!splash.isConnected || !splash.classList.contains('boot-splash')) return false;
  title.classList.add('splash-title');
  splash.append(title);
  return true;
}

export function createBootSplash(page: BootPage | undefined): BootSplash {
  return {
    keepLogoInStep(logo) {
      const since = page?.documentElement.dataset[MOVING_SINCE];
      const motion = logo.getAnimations?.()[0];
      if (since && motion) motion.startTime = Number(since);
    },
    loadTitleFace: (title) => (page ? loadFace(page, title) : Promise.resolve()),
  };
}

export const webBootSplash: BootSplash = createBootSplash(
  typeof document === 'undefined' ? undefined : document,
);
