import { expect, test, type Page } from '@playwright/test';
import { enMessages } from '../src/core/messages/en';
import { faMessages } from '../src/core/messages/fa';
import { openHome, settingsButton, storeValue } from './support/screens';

interface Frame {
  logo: { x: number; y: number } | null;
  /** When, on the page clock, the logo's bobbing began as drawn in this frame. */
  bobbingSince: number | null;
  title: string | null;
  home: boolean;
}

/** Notes, in every animation frame from the page's first, where the splash logo's middle is,
 * when its bobbing began, which title is visible and whether home has come. */
function watchFrames() {
  const frames: Frame[] = [];
  (window as unknown as { __frames: Frame[] }).__frames = frames;
  const visible = (element: Element | null) =>
    !!element && getComputedStyle(element).visibility === 'visible';
  const bobbingSince = (logo: Element | null) => {
    const bob = logo?.getAnimations()[0];
    const now = document.timeline.currentTime;
    if (!bob || bob.pending || typeof bob.currentTime !== 'number' || typeof now !== 'number') {
      return null;
    }
    return now - (bob.currentTime - Number(bob.effect?.getTiming().delay ?? 0));
  };
  const frame = () => {
    const logo = document.querySelector('.splash-logo svg');
    const rect = logo?.getBoundingClientRect();
    const title = document.querySelector('.splash-title');
    const home = !!document.querySelector('.home-title');
    frames.push({
      logo:
        rect && rect.width > 0 ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null,
      bobbingSince: bobbingSince(document.querySelector('.splash-logo')),
      title: visible(title) ? (title?.textContent ?? '') : null,
      home,
    });
    if (!home) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A slow phone on a slow network, where the page's own splash shows well before the app's
 * script has arrived and the app's splash then takes it over. */
async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

async function splashFrames(page: Page): Promise<Frame[]> {
  await expect(page.locator('.home-title')).toBeVisible();
  return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

/** The frames from the first one that drew anything of the splash up to home. */
function fromFirstPaint(frames: Frame[]): Frame[] {
  const first = frames.findIndex((f) => f.logo || f.title);
  return frames.slice(
    first,
    frames.findIndex((f) => f.home),
  );
}

const starts = [
  { locale: 'en-US', timezoneId: 'Europe/London', title: enMessages.appTitle },
  { locale: 'fa-IR', timezoneId: 'Asia/Tehran', title: faMessages.appTitle },
] as const;

for (const { locale, timezoneId, title } of starts) {
  test.describe(`a start on a ${locale} phone`, () => {
    test.use({ locale, timezoneId });

    test('keeps the logo still in place and the title unchanged until home', async ({ page }) => {
      await page.addInitScript(watchFrames);
      await slowPhone(page);
      await page.goto('./');
      const frames = fromFirstPaint(await splashFrames(page));
      expect(frames.length).toBeGreaterThan(10);
      // The logo is there from the first frame and stays in its place, even where the app's
      // splash takes the page's over; its bobbing goes on, never starting again.
      expect(frames.filter((f) => !f.logo)).toEqual([]);
      const xs = frames.map((f) => f.logo?.x ?? 0);
      const ys = frames.map((f) => f.logo?.y ?? 0);
      expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(1);
      // Up and down by 4 px.
      expect(Math.max(...ys) - Math.min(...ys)).toBeLessThan(9);
      const since = frames.map((f) => f.bobbingSince).filter((t) => t !== null);
      expect(since.length).toBeGreaterThan(10);
      expect(Math.max(...since) - Math.min(...since)).toBeLessThan(20);
      // Once shown, the title stays, in the player's language only.
      const shown = frames.findIndex((f) => f.title !== null);
      expect(shown).toBeGreaterThanOrEqual(0);
      expect(new Set(frames.slice(shown).map((f) => f.title))).toEqual(new Set([title]));
    });
  });
}

test.describe('a start where the player chose Persian on an English phone', () => {
  test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

  const choices = [
    {
      how: 'in the settings',
      choose: async (page: Page) => {
        await settingsButton(page).click();
        await page.getByRole('button', { name: 'فارسی', exact: true }).click();
        await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
      },
    },
    {
      // A version before the page's mirror of the choice: only the store tells.
      how: 'in the store only',
      choose: async (page: Page) => {
        await storeValue(page, 'settings.language', 'fa');
        await page.evaluate(() => localStorage.clear());
      },
    },
  ];
  for (const { how, choose } of choices) {
    test(`never shows the English title, chosen ${how}`, async ({ page }) => {
      await openHome(page);
      await choose(page);
      await page.addInitScript(watchFrames);
      await slowPhone(page);
      await page.reload();
      const titles = new Set(fromFirstPaint(await splashFrames(page)).map((f) => f.title));
      titles.delete(null);
      expect(titles).toEqual(new Set([faMessages.appTitle]));
    });
  }
});

test.describe('the page splash and the app splash', () => {
  const sizes = [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ];
  for (const { locale, timezoneId } of starts) {
    test(`draw the same pixels on a ${locale} phone`, async ({ browser }, testInfo) => {
      const picture = async (withApp: boolean, viewport: (typeof sizes)[number]) => {
        const context = await browser.newContext({
          baseURL: testInfo.project.use.baseURL,
          locale,
          timezoneId,
          viewport,
          // Still, so that two pictures taken at different moments can match.
          reducedMotion: 'reduce',
        });
        const page = await context.newPage();
        // Without the app's script the page's own splash stays.
        if (!withApp) await page.route(/assets\/index-[^/]*\.js$/, (route) => route.abort());
        await page.goto('./');
        await page.locator(withApp ? 'main.splash-screen' : '.boot-title.splash-title').waitFor();
        const shot = await page.screenshot();
        await context.close();
        return shot;
      };
      for (const size of sizes) {
        const [pageOnly, app] = [await picture(false, size), await picture(true, size)];
        expect(pageOnly.equals(app), `${size.width}×${size.height}`).toBe(true);
      }
    });
  }
});
