/*
 * Supplies the game's English texts as one constant object that satisfies `AppMessages`. Screens
 * can read fixed strings directly and call the templates with names or counts; the templates put
 * the value into the English word order and return plain text. Numbers are written by the
 * Latin-digit formatter, which the object also exposes for use outside sentences. The catalogue
 * keeps no state and its templates have no side effects, so it can be shared freely.
 */
import type { DifficultyChoice } from '../difficultyChoice';
import type { AppMessages } from './appMessages';
import { formatLatinDigits } from './formatNumber';

/**
 * Needed even though English uses the digits JavaScript prints anyway: plain string conversion
 * turns 1e21 into "1e+21", while this formatter writes out all 22 digits. Joining a number to a
 * text without it would bring the exponent back for such values.
 */
const num = formatLatinDigits;

/**
 * Typed by `DifficultyChoice`, so both a missing label and a misspelt key are compile errors. Only
 * the values on the right reach the player; the keys must stay as the program uses them.
 */
const difficultyLabels: Readonly<Record<DifficultyChoice, string>> = {
  easy: 'Easy',
  medium: 'Medium',
  hard: 'Hard',
  mixed: 'Mixed',
};

/**
 * The declared type checks the keys and also gives the template parameters their types, which is
 * why the arrow functions below need no annotations. Texts with an apostrophe use double quotes so
 * that it needs no escape. The app's name is written out in several sentences instead of being
 * taken from `appTitle`, so a new name has to be entered in each of them. The privacy texts share
 * their first three paragraphs word for word, and an edit there belongs in both.
 */
