import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/browser.mjs';

const port = Number(process.env.E2E_PORT ?? 4179);
/** The e2e build (`vite build --mode e2e`, see .env.e2e): simulated ads, local mirror. */
export const e2eBuildPort = port + 1;
/** The local mirror and invite API the e2e build reaches (its port is fixed in .env.e2e). */
export const mirrorPort = 8798;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        ...chromiumArgs,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node scripts/serve.mjs --port ${port}`,
      url: `http://localhost:${port}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node scripts/serve.mjs --dir dist-e2e --port ${e2eBuildPort}`,
      url: `http://localhost:${e2eBuildPort}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node scripts/mirror-server.mjs --port ${mirrorPort}`,
      url: `http://127.0.0.1:${mirrorPort}/__mirror/requests`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
