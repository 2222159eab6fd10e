/*
 * Supplies the game's Arabic texts as one constant object that satisfies `AppMessages`. Fixed
 * texts are plain strings, while templates join their arguments into a sentence at call time and
 * send each number through `num`, so that it appears in the digits ٠ to ٩. The difficulty names
 * sit in a table of their own, which a template reads by key. Nothing here changes after loading
 * and the templates depend only on their arguments, so they can be called in any order.
 */
import type { DifficultyChoice } from '../difficultyChoice';
import type { AppMessages } from './appMessages';
import { formatArabicDigits } from './formatNumber';

/**
 * The exported `formatNumber` and the templates share this one function, so a number drawn by a
 * list matches one inside a sentence. Digits typed into fixed texts, such as ٢٤, do not pass
 * through it and must be written in Arabic form by hand.
 */
const num = formatArabicDigits;

/**
 * The `Record` type demands a label for every `DifficultyChoice`, so a new choice fails to compile
 * here until it is named. The keys are the program's own values and must not be translated.
 */
const difficultyLabels: Readonly<Record<DifficultyChoice, string>> = {
  easy: 'سهل',
  medium: 'متوسط',
  hard: 'صعب',
  mixed: 'مختلط',
};

/**
 * Strings are stored in reading order, first letter first, even where an editor draws punctuation
 * or Latin words in another place; judge an edit by the stored order. The first three paragraphs
 * of the two privacy texts are identical and only the last differs, so a change to the shared part
 * belongs in both.
 */
