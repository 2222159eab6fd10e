/*
 * Supplies the game's Persian texts as one constant object that satisfies `AppMessages`. Fixed
 * texts are stored ready to show, and the templates place names and formatted numbers where
 * Persian grammar wants them. All numbers given to the templates pass through the Persian
 * formatter, the same one the object hands out as `formatNumber`. Nothing is computed from outside
 * state, so a template's result depends only on its arguments.
 */
import type { DifficultyChoice } from '../difficultyChoice';
import type { AppMessages } from './appMessages';
import { formatPersianDigits } from './formatNumber';

/**
 * Persian digits are other characters than the Arabic ones, even where they look alike: 4 is ۴
 * here and ٤ in Arabic. The two formatters are therefore not interchangeable, and digits typed
 * into fixed texts, such as ۲۴, must come from the Persian set.
 */
const num = formatPersianDigits;

/**
 * Every `DifficultyChoice` must have an entry, so adding a choice breaks the build here until a
 * Persian label exists.
 */
const difficultyLabels: Readonly<Record<DifficultyChoice, string>> = {
  easy: 'آسان',
  medium: 'متوسط',
  hard: 'سخت',
  mixed: 'قاطی',
};

export const faMessages: AppMessages = {
  languageCode: 'fa',
  formatNumber: num,

  rateApp: 'به بازی امتیاز بدهید',
  privacyText:
    'این بازی حساب کاربری ندارد و هیچ اطلاعات شخصی‌ای جمع نمی‌کند.\n' +
    'تنظیمات و سابقه‌ی کلمه‌ها فقط روی گوشی خودتان ذخیره می‌شود.\n' +
    'ویدیوهای ضبط‌شده (اگر ضبط روشن باشد) روی گوشی خودتان می‌مانند و هرگز جایی بارگذاری نمی‌شوند.\n' +
    'بازی تبلیغ نشان می‌دهد؛ شبکه‌های تبلیغاتی (Adivery، Tapsell یا AdMob) ممکن است برای نمایش تبلیغ، شناسه‌ی تبلیغاتی و اطلاعات فنی دستگاه را جمع‌آوری کنند. بازی موقع شروع یک فایل کوچک تنظیمات دانلود می‌کند و هیچ اطلاعاتی درباره‌ی شما نمی‌فرستد.',
  privacyTextNoAds:
    'این بازی حساب کاربری ندارد و هیچ اطلاعات شخصی‌ای جمع نمی‌کند.\n' +
    'تنظیمات و سابقه‌ی کلمه‌ها فقط روی گوشی خودتان ذخیره می‌شود.\n' +
    'ویدیوهای ضبط‌شده (اگر ضبط روشن باشد) روی گوشی خودتان می‌مانند و هرگز جایی بارگذاری نمی‌شوند.\n' +
    'این نسخه هیچ تبلیغی نشان نمی‌دهد و چیزی به شبکه‌های تبلیغاتی نمی‌فرستد. بازی موقع شروع یک فایل کوچک تنظیمات دانلود می‌کند و هیچ اطلاعاتی درباره‌ی شما نمی‌فرستد.',
  aboutText: 'ولوارو ژستورا — ادابازی برای جمع خانواده و دوستان.\n' + 'کاملاً آفلاین، بدون ثبت‌نام.',
  languageLabel: 'زبان',
  headsUpOnlyFrontCamera: 'فقط در «حدس بزن»، با دوربین جلو',
  recordVideoInHeadsUp: 'ضبط ویدیو در «حدس بزن»',
  vibrationLabel: 'لرزش',
  soundLabel: 'صدا',
  keepPlaying: 'ادامه می‌دهیم',
  scoresWillBeLost: 'امتیازهای این بازی از دست می‌رود.',
  leaveTheGame: 'از بازی بیرون می‌روید؟',
  homeLabel: 'خانه',
  playAgain: 'دوباره بازی کنیم',
  finalResults: 'نتیجه‌ی نهایی',
  seeResults: 'دیدن نتیجه‌ها',
  scoreboardTitle: 'جدول امتیازها',
  noWordsPlayed: 'هیچ کلمه‌ای بازی نشد!',
  timeRanOut: 'زمان تمام شد',
  tappedWrongButton: 'دکمه را اشتباهی زدید؟ روی کلمه بزنید تا درستش کنید.',
  getTheGame: 'ولوارو ژستورا را نصب کنید و با دوستانتان بازی کنید!',
  wordsWeGot: 'کلمه‌هایی که حدس زدیم',
  ourResults: 'نتیجه‌ی ما در ولوارو ژستورا 🎭🏆 بیا با ما بازی کن!',
  shareResult: 'اشتراک‌گذاری نتیجه',
  scoreCard: 'کارت امتیاز',
  shareVideo: 'اشتراک‌گذاری ویدیو',
  preparingVideo: 'در حال آماده کردن ویدیو…',
  saveFailed: 'ذخیره نشد؛ اجازه‌ی دسترسی به گالری را بررسی کنید.',
  videoSaved: 'ویدیو در گالری ذخیره شد ✅',
  saveVideo: 'ذخیره‌ی ویدیو',
  recLabel: 'ضبط',
  notNow: 'الان نه',
  headsUpRecordingExplainer:
    'در «حدس بزن» دوربین جلو از ادابازی دوستانتان فیلم می‌گیرد تا بعداً با هم ببینید و بخندید.\n\n' +
    'برای این کار دوربین و میکروفون لازم است. ویدیوها روی گوشی خودتان می‌مانند و هرگز بارگذاری نمی‌شوند؛ فقط اگر خودتان بخواهید ذخیره یا فرستاده می‌شوند.',
  gotIt: 'فهمیدم',
  headsUpFilmingTip:
    'در «حدس بزن» می‌توانید از ادابازی دوستانتان فیلم بگیرید و بعد کلی بخندید. ضبط ویدیو را هر وقت خواستید از تنظیمات ⚙️ روشن کنید.',
  newVersionAvailable: 'نسخه‌ی تازه‌ای در فروشگاه آمده!',
  letsPlayTogether: 'بیا با هم ولوارو ژستورا بازی کنیم! 🎭 ادابازی برای شب‌های دورهمی:',
  sharedTextCopied: 'کپی شد! آن را در یک گفتگو بچسبانید و بفرستید.',
  sendToFriends: 'فرستادن برای دوستان',
  loadingAd: 'در حال بارگذاری تبلیغ…',
  noAdAvailable:
    'الان تبلیغی در دسترس نیست. کمی بعد دوباره امتحان کنید، یا بازی را برای دوستانتان بفرستید تا باز شود.',
  watchAdToEnd: 'برای باز شدن، تبلیغ را تا آخر ببینید.',
  watchAd: 'دیدن تبلیغ',
  friendOpenedYourLink:
    '🎉 یکی از دوستانتان لینک شما را باز کرد: دسته‌های ویژه ۲۴ ساعت دیگر هم باز است!',
  sendGameToFriendsHint: 'بازی را برای دوستانتان بفرستید تا همه‌ی دسته‌های ویژه ۲۴ ساعت باز شود.',
  watchAdOrSendHint:
    'یک تبلیغ کوتاه ببینید یا بازی را برای دوستانتان بفرستید تا همه‌ی دسته‌های ویژه ۲۴ ساعت باز شود.',
  unlockBonusCategory: 'باز کردن دسته‌ی ویژه',
  startWithButtons: 'شروع با دکمه‌ها',
  noMotionSensor: 'حسگر حرکت پیدا نشد؛ یک نفر دیگر دکمه‌ها را بزند.',
  tiltUpPass: 'به بالا خم کن = پاس',
  tiltDownCorrect: 'به پایین خم کن = درست',
  screenFacingGroup: 'صفحه رو به جمع، گوشی را ثابت نگه دار…',
  putPhoneOnForehead: 'گوشی را روی پیشانی‌ات بگذار',
  headsUpHowTo:
    'گوشی را افقی روی پیشانی‌ات بگذار، صفحه رو به جمع.\n' +
    'دوستانت کلمه را بی‌صدا ادا درمی‌آورند؛ تو حدس بزن.\n' +
    'به پایین خم کن = درست  •  به بالا خم کن = پاس',
  turnsPerPlayer: 'نوبت برای هر بازیکن',
  addPlayer: 'افزودن بازیکن',
  playersLabel: 'بازیکن‌ها',
  pausedLabel: 'مکث',
  timesUp: 'وقت تمام شد!',
  wordCountsAsNotGuessed: 'این کلمه حدس‌نزده حساب می‌شود و نوبت همین حالا تمام می‌شود.',
  giveUpThisWord: 'بی‌خیال این کلمه می‌شوید؟',
  useThisWord: 'همین کلمه',
  otherTeamWordReady: 'کلمه‌ی تیم مقابل آماده است',
  typeTheWordHint: 'کلمه را بنویسید و گوشی را به بازیگر بدهید',
  otherTeamWord: 'کلمه‌ی تیم مقابل',
  otherTeamPicksWord: 'تیم مقابل کلمه را انتخاب کند',
  offLabel: 'خاموش',
  wordChanges: 'تعویض کلمه (برای هر تیم، در کل بازی)',
  changeWord: 'تعویض کلمه',
  gotItExclaim: 'حدس زدیم!',
  classicHowTo:
    'یک نفر کلمه را می‌بیند و بدون حرف زدن ادایش را درمی‌آورد.\n' +
    'وقتی تیم حدس زد، «حدس زدیم!» را بزنید؛ هر کلمه یک امتیاز دارد.',
  oneWordPerTurn: 'هر نوبت یک کلمه',
  classicModeName: 'ادابازی',
  recordingBackCameraHint: 'در حال ضبط: دوربین پشت را رو به بازیگر بگیرید',
  leaderboardsAndAchievements: 'جدول رده‌بندی و دستاوردها',
  cameraUnavailable: 'دوربین در دسترس نیست.',
  retakeLabel: 'دوباره',
  photoSaved: 'عکس در گالری ذخیره شد ✅',
  savePhoto: 'ذخیره‌ی عکس',
  ourGesturaNight: 'شب ادابازی ما 🎭',
  writeALine: 'یک جمله برای عکس بنویسید',
  tonightOnStage: 'امشب روی صحنه',
  groupPhotoIntro:
    'قبل از شروع، همه با هم یک عکس بامزه بگیرید؛ با قاب ژستورا، تاریخ امروز و جمله‌ی خودتان.',
  filmThisTurn: 'فیلم از این نوبت',
  noPassesLeft: 'پاسی نمانده',
  startLabel: 'شروع',
  speedHowTo:
    'یک نفر کلمه را بی‌صدا ادا درمی‌آورد و هم‌تیمی‌هایش حدس می‌زنند.\n' +
    'یک نفر از تیم مقابل گوشی را نگه می‌دارد و «درست» یا «پاس» را می‌زند.',
  tieOneMoreRound: 'مساوی شد؛ یک دور دیگر!',
  pickAtLeastOneCategory: 'دست‌کم یک دسته انتخاب کنید',
  letsGo: 'بزن بریم!',
  unlimitedLabel: 'نامحدود',
  passesPerTurn: 'پاس در هر نوبت',
  noneLabel: 'هیچ‌کدام',
  allLabel: 'همه',
  categoriesLabel: 'دسته‌ها',
  difficultyLabel: 'درجه‌ی سختی',
  turnsPerTeam: 'نوبت برای هر تیم',
  turnDuration: 'زمان هر نوبت',
  addTeam: 'افزودن تیم',
  teamsLabel: 'تیم‌ها',
  gameSetup: 'تنظیم بازی',
  holdPhoneOnForehead: 'گوشی را بگذار روی پیشانی‌ات!',
  headsUpModeName: 'حدس بزن',
  asManyWordsAsYouCan: 'بیشترین کلمه در یک دقیقه',
  speedModeName: 'ادابازی سرعتی',
  actItOut: 'ادا دربیار، بلند بخند!',
  closeLabel: 'بستن',
  privacyPolicy: 'حریم خصوصی',
  aboutLabel: 'درباره‌ی بازی',
  tieLabel: 'مساوی شد!',
  continueLabel: 'ادامه',
  shareLabel: 'اشتراک‌گذاری',
  cameraAccessDenied:
    'اجازه‌ی دسترسی به دوربین یا میکروفون داده نشد؛ ضبط خاموش می‌ماند. می‌توانید از تنظیمات گوشی اجازه بدهید.',
  recordTheFun: 'لحظه‌های خنده را ضبط کنید 🎥',
  letsDoIt: 'باشه، بریم',
  groupPhotoTitle: '📸 عکس دسته‌جمعی؟',
  giveUpLabel: 'بی‌خیال',
  suddenDeath: 'مرگ ناگهانی!',
  settingsTitle: 'تنظیمات',
  cancelLabel: 'لغو',
  passLabel: 'پاس',
  correctLabel: 'درست',
  appTitle: 'ولوارو ژستورا',
  resumeLabel: 'ادامه',
  leaveLabel: 'خروج',
  bonusBadge: '🎁 ویژه',

  // Label first, name last, so a name of any length or script has no Persian words after it.
  nextUp: (name) => 'نوبت بعد: ' + name,
  // The number stands inside the phrase, with the spaces around it kept in the literals: 5 gives
  // 'باز: ۵ ساعت دیگر'.
  openHoursLeft: (hours) => 'باز: ' + num(hours) + ' ساعت دیگر',
  // For 2 this gives 'تعویض باقیمانده: ۲'; the noun does not depend on the count.
  changesLeft: (count) => 'تعویض باقیمانده: ' + num(count),
  // A count of 0 takes the second branch and shows ۰, because the test is for `undefined` alone.
  // Treating 0 as missing would announce unlimited passes to a team that has used them up.
  passesLeft: (count) => (count === undefined ? 'پاس: نامحدود' : 'پاس باقیمانده: ' + num(count)),
  // The sentence begins with the name. Where a display takes its direction from the first strong
  // letter, a bare Latin name would turn the whole line left to right; a name wrapped by
  // `bidiIsolated` is skipped in that search, and the Persian words decide.
  wins: (name) => name + ' برنده شد!',
  // Adds 1 while the value is still a number, then converts: index 0 gives 'بازیکن ۱' and index 9
  // gives 'بازیکن ۱۰'.
  playerN: (index) => 'بازیکن ' + num(index + 1),
  // The index counts from 0 here too, so index 1 is 'تیم ۲'.
  teamN: (index) => 'تیم ' + num(index + 1),
  // A Persian noun stays singular after a number, so one form serves every count: 1 gives '۱
  // امتیاز' and 15 gives '۱۵ امتیاز'.
  pointsLabel: (count) => num(count) + ' امتیاز',
  // Needs no plural branch, for the same reason as `pointsLabel`.
  wordCount: (count) => num(count) + ' کلمه',
  secondsLabel: (count) => num(count) + ' ثانیه',
  // Formats the two numbers separately and adds nothing to either: (2, 5) gives 'دور ۲ از ۵'.
  roundOf: (number, total) => 'دور ' + num(number) + ' از ' + num(total),
  playerTurn: (name) => 'نوبت ' + name,
  // The verb comes after the score in Persian, so the number sits in mid-sentence and both
  // literals carry a space next to it: 12 appears as ' ۱۲ '.
  weScored: (score) =>
    'ما در ولوارو ژستورا ' + num(score) + ' امتیاز گرفتیم! 🎭 می‌توانید از ما ببرید؟',
  // Reads the label by the program's key, so 'hard' gives 'سخت'.
  difficultyChoiceLabel: (choice) => difficultyLabels[choice],
};
