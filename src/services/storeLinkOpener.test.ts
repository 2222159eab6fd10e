/*
 * Checks the two steps of opening a store link: the native bridge is tried first, and the web page
 * opens only if the bridge did not answer exactly `true`. `opener` records the intents sent and
 * the tabs opened, with the bridge's answer supplied by each test. Bridge failures are also
 * checked through the log, which is shared between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../core/appStore';
import type { OpenIntentRequest } from '../core/nativeChannels';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { createWebUrlLauncher } from '../platform/urlLauncher';
import { serviceSettingsFrom } from './serviceSettings';
import { StoreLinkOpener } from './storeLinkOpener';

/**
 * An empty environment yields the default web hosts, which the expected addresses below rely on.
 */
const { storeWebHosts, appStoreId } = serviceSettingsFrom({});
const id = 'com.velvaro.gestura';

/**
 * The request is recorded before the bridge answers, so `intents` holds it even when the bridge
 * rejects.
 */
function opener(store: AppStore, bridge: (request: OpenIntentRequest) => Promise<boolean>) {
  const intents: OpenIntentRequest[] = [];
  const tabs: string[] = [];
  const links = new StoreLinkOpener({
    store,
    applicationId: id,
    settings: { webHosts: storeWebHosts, appStoreId },
    openIntent: (request) => {
      intents.push(request);
      return bridge(request);
    },
    urlLauncher: createWebUrlLauncher({ open: (url) => tabs.push(url) }),
  });
  return { links, intents, tabs };
}

// Logged lines outlive a test; without this, the exact comparison of `loggedLines()` could see
// lines from an earlier one.
beforeEach(() => clearLoggedLines());

describe('StoreLinkOpener', () => {
  it('stops when the store app took the link', async () => {
    const o = opener('bazaar', async () => true);
    await o.links.openStorePage();
    expect(o.intents).toEqual([
      { action: 'view', uri: 'bazaar://details?id=' + id, package: 'com.farsitel.bazaar' },
    ]);
    expect(o.tabs).toEqual([]);
  });

  // The string 'yes' is truthy but not `true`, so it counts as not opened. Only a rejection is
  // logged; a plain refusal leaves the log empty.
  it.each([
    ['refuses', async () => false, []],
    ['answers something else', async () => 'yes' as unknown as boolean, []],
    [
      'is missing',
      () => Promise.reject(new Error('gestura/store.openIntent is not implemented')),
      ['store link: Error: gestura/store.openIntent is not implemented'],
    ],
  ])('opens the web page outside the app when the bridge %s', async (_, bridge, lines) => {
    const o = opener('myket', bridge);
    await o.links.openStorePage();
    expect(o.tabs).toEqual(['https://myket.ir/app/' + id]);
    expect(loggedLines()).toEqual(lines);
  });

  it('rates a Bazaar build with the edit action and the Bazaar package', async () => {
    const o = opener('bazaar', async () => true);
    await o.links.rateApp();
    expect(o.intents).toEqual([
      { action: 'edit', uri: 'bazaar://details?id=' + id, package: 'com.farsitel.bazaar' },
    ]);
  });

  it.each(['openStorePage', 'rateApp'] as const)(
    'sends a direct build to the game page on the maker site for %s',
    async (operation) => {
      const o = opener('direct', async () => false);
      await o.links[operation]();
      // A direct link names no store package, and the opener sends null in its place. Its uri and
      // web address are the same page, hence the same address in the tab.
      expect(o.intents[0]).toMatchObject({
        uri: 'https://velvaro.com/gestura-app/',
        package: null,
      });
      expect(o.tabs).toEqual(['https://velvaro.com/gestura-app/']);
    },
  );

  it('stays silent when the browser refuses the new tab', async () => {
    const links = new StoreLinkOpener({
      store: 'play',
      applicationId: id,
      settings: { webHosts: storeWebHosts, appStoreId },
      openIntent: async () => false,
      urlLauncher: {
        // Throws synchronously, as the opener calls it without awaiting; the error is swallowed
        // and the promise still resolves.
        openExternal: () => {
          throw new Error('popup blocked');
        },
      },
    });
    await expect(links.openStorePage()).resolves.toBeUndefined();
  });
});
