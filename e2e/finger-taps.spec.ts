import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  currentView,
  installClock,
  letTimeRunOut,
  startGame,
  startTurn,
  wordCard,
} from './support/play';
import { modeCard, openHome, SetupPage } from './support/screens';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

interface Counted {
  clicks: number;
  mousePresses: number;
}

/** Counts the clicks the page gets, whoever sends them, and the mouse presses the browser
 * makes up for a finger's tap on its own way to a click. */
async function countClicks(page: Page): Promise<() => Promise<Counted>> {
  await page.evaluate(() => {
    const counted = { clicks: 0, mousePresses: 0 };
    (window as unknown as { counted: Counted }).counted = counted;
    document.addEventListener('click', () => counted.clicks++, { capture: true });
    document.addEventListener('mousedown', () => counted.mousePresses++, { capture: true });
  });
  return () => page.evaluate(() => ({ ...(window as unknown as { counted: Counted }).counted }));
}

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger put on `target`, moved `dy` pixels in steps, and lifted. */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  const { x, y } = await centreOf(target);
  const session = await page.context().newCDPSession(page);
  const at = (offset: number) => [{ x, y: y + offset, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 6; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((dy * step) / 6),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('a finger taps each button once, a drag over a tile taps nothing, and a tap takes focus from a name field', async ({
  page,
}) => {
  await openHome(page);
  const clicks = await countClicks(page);
  const card = await centreOf(modeCard(page, 'classic'));
  await page.touchscreen.tap(card.x, card.y);
  const setup = new SetupPage(page);
  await expect(setup.title).toBeVisible();
  // Clicked at the lift: the browser's own click, after its mouse events, never came.
  expect(await clicks()).toEqual({ clicks: 1, mousePresses: 0 });

  const tile = setup.categories.locator('.category-tile:not(.locked)').first();
  const before = await tile.getAttribute('aria-pressed');
  await tile.scrollIntoViewIfNeeded();
  const { x, y } = await centreOf(tile);
  await page.touchscreen.tap(x, y);
  await expect(tile).not.toHaveAttribute('aria-pressed', before!);
  expect((await clicks()).clicks).toBe(2);
  // Released, the tile is not drawn pressed.
  expect(await tile.evaluate((element) => element.matches(':active'))).toBe(false);

  // A player scrolling the categories with a finger that started on a tile.
  const pressed = await tile.getAttribute('aria-pressed');
  await drag(page, tile, -60);
  await page.waitForTimeout(300);
  await expect(tile).toHaveAttribute('aria-pressed', pressed!);
  expect((await clicks()).clicks).toBe(2);

  // Typing a name, then a tap on a chip: the chip is chosen and the keyboard goes.
  const field = setup.nameFields.first();
  await field.click();
  await field.fill('Owls');
  await expect(field).toBeFocused();
  const chip = setup.chip('Turns per Team', '3');
  await chip.scrollIntoViewIfNeeded();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  const chipAt = await centreOf(chip);
  await page.touchscreen.tap(chipAt.x, chipAt.y);
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(field).not.toBeFocused();
});

test('one tap of a finger on Correct counts one word', async ({ page }) => {
  await installClock(page);
  await startGame(page, { mode: 'teams', names: ['Owls', 'Foxes'], turns: 1 });
  await startTurn(page);
  const clicks = await countClicks(page);
  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  const first = (await wordCard(page).innerText()).trim();
  await page.clock.runFor(600);
  const { x, y } = await centreOf(correct);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(200);
  await expect(wordCard(page)).not.toHaveText(first);
  await page.clock.runFor(1_000);
  expect(await clicks()).toEqual({ clicks: 1, mousePresses: 0 });
  await letTimeRunOut(page);
  await expect(currentView(page).getByText('1 point', { exact: true })).toBeVisible();
});
