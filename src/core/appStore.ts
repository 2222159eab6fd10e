export const appStores = ['play', 'bazaar', 'myket', 'ios', 'direct', 'web'] as const;
export type AppStore = (typeof appStores)[number];

/** The store a build setting names: exact, case-sensitive; unset is "direct", unknown is play. */
export function appStoreFromSetting(setting: string | undefined): AppStore {
  if (setting === undefined || setting === '') return 'direct';
  return (appStores as readonly string[]).includes(setting) ? (setting as AppStore) : 'play';
}

export function printAppStore(store: AppStore): string {
  return `AppStore.${store}`;
}

const store = appStoreFromSetting(import.meta.env.VITE_APP_STORE);

/** The store this build is made for, fixed for the whole run. */
export function buildStore(): AppStore {
  return store;
}
