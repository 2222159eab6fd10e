import { expect, test, type Page } from '@playwright/test';
import { openHome, openSetup, storedValue, storeValue } from './support/screens';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

/** A downloaded English pack as the game stores it: its exact text. */
function downloadedPack(language: string, version = 99): string {
  return JSON.stringify({
    version,
    language,
    categories: ['Stored Lakes', 'Stored Hills', 'Stored Roads'].map((title, c) => ({
      id: `stored_${c}`,
      title,
      emoji: '🗺️',
      words: { easy: Array.from({ length: 40 }, (_, w) => `place ${c}-${w}`) },
    })),
  });
}

/** How the page gets its workers: as the browser gives them, none at all, or one that fails. */
const workers = {
  'on a worker': undefined,
  'where the browser has no workers': () => {
    Object.defineProperty(window, 'Worker', { value: undefined, configurable: true });
  },
  'when the worker cannot start': () => {
    Object.defineProperty(window, 'Worker', {
      value: class {
        constructor() {
          throw new DOMException('blocked', 'SecurityError');
        }
      },
      configurable: true,
    });
  },
} as const;

/** Stores the text as a download and starts again; gives the setup screen and the address of
 * every worker the new start started. */
async function restartWithStored(page: Page, text: string, removeWorkers?: () => void) {
  await openHome(page);
  await storeValue(page, 'words.remote.en', text);
  if (removeWorkers) await page.addInitScript(removeWorkers);
  const started: string[] = [];
  page.on('worker', (worker) => started.push(worker.url()));
  await page.reload();
  return { setup: await openSetup(page, 'classic'), started };
}

const workerLines = (page: Page) =>
  page
    .evaluate(() => window.__gestura!.log())
    .then((lines) => lines.filter((line) => line.startsWith('stored word pack worker: ')));

for (const [how, removeWorkers] of Object.entries(workers)) {
  test.describe(`a stored download checked ${how}`, () => {
    test('is played when it is newer than the shipped pack', async ({ page }) => {
      const text = downloadedPack('en');
      const { setup, started } = await restartWithStored(page, text, removeWorkers);
      await expect(setup.tile('Stored Hills')).toContainText('40 words');
      await expect(setup.tile('Animals')).toBeHidden();
      // Kept as the exact text, for the next start.
      expect(await storedValue(page, 'words.remote.en')).toBe(text);
      const checkers = started.filter((url) => /\/storedPackWorker-[\w-]+\.js$/.test(url));
      expect(checkers).toHaveLength(how === 'on a worker' ? 1 : 0);
      expect(await workerLines(page)).toEqual(
        how === 'when the worker cannot start'
          ? ['stored word pack worker: SecurityError: blocked']
          : [],
      );
    });

    test.describe('is ignored for the shipped pack when it', () => {
      for (const [what, text] of [
        ['is for another language', downloadedPack('fa')],
        ['is not newer', downloadedPack('en', 2)],
        ['is damaged', downloadedPack('en').slice(0, -2)],
      ]) {
        test(what, async ({ page }) => {
          const { setup } = await restartWithStored(page, text, removeWorkers);
          await expect(setup.tile('Animals')).toBeVisible();
          await expect(setup.tile('Stored Hills')).toBeHidden();
        });
      }
    });
  });
}