export const arMessages: AppMessages = {
  languageCode: 'ar',
  formatNumber: num,

  rateApp: 'قيّم اللعبة',
  privacyText:
    'لا حسابات في هذه اللعبة، ولا تجمع أي بيانات شخصية.\n' +
    'تُحفظ الإعدادات وسجل الكلمات على جهازك فقط.\n' +
    'تبقى الفيديوهات المسجّلة (إن فعّلت التسجيل) على جهازك ولا تُرفع أبدًا.\n' +
    'تعرض اللعبة إعلانات؛ وقد تجمع شبكات الإعلانات (Adivery أو Tapsell أو AdMob) معرّف الإعلانات الخاص بالجهاز وبيانات تقنية عنه لعرض الإعلانات. عند التشغيل تنزّل اللعبة ملف إعدادات صغيرًا، ولا ترسل أي شيء عنك.',
  privacyTextNoAds:
    'لا حسابات في هذه اللعبة، ولا تجمع أي بيانات شخصية.\n' +
    'تُحفظ الإعدادات وسجل الكلمات على جهازك فقط.\n' +
    'تبقى الفيديوهات المسجّلة (إن فعّلت التسجيل) على جهازك ولا تُرفع أبدًا.\n' +
    'لا تعرض هذه النسخة أي إعلانات ولا تشارك شيئًا مع شبكات الإعلانات. عند التشغيل تنزّل اللعبة ملف إعدادات صغيرًا، ولا ترسل أي شيء عنك.',
  aboutText:
    'فيلفارو جستورا — لعبة تمثيل صامت للعائلة والأصدقاء.\n' +
    'تعمل دون إنترنت بالكامل، ومن غير تسجيل.',
  languageLabel: 'اللغة',
  headsUpOnlyFrontCamera: 'في «خمّن الكلمة» فقط، بالكاميرا الأمامية',
  recordVideoInHeadsUp: 'تسجيل فيديو في «خمّن الكلمة»',
  vibrationLabel: 'الاهتزاز',
  soundLabel: 'الصوت',
  keepPlaying: 'نكمل اللعب',
  scoresWillBeLost: 'ستضيع نقاط هذه اللعبة.',
  leaveTheGame: 'مغادرة اللعبة؟',
  homeLabel: 'الرئيسية',
  playAgain: 'العب مرة أخرى',
  finalResults: 'النتائج النهائية',
  seeResults: 'عرض النتائج',
  scoreboardTitle: 'لوحة النقاط',
  noWordsPlayed: 'لم تُلعب أي كلمة!',
  timeRanOut: 'انتهى الوقت',
  tappedWrongButton: 'ضغطت الزر الخطأ؟ اضغط على الكلمة لتصحيحها.',
  getTheGame: 'حمّل فيلفارو جستورا والعب مع أصدقائك!',
  wordsWeGot: 'الكلمات التي عرفناها',
  ourResults: 'نتائجنا في فيلفارو جستورا 🎭🏆 تعال والعب معنا!',
  shareResult: 'مشاركة النتيجة',
  scoreCard: 'بطاقة النتيجة',
  shareVideo: 'مشاركة الفيديو',
  preparingVideo: 'جارٍ تجهيز الفيديو…',
  saveFailed: 'تعذّر الحفظ؛ تحقّق من إذن الوصول إلى المعرض.',
  videoSaved: 'تم حفظ الفيديو في المعرض ✅',
  saveVideo: 'حفظ الفيديو',
  recLabel: 'تسجيل',
  notNow: 'ليس الآن',
  headsUpRecordingExplainer:
    'في «خمّن الكلمة» تصوّر الكاميرا الأمامية أصدقاءك وهم يمثّلون، لتشاهدوا المقطع بعدها وتضحكوا.\n\n' +
    'يحتاج ذلك إلى الكاميرا والميكروفون. تبقى الفيديوهات على هاتفك ولا تُرفع أبدًا — تُحفظ أو تُشارك فقط إن اخترت ذلك.',
  gotIt: 'فهمت',
  headsUpFilmingTip:
    'في «خمّن الكلمة» يمكنك تصوير أصدقائك وهم يمثّلون، والضحك على المقطع لاحقًا. فعّل تسجيل الفيديو متى شئت من الإعدادات ⚙️.',
  newVersionAvailable: 'يتوفر إصدار جديد في المتجر!',
  letsPlayTogether:
    'تعال نلعب فيلفارو جستورا معًا! 🎭 لعبة التمثيل الصامت لسهرات العائلة والأصدقاء:',
  sharedTextCopied: 'تم النسخ! الصقه في محادثة لإرساله.',
  sendToFriends: 'أرسلها للأصدقاء',
  loadingAd: 'جارٍ تحميل الإعلان…',
  noAdAvailable: 'لا يتوفر إعلان الآن. حاول لاحقًا، أو شارك اللعبة مع أصدقائك لفتح الفئة.',
  watchAdToEnd: 'شاهد الإعلان حتى النهاية لفتح الفئة.',
  watchAd: 'شاهد إعلانًا',
  friendOpenedYourLink: '🎉 فتح أحد أصدقائك رابطك: الفئات الخاصة مفتوحة لمدة ٢٤ ساعة أخرى!',
  sendGameToFriendsHint: 'أرسل اللعبة إلى أصدقائك لتُفتح كل الفئات الخاصة لمدة ٢٤ ساعة.',
  watchAdOrSendHint:
    'شاهد إعلانًا قصيرًا أو أرسل اللعبة إلى أصدقائك لتُفتح كل الفئات الخاصة لمدة ٢٤ ساعة.',
  unlockBonusCategory: 'فتح فئة إضافية',
  startWithButtons: 'ابدأ بالأزرار',
  noMotionSensor: 'لا يوجد مستشعر حركة؛ ليضغط شخص آخر على الأزرار.',
  tiltUpPass: 'أمِل للأعلى = تخطي',
  tiltDownCorrect: 'أمِل للأسفل = صحيح',
  screenFacingGroup: 'الشاشة نحو المجموعة، ثبّت الهاتف…',
  putPhoneOnForehead: 'ضع الهاتف على جبينك',
  headsUpHowTo:
    'أمسك الهاتف بالعرض على جبينك، والشاشة نحو المجموعة.\n' +
    'يمثّل أصدقاؤك الكلمة بصمت، وأنت تخمّن.\n' +
    'أمِل للأسفل = صحيح  •  أمِل للأعلى = تخطي',
  turnsPerPlayer: 'الأدوار لكل لاعب',
  addPlayer: 'إضافة لاعب',
  playersLabel: 'اللاعبون',
  pausedLabel: 'متوقّف مؤقتًا',
  timesUp: 'انتهى الوقت!',
  wordCountsAsNotGuessed: 'تُحتسب الكلمة كأنها لم تُعرف، وينتهي الدور الآن.',
  giveUpThisWord: 'هل تتخلّى عن هذه الكلمة؟',
  useThisWord: 'استخدم هذه الكلمة',
  otherTeamWordReady: 'كلمة الفريق الآخر جاهزة',
  typeTheWordHint: 'اكتب الكلمة، ثم أعطِ الهاتف للممثّل',
  otherTeamWord: 'كلمة الفريق الآخر',
  otherTeamPicksWord: 'الفريق الآخر يختار الكلمة',
  offLabel: 'إيقاف',
  wordChanges: 'تغيير الكلمة (لكل فريق، طوال اللعبة)',
  changeWord: 'غيّر الكلمة',
  gotItExclaim: 'عرفناها!',
  classicHowTo:
    'يرى لاعب واحد الكلمة ويمثّلها دون أن يتكلم.\n' +
    'عندما يعرفها فريقه، اضغطوا «عرفناها!»؛ ولكل كلمة نقطة واحدة.',
  oneWordPerTurn: 'كلمة واحدة في كل دور',
  classicModeName: 'بدون كلام',
  recordingBackCameraHint: 'جارٍ التسجيل: وجّه الكاميرا الخلفية نحو الممثّل',
  leaderboardsAndAchievements: 'لوحات الصدارة والإنجازات',
  cameraUnavailable: 'الكاميرا غير متاحة.',
  retakeLabel: 'إعادة',
  photoSaved: 'تم حفظ الصورة في المعرض ✅',
  savePhoto: 'حفظ الصورة',
  ourGesturaNight: 'سهرتنا بدون كلام 🎭',
  writeALine: 'اكتب عبارة للصورة',
  tonightOnStage: 'الليلة على المسرح',
  groupPhotoIntro:
    'قبل أن تبدؤوا، التقطوا صورة مرحة معًا، بإطار جستورا وتاريخ اليوم وعبارة من اختياركم.',
  filmThisTurn: 'صوّر هذا الدور',
  noPassesLeft: 'لا مزيد من التخطي',
  startLabel: 'ابدأ',
  speedHowTo:
    'يمثّل لاعب الكلمة دون كلام، ويخمّنها زملاؤه.\n' +
    'ويمسك أحد أفراد الفريق الآخر الهاتف ويضغط «صحيح» أو «تخطي».',
  tieOneMoreRound: 'تعادل — جولة إضافية!',
  pickAtLeastOneCategory: 'اختر فئة واحدة على الأقل',
  letsGo: 'هيا بنا!',
  unlimitedLabel: 'بلا حدود',
  passesPerTurn: 'مرات التخطي لكل دور',
  noneLabel: 'لا شيء',
  allLabel: 'الكل',
  categoriesLabel: 'الفئات',
  difficultyLabel: 'الصعوبة',
  turnsPerTeam: 'الأدوار لكل فريق',
  turnDuration: 'مدة الدور',
  addTeam: 'إضافة فريق',
  teamsLabel: 'الفرق',
  gameSetup: 'إعداد اللعبة',
  holdPhoneOnForehead: 'ضع الهاتف على جبينك وخمّن!',
  headsUpModeName: 'خمّن الكلمة',
  asManyWordsAsYouCan: 'أكبر عدد من الكلمات في دقيقة',
  speedModeName: 'تحدي السرعة',
  actItOut: 'مثّلها واضحك من قلبك!',
  closeLabel: 'إغلاق',
  privacyPolicy: 'سياسة الخصوصية',
  aboutLabel: 'حول اللعبة',
  tieLabel: 'تعادل!',
  continueLabel: 'متابعة',
  shareLabel: 'مشاركة',
  cameraAccessDenied:
    'لم يُمنح إذن الكاميرا أو الميكروفون؛ سيبقى التسجيل متوقفًا. يمكنك السماح بذلك من إعدادات الهاتف.',
  recordTheFun: 'سجّل لحظات المرح 🎥',
  letsDoIt: 'هيا!',
  groupPhotoTitle: '📸 صورة جماعية؟',
  giveUpLabel: 'استسلام',
  suddenDeath: 'الموت المفاجئ!',
  settingsTitle: 'الإعدادات',
  cancelLabel: 'إلغاء',
  passLabel: 'تخطي',
  correctLabel: 'صحيح',
  appTitle: 'فيلفارو جستورا',
  resumeLabel: 'استئناف',
  leaveLabel: 'مغادرة',
  bonusBadge: '🎁 إضافية',

  // The name closes the sentence, so no text has to follow it; the space before it is part of the
  // literal.
  nextUp: (name) => 'الدور التالي: ' + name,
  // For 24 this gives 'مفتوحة: ٢٤ ساعة'.
  openHoursLeft: (hours) => 'مفتوحة: ' + num(hours) + ' ساعة',
  // The number follows a colon instead of standing before a noun, so no noun has to agree with the
  // count.
  changesLeft: (count) => 'التغييرات المتبقية: ' + num(count),
  // Compares with `undefined` rather than testing for a falsy value, because 0 is a real count: it
  // must read as ٠ passes left, not as unlimited.
  passesLeft: (count) =>
    count === undefined ? 'التخطي: بلا حدود' : 'مرات التخطي المتبقية: ' + num(count),
  // The verb comes first in Arabic, so the name lands between the literal and the "!".
  wins: (name) => 'فاز ' + name + '!',
  // The 1 is added before formatting. Index 0 becomes 'اللاعب ١', whereas adding it to the result
  // of `num` would append a Latin "1" to a string.
  playerN: (index) => 'اللاعب ' + num(index + 1),
  // Shifts the zero-based index like `playerN`: index 1 becomes 'الفريق ٢'.
  teamN: (index) => 'الفريق ' + num(index + 1),
  // Number first, then the noun: 15 gives '١٥ نقطة'.
  pointsLabel: (count) => num(count) + ' نقطة',
  wordCount: (count) => num(count) + ' كلمة',
  // A turn of 60 gives '٦٠ ثانية'.
  secondsLabel: (count) => num(count) + ' ثانية',
  // Each number is formatted on its own, so the pair (2, 5) gives 'الجولة ٢ من ٥'.
  roundOf: (number, total) => 'الجولة ' + num(number) + ' من ' + num(total),
  playerTurn: (name) => 'دور ' + name,
  // The score keeps its Arabic digits in the shared text too: 12 appears as ١٢ between the verb
  // and the noun.
  weScored: (score) =>
    'سجّلنا ' + num(score) + ' نقطة في فيلفارو جستورا! 🎭 هل تستطيعون التفوق علينا؟',
  // The key type guarantees a label for every typed choice; an unchecked value from outside the
  // type system would yield `undefined`.
  difficultyChoiceLabel: (choice) => difficultyLabels[choice],
};
