/*
 * Proves that one online visit is enough to play later without a network. The test starts a server
 * of its own, loads the app, waits for the service worker, stops the server, and then reloads and
 * plays a one-word turn in Persian. The order matters: the server may go only after the worker is
 * ready, and the reload counts only once the server is known to be gone.
 */
import { expect, test } from '@playwright/test';
import { declinePhoto, tap } from './support/play';
import { spawn, type ChildProcess } from 'node:child_process';
import { faMessages } from '../src/core/messages/fa';

test.use({ locale: 'fa-IR', timezoneId: 'Asia/Tehran', serviceWorkers: 'allow' });

/** The app served by a server of this test alone, so the test can take the network away by
 * stopping it (the browser's offline switch does not reach service workers). */
async function startOwnServer(port: number): Promise<ChildProcess> {
  // Runs on the same Node program as the tests; the output is piped because the first line printed
  // is taken as the sign that the server is up.
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout?.once('data', resolve));
  return server;
}

test('after one visit the game plays a Persian turn with no network', async ({ page }) => {
  // Each parallel worker gets a port of its own: worker 2 uses 4402.
  const port = 4400 + test.info().workerIndex;
  const server = await startOwnServer(port);
  try {
    await page.goto(`http://localhost:${port}/`);
    const classicCard = page.getByRole('button', {
      name: `${faMessages.classicModeName} ${faMessages.oneWordPerTurn}`,
      exact: true,
    });
    await expect(classicCard).toBeVisible();
    // Every file is stored once the service worker is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
  } finally {
    // In finally, so that a failed first visit does not leave the server running.
    server.kill();
  }
  // kill only sends the signal; the port is free once the process has exited.
  await new Promise((resolve) => server.once('exit', resolve));
  // Sent outside the page, so the service worker cannot answer it; a refused connection becomes
  // undefined.
  const response = await page.request.get(`http://localhost:${port}/`).catch(() => undefined);
  expect(response, 'the server is gone').toBeUndefined();

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page
    .getByRole('button', {
      name: `${faMessages.classicModeName} ${faMessages.oneWordPerTurn}`,
      exact: true,
    })
    .click();
  await expect(page.getByRole('heading', { name: faMessages.gameSetup })).toBeVisible();
  // The categories come from the stored Persian pack.
  await expect(page.getByText('حیوانات')).toBeVisible();
  await page.getByRole('button', { name: faMessages.letsGo }).click();
  await declinePhoto(page, { title: faMessages.groupPhotoTitle, notNow: faMessages.notNow });

  await tap(page.getByRole('button', { name: faMessages.startLabel, exact: true }));
  const gotIt = page.getByRole('button', { name: faMessages.gotItExclaim });
  // The longer limit leaves room for the countdown before the turn.
  await expect(gotIt).toBeVisible({ timeout: 8000 });
  // Kept to find this word's tile in the summary after the turn.
  const word = (await page.locator('.fade-layer.fade-in .word-card').innerText()).trim();
  expect(word.length).toBeGreaterThan(0);
  await tap(gotIt);

  await expect(page.getByRole('heading', { name: faMessages.timesUp })).toBeVisible();
  await expect(page.getByRole('button', { name: word })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(faMessages.pointsLabel(1))).toBeVisible();
});
