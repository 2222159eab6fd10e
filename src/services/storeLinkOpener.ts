import type { AppStore } from '../core/appStore';
import type { OpenIntentRequest } from '../core/nativeChannels';
import { logFailure } from '../platform/log';
import type { UrlLauncher } from '../platform/urlLauncher';
import { rateLink, storePageLink, type StoreLink, type StoreLinkSettings } from './storeLinks';

export interface StoreLinkOpenerOptions {
  readonly store: AppStore;
  readonly applicationId: string;
  readonly settings: StoreLinkSettings;
  /** The native shell's "gestura/store" bridge: true when a store app took the link. */
  readonly openIntent: (request: OpenIntentRequest) => Promise<boolean>;
  readonly urlLauncher: UrlLauncher;
}

/** Opens the store page or the rating page of this build's store: in the store app through
 * the native bridge, else as a web page outside the app. */
export class StoreLinkOpener {
  constructor(private readonly options: StoreLinkOpenerOptions) {}

  async openStoreLink(link: StoreLink): Promise<void> {
    try {
      const opened = await this.options.openIntent({
        action: link.editAction ? 'edit' : 'view',
        uri: link.uri,
        package: link.storePackage ?? null,
      });
      if (opened === true) return;
    } catch (error) {
      logFailure('store link: ', error);
    }
    try {
      this.options.urlLauncher.openExternal(link.webUrl);
    } catch {
      // Nothing more to try; the user can tap again.
    }
  }

  /** For the update prompt. */
  openStorePage(): Promise<void> {
    const { store, applicationId, settings } = this.options;
    return this.openStoreLink(storePageLink(store, applicationId, settings));
  }

  /** For "Rate the App". */
  rateApp(): Promise<void> {
    const { store, applicationId, settings } = this.options;
    return this.openStoreLink(rateLink(store, applicationId, settings));
  }
}
