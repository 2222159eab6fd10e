// Renders the logo SVGs to the PNG branding images and app icons with the system Chromium.
// Run: node scripts/generate-branding.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './browser.mjs';
import { iconSvg, splashLogoSvg } from './branding/logoSvg.mjs';

const outDir = new URL('../public/assets/branding/', import.meta.url);
mkdirSync(outDir, { recursive: true });

const images = [
  { file: 'icon_512.png', svg: iconSvg(), size: 512 },
  { file: 'icon_192.png', svg: iconSvg(), size: 192 },
  // The page's own icon: the browser fetches it during the start, where every byte counts.
  { file: 'icon_48.png', svg: iconSvg(), size: 48 },
  { file: 'icon_maskable_512.png', svg: iconSvg({ maskable: true }), size: 512 },
  { file: 'splash_logo.png', svg: splashLogoSvg(), size: 512 },
];

// The page paints the logo itself before any file has arrived: the same drawing, inline.
const indexHtml = new URL('../index.html', import.meta.url);
const page = readFileSync(indexHtml, 'utf8');
const inline = splashLogoSvg()
  .replace('width="512" height="512"', 'width="192" height="192" aria-hidden="true"')
  .replace(/\s*\n\s*/g, ' ');
writeFileSync(
  indexHtml,
  page.replace(/<!-- logo -->[\s\S]*?<!-- \/logo -->/, `<!-- logo -->${inline}<!-- /logo -->`),
);
console.log('wrote the inline logo into index.html');

// The app's splash and home draw the same logo from the bundle, so it never blinks out while a
// picture loads.
const markup = splashLogoSvg()
  .replace('width="512" height="512"', 'width="100%" height="100%" aria-hidden="true"')
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/\s*\n\s*/g, ' ');
writeFileSync(
  new URL('../src/screens/logoMarkup.ts', import.meta.url),
  '// Written by scripts/generate-branding.mjs from scripts/branding/logoSvg.mjs.\n' +
    '/** The logo as SVG markup: a fixed drawing of the game, never outside input. */\n' +
    `export const logoMarkup = ${JSON.stringify(markup)};\n`,
);
console.log('wrote src/screens/logoMarkup.ts');

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const { file, svg, size } of images) {
    await page.setViewportSize({ width: size, height: size });
    const sized = svg.replace('width="512" height="512"', `width="${size}" height="${size}"`);
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(new URL(file, outDir), png);
    console.log(`wrote public/assets/branding/${file}`);
  }
} finally {
  await browser.close();
}
