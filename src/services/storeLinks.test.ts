/*
 * Pins, store by store, the links for the store page and for rating. Both tables compare whole
 * links, so a changed scheme, package, web page or edit flag fails the row of that store.
 */
import { describe, expect, it } from 'vitest';
import type { AppStore } from '../core/appStore';
import { serviceSettingsFrom } from './serviceSettings';
import { rateLink, storePageLink, type StoreLink } from './storeLinks';

const id = 'com.velvaro.gestura';
/**
 * The app id is set here so that the ios rows have a known value: 987654 becomes `id987654` in the
 * address.
 */
const { storeWebHosts, appStoreId } = serviceSettingsFrom({ VITE_APP_STORE_ID: '987654' });
const settings = { webHosts: storeWebHosts, appStoreId };

/**
 * An omitted package stays undefined, which `toEqual` treats the same as a missing property.
 */
const row = (
  uri: string,
  webUrl: string,
  storePackage?: string,
  editAction = false,
): StoreLink => ({ uri, webUrl, storePackage, editAction });

const play = 'https://play.google.com/store/apps/details?id=' + id;
const bazaar = 'https://cafebazaar.ir/app/' + id;
const myket = 'https://myket.ir/app/' + id;
const maker = 'https://velvaro.com/gestura-app/';

describe('store page links', () => {
  it.each<[AppStore, StoreLink]>([
    ['play', row('market://details?id=' + id, play, 'com.android.vending')],
    ['bazaar', row('bazaar://details?id=' + id, bazaar, 'com.farsitel.bazaar')],
    ['myket', row('myket://details?id=' + id, myket, 'ir.mservices.market')],
    ['ios', row('itms-apps://apps.apple.com/app/id987654', 'https://apps.apple.com/app/id987654')],
    ['direct', row(maker, maker)],
    ['web', row(bazaar, bazaar)],
  ])('%s', (store, expected) => {
    expect(storePageLink(store, id, settings)).toEqual(expected);
  });
});

describe('rating links', () => {
  // Rating differs from the store page in three rows: bazaar sets the edit flag, myket uses a
  // `comment` uri, and ios adds the review action to both addresses.
  it.each<[AppStore, StoreLink]>([
    ['play', row('market://details?id=' + id, play, 'com.android.vending')],
    ['bazaar', row('bazaar://details?id=' + id, bazaar, 'com.farsitel.bazaar', true)],
    ['myket', row('myket://comment?id=' + id, myket, 'ir.mservices.market')],
    [
      'ios',
      row(
        'itms-apps://apps.apple.com/app/id987654?action=write-review',
        'https://apps.apple.com/app/id987654?action=write-review',
      ),
    ],
    ['direct', row(maker, maker)],
    ['web', row(bazaar, bazaar)],
  ])('%s', (store, expected) => {
    expect(rateLink(store, id, settings)).toEqual(expected);
  });
});
