// First paint of a page under the mobile profile: 4x CPU slowdown and slow 4G.
export const mobileProfile = {
  cpuSlowdown: 4,
  // Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

export async function throttle(page, { offline = false } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: mobileProfile.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { ...mobileProfile.network, offline });
  return cdp;
}

/** Milliseconds from navigation start to the first contentful paint. */
export async function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0];
        const entry = find();
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (fcp) {
            observer.disconnect();
            resolve(fcp.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Installed before a page loads (`addInitScript`): notes the frame in which the splash is
 * drawn complete, its logo decoded and its title's text, visible, in the font it is finally shown in:
 * every face of the title's family that holds one of its characters has loaded. A font that
 * loads meanwhile for another screen (another family, or a face of the family for other
 * characters) does not change the splash's pixels. The app and the bare page mark them with
 * the same class names. */
export function watchCompleteSplash() {
  const watch = (window.__splashWatch = { complete: undefined });
  const unquoted = (name) => name.trim().replace(/^["']|["']$/g, '');
  /** Whether a face's unicode-range ("U+0-10FFFF", "U+400-45F, U+490") holds a code point. */
  const holds = (face, codePoint) =>
    face.unicodeRange.split(',').some((span) => {
      const [low, high = low] = span.trim().replace(/^U\+/i, '').split('-');
      // A wildcard span such as U+4?? covers its lowest to its highest value.
      const from = parseInt(low.replace(/\?/g, '0'), 16);
      const to = parseInt(high.replace(/\?/g, 'F'), 16);
      return codePoint >= from && codePoint <= to;
    });
  const ready = () => {
    const logo = document.querySelector('.splash-logo');
    const title = document.querySelector('.splash-title');
    const text = title?.textContent?.trim();
    if (!logo || !title || !text || getComputedStyle(title).visibility !== 'visible') return false;
    // The logo is drawn inline (SVG) or from a picture that must have arrived.
    const drawn =
      logo.tagName === 'IMG' ? logo.complete && logo.naturalWidth > 0 : !!logo.querySelector('svg');
    if (!drawn) return false;
    const family = unquoted(getComputedStyle(title).fontFamily.split(',')[0]);
    const faces = [...document.fonts].filter((face) => unquoted(face.family) === family);
    // No face of that name: a system font, drawn at once.
    if (faces.length === 0) return true;
    const codePoints = [...new Set(text.replace(/\s/g, ''))].map((c) => c.codePointAt(0));
    const needed = faces.filter((face) => codePoints.some((point) => holds(face, point)));
    return needed.length > 0 && needed.every((face) => face.status === 'loaded');
  };
  const frame = (time) => {
    if (ready()) watch.complete = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Milliseconds from navigation start to the frame that drew the splash complete. */
export async function completeSplashPaint(page) {
  await page.waitForFunction(() => window.__splashWatch?.complete !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.__splashWatch.complete);
}
