/*
 * Sets the shape that a catalogue of the game's texts must have: fixed strings, templates that
 * build a sentence from names or numbers, and one number formatter. No property is optional, so a
 * catalogue declared with this type stops compiling when a text is missing; a text added here has
 * to be added to every catalogue as well. Templates receive raw values and return finished text,
 * which leaves word order, digits and plural forms to each language. The imports are type-only and
 * vanish at compile time.
 */
import type { AppLanguage } from '../appLanguage';
import type { DifficultyChoice } from '../difficultyChoice';
import type { NumberFormatter } from './formatNumber';

/**
 * Every text the game shows or shares, in one language. Numbers inside messages are written
 * with the language's own digits; screens add only emoji and symbols of their own.
 */
export interface AppMessages {
  /**
   * The type accepts any known language here, so the compiler cannot notice a catalogue that
   * carries another language's code.
   */
  readonly languageCode: AppLanguage;
  /** Handed as a value to lists and painters that must not know the language. */
  readonly formatNumber: NumberFormatter;

  readonly rateApp: string;
  /**
   * One string with several paragraphs parted by "\n"; whatever shows it has to keep line breaks.
   */
  readonly privacyText: string;
  /** The privacy text of a build that shows no ads (the plain web). */
  readonly privacyTextNoAds: string;
  readonly aboutText: string;
  readonly languageLabel: string;
  readonly headsUpOnlyFrontCamera: string;
  readonly recordVideoInHeadsUp: string;
  readonly vibrationLabel: string;
  readonly soundLabel: string;
  readonly keepPlaying: string;
  readonly scoresWillBeLost: string;
  readonly leaveTheGame: string;
  readonly homeLabel: string;
  readonly playAgain: string;
  readonly finalResults: string;
  readonly seeResults: string;
  readonly scoreboardTitle: string;
  readonly noWordsPlayed: string;
  readonly timeRanOut: string;
  readonly tappedWrongButton: string;
  readonly getTheGame: string;
  readonly wordsWeGot: string;
  readonly ourResults: string;
  readonly shareResult: string;
  readonly scoreCard: string;
  readonly shareVideo: string;
  readonly preparingVideo: string;
  readonly saveFailed: string;
  readonly videoSaved: string;
  readonly saveVideo: string;
  readonly recLabel: string;
  readonly notNow: string;
  readonly headsUpRecordingExplainer: string;
  readonly gotIt: string;
  readonly headsUpFilmingTip: string;
  readonly newVersionAvailable: string;
  /**
   * Ends with a colon in the Arabic, English and Persian catalogues, so it reads as a lead-in and
   * needs something after it.
   */
  readonly letsPlayTogether: string;
  /** Where the browser has no share sheet, the share's text was copied instead. */
  readonly sharedTextCopied: string;
  readonly sendToFriends: string;
  readonly loadingAd: string;
  readonly noAdAvailable: string;
  readonly watchAdToEnd: string;
  readonly watchAd: string;
  /**
   * The 24 hours are typed into this text and the next two hints, in the language's own digits. A
   * change of the duration has to be made by hand in each of them.
   */
  readonly friendOpenedYourLink: string;
  readonly sendGameToFriendsHint: string;
  readonly watchAdOrSendHint: string;
  readonly unlockBonusCategory: string;
  readonly startWithButtons: string;
  readonly noMotionSensor: string;
  readonly tiltUpPass: string;
  readonly tiltDownCorrect: string;
  readonly screenFacingGroup: string;
  readonly putPhoneOnForehead: string;
  readonly headsUpHowTo: string;
  readonly turnsPerPlayer: string;
  readonly addPlayer: string;
  readonly playersLabel: string;
  readonly pausedLabel: string;
  readonly timesUp: string;
  readonly wordCountsAsNotGuessed: string;
  readonly giveUpThisWord: string;
  readonly useThisWord: string;
  readonly otherTeamWordReady: string;
  readonly typeTheWordHint: string;
  readonly otherTeamWord: string;
  readonly otherTeamPicksWord: string;
  readonly offLabel: string;
  readonly wordChanges: string;
  readonly changeWord: string;
  /**
   * The classic how-to quotes this label word for word, so the two must change together.
   */
  readonly gotItExclaim: string;
  readonly classicHowTo: string;
  readonly oneWordPerTurn: string;
  readonly classicModeName: string;
  readonly recordingBackCameraHint: string;
  readonly leaderboardsAndAchievements: string;
  readonly cameraUnavailable: string;
  readonly retakeLabel: string;
  readonly photoSaved: string;
  readonly savePhoto: string;
  readonly ourGesturaNight: string;
  readonly writeALine: string;
  readonly tonightOnStage: string;
  readonly groupPhotoIntro: string;
  readonly filmThisTurn: string;
  readonly noPassesLeft: string;
  readonly startLabel: string;
  /**
   * Names the correct and pass buttons by their labels; rewording `correctLabel` or `passLabel`
   * means rewording this text too.
   */
  readonly speedHowTo: string;
  readonly tieOneMoreRound: string;
  readonly pickAtLeastOneCategory: string;
  readonly letsGo: string;
  readonly unlimitedLabel: string;
  readonly passesPerTurn: string;
  readonly noneLabel: string;
  readonly allLabel: string;
  readonly categoriesLabel: string;
  readonly difficultyLabel: string;
  readonly turnsPerTeam: string;
  readonly turnDuration: string;
  readonly addTeam: string;
  readonly teamsLabel: string;
  readonly gameSetup: string;
  readonly holdPhoneOnForehead: string;
  /**
   * Other texts repeat this name literally, among them `recordVideoInHeadsUp` and
   * `headsUpFilmingTip`, so renaming the mode touches those as well.
   */
  readonly headsUpModeName: string;
  readonly asManyWordsAsYouCan: string;
  readonly speedModeName: string;
  readonly actItOut: string;
  readonly closeLabel: string;
  readonly privacyPolicy: string;
  readonly aboutLabel: string;
  readonly tieLabel: string;
  readonly continueLabel: string;
  readonly shareLabel: string;
  readonly cameraAccessDenied: string;
  readonly recordTheFun: string;
  readonly letsDoIt: string;
  readonly groupPhotoTitle: string;
  readonly giveUpLabel: string;
  readonly suddenDeath: string;
  readonly settingsTitle: string;
  readonly cancelLabel: string;
  readonly passLabel: string;
  readonly correctLabel: string;
  readonly appTitle: string;
  /**
   * Kept apart from `continueLabel` although Persian uses one word for both: Arabic and English
   * need two different words.
   */
  readonly resumeLabel: string;
  readonly leaveLabel: string;
  readonly bonusBadge: string;

