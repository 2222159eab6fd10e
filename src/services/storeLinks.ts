import type { AppStore } from '../core/appStore';
import type { StoreWebHosts } from './serviceSettings';

/** Where the app sends the user to update or rate it: first the store app, else the web. */
export interface StoreLink {
  /** Handed to the store app through the native bridge. */
  readonly uri: string;
  /** Opened in the browser when no store app took `uri`; always https. */
  readonly webUrl: string;
  /** The store app that should handle `uri`; undefined for any. */
  readonly storePackage: string | undefined;
  /** Ask the store app with the "edit" action (Bazaar's rating page), else "view". */
  readonly editAction: boolean;
}

export interface StoreLinkSettings {
  readonly webHosts: StoreWebHosts;
  /** The digits of the App Store item id. */
  readonly appStoreId: string;
}

const packages = {
  play: 'com.android.vending',
  bazaar: 'com.farsitel.bazaar',
  myket: 'ir.mservices.market',
} as const;

function pages(applicationId: string, { webHosts, appStoreId }: StoreLinkSettings) {
  return {
    play: `https://${webHosts.play}/store/apps/details?id=${applicationId}`,
    bazaar: `https://${webHosts.bazaar}/app/${applicationId}`,
    myket: `https://${webHosts.myket}/app/${applicationId}`,
    appStoreApp: `itms-apps://${webHosts.appStore}/app/id${appStoreId}`,
    appStoreWeb: `https://${webHosts.appStore}/app/id${appStoreId}`,
    maker: `https://${webHosts.maker}/gestura-app/`,
  };
}

function link(uri: string, webUrl: string, storePackage?: string, editAction = false): StoreLink {
  return Object.freeze({ uri, webUrl, storePackage, editAction });
}

/** The store page of the app, for the update prompt. */
export function storePageLink(
  store: AppStore,
  applicationId: string,
  settings: StoreLinkSettings,
): StoreLink {
  const web = pages(applicationId, settings);
  switch (store) {
    case 'play':
      return link('market://details?id=' + applicationId, web.play, packages.play);
    case 'bazaar':
      return link('bazaar://details?id=' + applicationId, web.bazaar, packages.bazaar);
    case 'myket':
      return link('myket://details?id=' + applicationId, web.myket, packages.myket);
    case 'ios':
      return link(web.appStoreApp, web.appStoreWeb);
    case 'direct':
      return link(web.maker, web.maker);
    case 'web':
      return link(web.bazaar, web.bazaar);
  }
}

/** The page where the user rates the app, for "Rate the App". */
export function rateLink(
  store: AppStore,
  applicationId: string,
  settings: StoreLinkSettings,
): StoreLink {
  const web = pages(applicationId, settings);
  switch (store) {
    case 'play':
      return link('market://details?id=' + applicationId, web.play, packages.play);
    case 'bazaar':
      return link('bazaar://details?id=' + applicationId, web.bazaar, packages.bazaar, true);
    case 'myket':
      return link('myket://comment?id=' + applicationId, web.myket, packages.myket);
    case 'ios':
      return link(
        web.appStoreApp + '?action=write-review',
        web.appStoreWeb + '?action=write-review',
      );
    case 'direct':
      return link(web.maker, web.maker);
    case 'web':
      return link(web.bazaar, web.bazaar);
  }
}