export const enMessages: AppMessages = {
  languageCode: 'en',
  formatNumber: num,

  rateApp: 'Rate the App',
  privacyText:
    'This game has no accounts and collects no personal data.\n' +
    'Settings and word history are stored only on your device.\n' +
    'Recorded videos (if enabled) stay on your device and are never uploaded.\n' +
    'The game shows ads; ad networks (Adivery, Tapsell or AdMob) may collect the device advertising ID and technical device data to serve ads. On start the game downloads a small settings file and sends nothing about you.',
  privacyTextNoAds:
    'This game has no accounts and collects no personal data.\n' +
    'Settings and word history are stored only on your device.\n' +
    'Recorded videos (if enabled) stay on your device and are never uploaded.\n' +
    'This version shows no ads and shares nothing with ad networks. On start the game downloads a small settings file and sends nothing about you.',
  aboutText:
    'Velvaro Gestura — a charades game for family and friends.\n' + 'Fully offline, no sign-up.',
  languageLabel: 'Language',
  headsUpOnlyFrontCamera: 'Heads Up only, front camera',
  recordVideoInHeadsUp: 'Record Video in Heads Up',
  vibrationLabel: 'Vibration',
  soundLabel: 'Sound',
  keepPlaying: 'Keep Playing',
  scoresWillBeLost: 'Scores of this game will be lost.',
  leaveTheGame: 'Leave the Game?',
  homeLabel: 'Home',
  playAgain: 'Play Again',
  finalResults: 'Final Results',
  seeResults: 'See Results',
  scoreboardTitle: 'Scoreboard',
  noWordsPlayed: 'No words played!',
  timeRanOut: 'Time ran out',
  tappedWrongButton: 'Tapped the wrong button? Tap a word to fix it.',
  getTheGame: 'Get Velvaro Gestura and play with friends!',
  wordsWeGot: 'Words We Got',
  ourResults: 'Our Velvaro Gestura results 🎭🏆 Come play with us!',
  shareResult: 'Share Result',
  scoreCard: 'Score Card',
  shareVideo: 'Share Video',
  preparingVideo: 'Preparing the video…',
  saveFailed: 'Could not save; check gallery permission.',
  videoSaved: 'Video saved to gallery ✅',
  saveVideo: 'Save Video',
  recLabel: 'REC',
  notNow: 'Not Now',
  headsUpRecordingExplainer:
    'In Heads Up the front camera films your friends acting, so you can watch and laugh afterwards.\n\n' +
    'This needs the camera and microphone. Videos stay on your phone and are never uploaded — only saved or shared if you choose to.',
  gotIt: 'Got It',
  headsUpFilmingTip:
    'In Heads Up you can film your friends acting and laugh at it afterwards. Turn on video recording any time in Settings ⚙️.',
  newVersionAvailable: 'A new version is available in the store!',
  letsPlayTogether: "Let's play Velvaro Gestura together! 🎭 The charades game for game night:",
  sharedTextCopied: 'Copied! Paste it into a chat to send it.',
  sendToFriends: 'Send to Friends',
  loadingAd: 'Loading ad…',
  noAdAvailable:
    'No ad is available right now. Try again later, or share the game with friends to unlock.',
  watchAdToEnd: 'Watch the ad to the end to unlock.',
  watchAd: 'Watch Ad',
  friendOpenedYourLink:
    '🎉 A friend opened your link: special categories are open for another 24 hours!',
  sendGameToFriendsHint: 'Send the game to friends: all special categories open for 24 hours.',
  watchAdOrSendHint:
    'Watch a short ad or send the game to friends: all special categories open for 24 hours.',
  unlockBonusCategory: 'Unlock Bonus Category',
  startWithButtons: 'Start with Buttons',
  noMotionSensor: 'No motion sensor found; someone else taps the buttons.',
  tiltUpPass: 'Tilt up = pass',
  tiltDownCorrect: 'Tilt down = correct',
  screenFacingGroup: 'Screen facing the group, hold it still…',
  putPhoneOnForehead: 'Put the phone on your forehead',
  headsUpHowTo:
    'Hold the phone sideways on your forehead, screen facing the group.\n' +
    'Friends act the word out silently; you guess.\n' +
    'Tilt down = correct  •  Tilt up = pass',
  turnsPerPlayer: 'Turns per Player',
  addPlayer: 'Add Player',
  playersLabel: 'Players',
  pausedLabel: 'Paused',
  timesUp: "Time's Up!",
  wordCountsAsNotGuessed: 'The word counts as not guessed and the turn ends right now.',
  giveUpThisWord: 'Give Up This Word?',
  useThisWord: 'Use This Word',
  otherTeamWordReady: "Other Team's Word Is Ready",
  typeTheWordHint: 'Type the word, then hand the phone to the actor',
  otherTeamWord: "Other Team's Word",
  otherTeamPicksWord: 'Other Team Picks the Word',
  offLabel: 'Off',
  wordChanges: 'Word Changes (per Team, Whole Game)',
  changeWord: 'Change Word',
  gotItExclaim: 'Got it!',
  classicHowTo:
    'One player sees the word and acts it out without speaking.\n' +
    'When the team guesses it, tap "Got it!"; each word is one point.',
  oneWordPerTurn: 'One word per turn',
  classicModeName: 'Gestura',
  recordingBackCameraHint: 'Recording: point the back camera at the actor',
  leaderboardsAndAchievements: 'Leaderboards & Achievements',
  cameraUnavailable: "The camera isn't available.",
  retakeLabel: 'Retake',
  photoSaved: 'Photo saved to gallery ✅',
  savePhoto: 'Save Photo',
  ourGesturaNight: 'Our gestura night 🎭',
  writeALine: 'Write a line for the photo',
  tonightOnStage: 'Tonight on Stage',
  groupPhotoIntro:
    "Before you start, take a fun photo all together, with a Gestura frame, today's date and your own line.",
  filmThisTurn: 'Film This Turn',
  noPassesLeft: 'No passes left',
  startLabel: 'Start',
  speedHowTo:
    'One player acts the word without speaking; teammates guess.\n' +
    'Someone from the other team holds the phone and taps Correct or Pass.',
  tieOneMoreRound: "It's a tie — one more round!",
  pickAtLeastOneCategory: 'Pick at least one category',
  letsGo: "Let's go!",
  unlimitedLabel: 'Unlimited',
  passesPerTurn: 'Passes per Turn',
  noneLabel: 'None',
  allLabel: 'All',
  categoriesLabel: 'Categories',
  difficultyLabel: 'Difficulty',
  turnsPerTeam: 'Turns per Team',
  turnDuration: 'Turn Duration',
  addTeam: 'Add Team',
  teamsLabel: 'Teams',
  gameSetup: 'Game Setup',
  holdPhoneOnForehead: 'Hold the phone on your forehead!',
  headsUpModeName: 'Heads Up',
  asManyWordsAsYouCan: 'As many words as you can in a minute',
  speedModeName: 'Speed Gestura',
  actItOut: 'Act it out, laugh out loud!',
  closeLabel: 'Close',
  privacyPolicy: 'Privacy Policy',
  aboutLabel: 'About',
  tieLabel: "It's a tie!",
  continueLabel: 'Continue',
  shareLabel: 'Share',
  cameraAccessDenied:
    'Camera or microphone access was not granted; recording stays off. You can allow it in the phone settings.',
  recordTheFun: 'Record the Fun 🎥',
  letsDoIt: "Let's Do It",
  groupPhotoTitle: '📸 Group Photo?',
  giveUpLabel: 'Give Up',
  suddenDeath: 'Sudden Death!',
  settingsTitle: 'Settings',
  cancelLabel: 'Cancel',
  passLabel: 'Pass',
  correctLabel: 'Correct',
  appTitle: 'Velvaro Gestura',
  resumeLabel: 'Resume',
  leaveLabel: 'Leave',
  bonusBadge: '🎁 Bonus',

  // Works for a player and a team alike, since only the name is inserted: "Next: Team 2".
  nextUp: (name) => 'Next: ' + name,
  // The "h" follows the number without a space, so 24 gives "Open: 24h left".
  openHoursLeft: (hours) => 'Open: ' + num(hours) + 'h left',
  // With the count after the colon the wording fits every number, so "Changes left: 1" needs no
  // singular branch.
  changesLeft: (count) => 'Changes left: ' + num(count),
  // Only `undefined` selects the unlimited text. A shorter truthiness test would send 0 there as
  // well, and a player with no passes would be told they are unlimited; as written, 0 gives
  // "Passes left: 0".
  passesLeft: (count) => (count === undefined ? 'Passes: unlimited' : 'Passes left: ' + num(count)),
  // The verb is singular, which suits a single name: the default name of the second team gives
  // "Team 2 wins!".
  wins: (name) => name + ' wins!',
  // Turns the zero-based index into a number people count with: 0 gives "Player 1". The addition
  // happens on the number, before it becomes text.
  playerN: (index) => 'Player ' + num(index + 1),
  // Uses the same shift as `playerN`, so the first team, index 0, is "Team 1".
  teamN: (index) => 'Team ' + num(index + 1),
  // Only exactly one takes the singular; "0 points" stays plural.
  pointsLabel: (count) => (count === 1 ? '1 point' : num(count) + ' points'),
  wordCount: (count) => num(count) + ' words',
  // The abbreviation is the same for one and for many, so "1 sec" and "60 sec" come from one
  // expression.
  secondsLabel: (count) => num(count) + ' sec',
  // The caller passes the round as it should be read, already counted from 1: (2, 6) gives "Round
  // 2 of 6".
  roundOf: (number, total) => 'Round ' + num(number) + ' of ' + num(total),
  // Appends the same ending whatever the name's last letter is: "Team 1" becomes "Team 1's turn".
  playerTurn: (name) => name + "'s turn",
  // Gives the bare score without a unit, so no plural has to be chosen; the Arabic and Persian
  // versions add their word for points.
  weScored: (score) => 'We scored ' + num(score) + ' in Velvaro Gestura! 🎭 Can you beat us?',
  // A lookup instead of a switch: the table's type already proves that each choice has a label, so
  // no default is needed.
  difficultyChoiceLabel: (choice) => difficultyLabels[choice],
};