  /**
   * The catalogues insert the name unchanged, so any bidi isolation must already be part of the
   * argument.
   */
  readonly nextUp: (name: string) => string;
  /**
   * Takes the hours that remain: 5 gives "Open: 5h left" in English.
   */
  readonly openHoursLeft: (hours: number) => string;
  readonly changesLeft: (count: number) => string;
  /** `undefined` means the passes are unlimited. */
  readonly passesLeft: (count: number | undefined) => string;
  readonly wins: (name: string) => string;
  /** The default name of a player; `index` counts from 0. */
  readonly playerN: (index: number) => string;
  /** The default name of a team; `index` counts from 0. */
  readonly teamN: (index: number) => string;
  /**
   * Returns number and noun together, so a language can pick the noun's form by the count, as
   * English does for 1.
   */
  readonly pointsLabel: (count: number) => string;
  readonly wordCount: (count: number) => string;
  readonly secondsLabel: (count: number) => string;
  /**
   * Both values are shown as passed, with no shift from a zero-based index: (1, 3) reads "Round 1
   * of 3".
   */
  readonly roundOf: (number: number, total: number) => string;
  readonly playerTurn: (name: string) => string;
  /** The share text of a turn's score. */
  readonly weScored: (score: number) => string;
  readonly difficultyChoiceLabel: (choice: DifficultyChoice) => string;
}
