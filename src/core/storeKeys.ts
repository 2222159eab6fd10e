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
  /** The players' own word lists of a language: a JSON array of {"id", "title", "emoji",
   * "words"}, in the order they were made. */
  ownLists: (languageCode: string) => 'own_lists_' + languageCode,
  remoteWords: (languageCode: string) => 'words.remote.' + languageCode,
  wordsFetchedAt: (languageCode: string) => 'words.fetched_at.' + languageCode,
  remoteConfigCache: 'remote_config.cache',
  remoteConfigFetchedAt: 'remote_config.fetched_at',
  bonusOpenUntil: 'bonus.open_until',
  inviteCode: 'invite_code',
  inviteSeenVisits: 'invite_seen_visits',
  statistic: (name: string) => 'gc.' + name,
} as const;
