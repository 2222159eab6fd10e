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
 * drawn complete, its logo decoded and its title in the font it is finally shown in. The app
 * and the bare page mark them with the same class names. */
export function watchCompleteSplash() {
  const watch = (window.__splashWatch = { complete: undefined });
  const unquoted = (name) => name.trim().replace(/^["']|["']$/g, '');
  const ready = () => {
    const logo = document.querySelector('.splash-logo');
    const title = document.querySelector('.splash-title');
    if (!logo || !title) return false;
    // The logo is drawn inline (SVG) or from a picture that must have arrived.
    const drawn =
      logo.tagName === 'IMG' ? logo.complete && logo.naturalWidth > 0 : !!logo.querySelector('svg');
    if (!drawn) return false;
    if (document.fonts.status !== 'loaded') return false;
    const family = unquoted(getComputedStyle(title).fontFamily.split(',')[0]);
    const faces = [...document.fonts].filter((face) => unquoted(face.family) === family);
    // No face of that name: a system font, drawn at once.
    return faces.length === 0 || faces.some((face) => face.status === 'loaded');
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
