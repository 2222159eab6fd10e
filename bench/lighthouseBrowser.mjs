// The browser Lighthouse drives (through puppeteer, which it speaks), for the accessibility
// walk and the performance runs alike.
import puppeteer from 'puppeteer-core';
import { chromiumArgs, chromiumPath } from '../scripts/browser.mjs';

export function launchForLighthouse() {
  return puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
}

/** A page of an English phone in London, as the other benches use. */
export async function englishPage(browser) {
  const page = await browser.newPage();
  await page.emulateTimezone('Europe/London');
  await page.setExtraHTTPHeaders({ 'Accept-Language': 'en-US' });
  return page;
}
