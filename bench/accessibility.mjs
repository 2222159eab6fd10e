// Lighthouse's accessibility score of the page as it loads and of the screens a player meets:
// home, setup, a turn being played and the final results, each reached by taps.
//   node bench/accessibility.mjs [base URL]  (or through `npm run bench`)
import { startFlow } from 'lighthouse';
import { englishPage, launchForLighthouse } from './lighthouseBrowser.mjs';

const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['accessibility'],
    formFactor: 'mobile',
    screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2 },
  },
};

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function tapButton(page, name) {
  const button = await page.waitForSelector(`::-p-aria([name="${name}"][role="button"])`, {
    timeout: 15_000,
  });
  // A new game view takes taps only after a glance.
  await pause(600);
  await button.click();
}

/** The game lays its coming views out ahead, hidden and inert: only the buttons a player can
 * reach count. */
async function tapButtonStarting(page, prefix) {
  await page
    .waitForFunction(
      (prefix) =>
        [...document.querySelectorAll('button')].some(
          (b) => !b.closest('[inert]') && b.textContent.trim().startsWith(prefix),
        ),
      { timeout: 15_000 },
      prefix,
    )
    .catch(async (error) => {
      await page.screenshot({ path: '/tmp/a11y-fail.png' });
      throw error;
    });
  await pause(600);
  await page.evaluate((prefix) => {
    [...document.querySelectorAll('button')]
      .find((b) => !b.closest('[inert]') && b.textContent.trim().startsWith(prefix))
      .click();
  }, prefix);
}

/** The score of each screen, and the audits that failed on it. */
export async function accessibilityScores(base) {
  const browser = await launchForLighthouse();
  try {
    const page = await englishPage(browser);
    await page.setViewport({
      width: 390,
      height: 844,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const flow = await startFlow(page, { config, name: 'Velvaro Gestura' });
    await flow.navigate(base, { name: 'page load' });
    await page.waitForSelector('::-p-text(One word per turn)', { timeout: 15_000 });
    await flow.snapshot({ name: 'home' });

    await tapButtonStarting(page, '👥');
    await page.waitForSelector('::-p-text(Game Setup)');
    await pause(500);
    await flow.snapshot({ name: 'setup' });

    // One turn each: the first team guesses, the second gives up, so the game ends 1–0.
    await page.evaluate(() => {
      const group = document.querySelector('[role="group"][aria-label="Turns per Team"]');
      [...group.querySelectorAll('button')].find((b) => b.textContent.trim() === '1').click();
    });
    await tapButtonStarting(page, '🚀');
    // The group photo invitation opens a classic game: not now.
    await tapButton(page, 'Not Now');
    for (let turn = 0; turn < 2; turn++) {
      await tapButton(page, 'Start');
      await page.waitForSelector('[role="timer"]', { timeout: 15_000 });
      await pause(700);
      if (turn === 0) await flow.snapshot({ name: 'play' });
      if (turn === 0) await tapButtonStarting(page, '✅');
      else {
        await tapButtonStarting(page, '🏳️');
        await tapButtonStarting(page, '🏳️ Give Up');
      }
      await tapButtonStarting(page, 'Continue');
      await tapButtonStarting(page, turn === 0 ? 'Next' : '🏆');
    }
    await page.waitForSelector('::-p-text(Play Again)', { timeout: 15_000 });
    await pause(800);
    await flow.snapshot({ name: 'results' });

    const result = await flow.createFlowResult();
    // The navigation step also audits the page itself (viewport, language, title).
    return result.steps.map((step) => ({
      name: step.name,
      score: Math.round((step.lhr.categories.accessibility.score ?? 0) * 100),
      failed: Object.values(step.lhr.audits)
        .filter((audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary')
        .map((audit) => audit.id),
    }));
  } finally {
    await browser.close();
  }
}

export async function accessibilityBudget({ base, record }) {
  for (const { name, score, failed } of await accessibilityScores(base)) {
    const detail = failed.length ? ` (failing: ${failed.join(', ')})` : '';
    record(`Lighthouse accessibility, ${name} screen`, `${score}${detail}`, '100', score === 100);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const base = process.argv[2] ?? 'http://localhost:4173/';
  console.log(await accessibilityScores(base));
}
