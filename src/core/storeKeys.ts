import type { KeyValueStore } from '../platform/keyValueStore';

/** Every preferences key the game uses. Per-language and per-mode keys end with the code. */
export const storeKeys = {
  settingsLanguage: 'settings.language',
  settingsSound: 'settings.sound',
  settingsVibration: 'settings.vibration',
  settingsRecording: 'settings.recording',
  recordingOffered: 'recording.offered',
  installId: 'install_id',
  lastSetup: (modeName: string) => 'last_setup_' + modeName,
  seenWords: (languageCode: string) => 'seen_words_' + languageCode,
  remoteWords: (languageCode: string) => 'words.remote.' + languageCode,
  wordsFetchedAt: (languageCode: string) => 'words.fetched_at.' + languageCode,
  remoteConfigCache: 'remote_config.cache',
  remoteConfigFetchedAt: 'remote_config.fetched_at',
  bonusOpenUntil: 'bonus.open_until',
  inviteCode: 'invite_code',
  inviteSeenVisits: 'invite_seen_visits',
  statistic: (name: string) => 'gc.' + name,
} as const;

/** A typed accessor for one key, so owners never mix up types or spell a key twice. */
export interface StoredValue<T> {
  read(): T | undefined;
  write(value: T): Promise<void>;
}

export function storedBool(store: KeyValueStore, key: string): StoredValue<boolean> {
  return { read: () => store.getBool(key), write: (value) => store.setBool(key, value) };
}

export function storedInt(store: KeyValueStore, key: string): StoredValue<number> {
  return { read: () => store.getInt(key), write: (value) => store.setInt(key, value) };
}

export function storedString(store: KeyValueStore, key: string): StoredValue<string> {
  return { read: () => store.getString(key), write: (value) => store.setString(key, value) };
}
