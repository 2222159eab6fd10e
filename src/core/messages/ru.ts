/*
 * Holds the Russian texts of the main catalogue: fixed strings first, then functions that fit a
 * name, a number or a choice into a sentence. Numbers are written by `num`, and where a full noun
 * follows a count, `pluralRu` picks its form from the same number. Other texts avoid agreement by
 * using an abbreviation or by putting the value after a colon. `messagesFor` hands this object out
 * for the code 'ru', and the own lists' texts are kept apart from it.
 */
import type { DifficultyChoice } from '../difficultyChoice';
import type { AppMessages } from './appMessages';
import { formatLatinDigits } from './formatNumber';
import { pluralRu } from './pluralRu';

/**
 * Also exposed as `formatNumber`, so numbers written elsewhere with this catalogue look the same
 * as those in its texts.
 */
const num = formatLatinDigits;

/**
 * Keyed by the full choice type, so a new difficulty does not compile until it has a Russian label
 * here.
 */
const difficultyLabels: Readonly<Record<DifficultyChoice, string>> = {
  easy: 'Легко',
  medium: 'Средне',
  hard: 'Сложно',
  mixed: 'Вперемешку',
};

/**
 * Stands outside the catalogue because `weScored` needs it as well as the `pointsLabel` member. 21
 * gives "21 очко", 3 gives "3 очка", and 0 and 11 take "очков". The sign is kept while the noun
 * ignores it, so -1 gives "-1 очко".
 */
const pointsLabel = (count: number): string =>
  num(count) + ' ' + pluralRu(count, 'очко', 'очка', 'очков');

/**
 * Some texts here are tied to others. `privacyText` and `privacyTextNoAds` share their first three
 * lines, so a change to one of those belongs in both. `appTitle` must also appear word for word in
 * the Russian `shareText` of the own lists, where a test looks for it. The name "Вельваро Жестура"
 * is written out in several strings too, and these do not follow a change to `appTitle`.
 */
export const ruMessages: AppMessages = {
  languageCode: 'ru',
  formatNumber: num,

  rateApp: 'Оценить игру',
  privacyText:
    'В игре нет аккаунтов, и она не собирает никаких личных данных.\n' +
    'Настройки и история слов хранятся только на вашем устройстве.\n' +
    'Записанные видео (если запись включена) остаются на устройстве и никуда не загружаются.\n' +
    'В игре есть реклама; рекламные сети (Adivery, Tapsell или AdMob) могут собирать рекламный идентификатор и технические данные устройства, чтобы показывать рекламу. При запуске игра скачивает небольшой файл настроек и ничего не отправляет о вас.',
  privacyTextNoAds:
    'В игре нет аккаунтов, и она не собирает никаких личных данных.\n' +
    'Настройки и история слов хранятся только на вашем устройстве.\n' +
    'Записанные видео (если запись включена) остаются на устройстве и никуда не загружаются.\n' +
    'Эта версия не показывает рекламу и ничего не передаёт рекламным сетям. При запуске игра загружает небольшой файл настроек и ничего не отправляет о вас.',
  aboutText:
    'Вельваро Жестура — игра в крокодила для семьи и друзей.\n' +
    'Работает без интернета, без регистрации.',
  languageLabel: 'Язык',
  headsUpOnlyFrontCamera: 'Только в «Слове на лбу», фронтальная камера',
  recordVideoInHeadsUp: 'Запись видео в «Слове на лбу»',
  vibrationLabel: 'Вибрация',
  soundLabel: 'Звук',
  keepPlaying: 'Играть дальше',
  scoresWillBeLost: 'Очки этой игры пропадут.',
  leaveTheGame: 'Выйти из игры?',
  homeLabel: 'На главную',
  playAgain: 'Сыграть ещё',
  finalResults: 'Итоги игры',
  seeResults: 'К итогам',
  scoreboardTitle: 'Счёт',
  noWordsPlayed: 'Ни одного слова!',
  timeRanOut: 'Время вышло',
  tappedWrongButton: 'Нажали не ту кнопку? Коснитесь слова, чтобы исправить.',
  getTheGame: 'Скачай «Вельваро Жестура» и играй с друзьями!',
  wordsWeGot: 'Отгаданные слова',
  ourResults: 'Наши результаты в «Вельваро Жестура» 🎭🏆 Приходи играть с нами!',
  shareResult: 'Поделиться итогами',
  scoreCard: 'Карточка счёта',
  shareVideo: 'Поделиться видео',
  preparingVideo: 'Готовим видео…',
  saveFailed: 'Не удалось сохранить; проверьте доступ к галерее.',
  videoSaved: 'Видео сохранено в галерею ✅',
  saveVideo: 'Сохранить видео',
  // Camera badges read "REC" on Russian phones too.
  recLabel: 'REC',
  notNow: 'Не сейчас',
  headsUpRecordingExplainer:
    'В «Слове на лбу» фронтальная камера снимает, как друзья показывают слова, — потом можно посмотреть и посмеяться.\n\n' +
    'Для этого нужны камера и микрофон. Видео остаются на телефоне и никуда не загружаются — их можно сохранить или отправить, только если вы сами захотите.',
  gotIt: 'Понятно',
  headsUpFilmingTip:
    'В «Слове на лбу» можно снимать, как друзья показывают слова, а потом вместе посмеяться. Запись видео включается в любой момент в настройках ⚙️.',
  newVersionAvailable: 'В магазине вышла новая версия!',
  letsPlayTogether: 'Давай сыграем в «Вельваро Жестура» вместе! 🎭 Крокодил для весёлого вечера:',
  sharedTextCopied: 'Скопировано! Вставьте в чат, чтобы отправить.',
  sendToFriends: 'Отправить друзьям',
  loadingAd: 'Загружаем рекламу…',
  noAdAvailable:
    'Сейчас рекламы нет. Попробуйте позже или отправьте игру друзьям, чтобы открыть категорию.',
  watchAdToEnd: 'Досмотрите рекламу до конца, чтобы открыть категорию.',
  watchAd: 'Смотреть рекламу',
  friendOpenedYourLink: '🎉 Друг открыл вашу ссылку: особые категории открыты ещё на 24 часа!',
  sendGameToFriendsHint: 'Отправьте игру друзьям — и все особые категории откроются на 24 часа.',
  watchAdOrSendHint:
    'Посмотрите короткую рекламу или отправьте игру друзьям — и все особые категории откроются на 24 часа.',
  unlockBonusCategory: 'Открыть бонусную категорию',
  startWithButtons: 'Играть кнопками',
  noMotionSensor: 'Датчик движения не найден; пусть кнопки нажимает кто-то другой.',
  tiltUpPass: 'Наклон вверх = пропуск',
  tiltDownCorrect: 'Наклон вниз = верно',
  screenFacingGroup: 'Экраном к остальным, держи ровно…',
  putPhoneOnForehead: 'Приложи телефон ко лбу',
  headsUpHowTo:
    'Держи телефон боком у лба, экраном к остальным.\n' +
    'Друзья молча показывают слово, а ты угадываешь.\n' +
    'Наклон вниз = верно  •  Наклон вверх = пропуск',
  turnsPerPlayer: 'Ходов на игрока',
  addPlayer: 'Добавить игрока',
  playersLabel: 'Игроки',
  pausedLabel: 'Пауза',
  timesUp: 'Время вышло!',
  wordCountsAsNotGuessed: 'Слово засчитают как неотгаданное, и ход сразу закончится.',
  giveUpThisWord: 'Сдаться на этом слове?',
  useThisWord: 'Взять это слово',
  otherTeamWordReady: 'Слово от соперников готово',
  typeTheWordHint: 'Впишите слово и передайте телефон тому, кто показывает',
  otherTeamWord: 'Слово от соперников',
  otherTeamPicksWord: 'Слово загадывают соперники',
  offLabel: 'Выкл.',
  wordChanges: 'Замены слова (на команду, за всю игру)',
  changeWord: 'Заменить слово',
  gotItExclaim: 'Угадали!',
  classicHowTo:
    'Один игрок видит слово и показывает его без слов.\n' +
    'Когда команда угадает, нажмите «Угадали!» — каждое слово приносит одно очко.',
  oneWordPerTurn: 'Одно слово за ход',
  classicModeName: 'Крокодил',
  recordingBackCameraHint: 'Идёт запись: направьте заднюю камеру на того, кто показывает',
  leaderboardsAndAchievements: 'Рейтинги и достижения',
  cameraUnavailable: 'Камера недоступна.',
  retakeLabel: 'Переснять',
  photoSaved: 'Фото сохранено в галерею ✅',
  savePhoto: 'Сохранить фото',
  ourGesturaNight: 'Наш вечер «Крокодила» 🎭',
  writeALine: 'Подпись к фото',
  tonightOnStage: 'Сегодня на сцене',
  groupPhotoIntro:
    'Перед началом сделайте общее весёлое фото — с рамкой «Жестура», сегодняшней датой и своей подписью.',
  filmThisTurn: 'Снять этот ход',
  noPassesLeft: 'Пропусков не осталось',
  startLabel: 'Старт',
  speedHowTo:
    'Один игрок показывает слово без слов, его команда угадывает.\n' +
    'Кто-то из соперников держит телефон и нажимает «Верно» или «Пропуск».',
  tieOneMoreRound: 'Ничья — ещё один раунд!',
  pickAtLeastOneCategory: 'Выберите хотя бы одну категорию',
  letsGo: 'Поехали!',
  unlimitedLabel: 'Без ограничений',
  passesPerTurn: 'Пропусков за ход',
  noneLabel: 'Ни одной',
  allLabel: 'Все',
  categoriesLabel: 'Категории',
  difficultyLabel: 'Сложность',
  turnsPerTeam: 'Ходов на команду',
  turnDuration: 'Длительность хода',
  addTeam: 'Добавить команду',
  teamsLabel: 'Команды',
  gameSetup: 'Настройка игры',
  holdPhoneOnForehead: 'Телефон ко лбу — и угадывай!',
  headsUpModeName: 'Слово на лбу',
  asManyWordsAsYouCan: 'Как можно больше слов за минуту',
  speedModeName: 'Крокодил на скорость',
  actItOut: 'Показывай и смейся от души!',
  closeLabel: 'Закрыть',
  privacyPolicy: 'Политика конфиденциальности',
  aboutLabel: 'Об игре',
  tieLabel: 'Ничья!',
  continueLabel: 'Дальше',
  shareLabel: 'Поделиться',
  cameraAccessDenied:
    'Нет доступа к камере или микрофону, поэтому запись останется выключенной. Разрешить доступ можно в настройках телефона.',
  recordTheFun: 'Снимем веселье 🎥',
  letsDoIt: 'Давайте!',
  groupPhotoTitle: '📸 Общее фото?',
  giveUpLabel: 'Сдаться',
  suddenDeath: 'Решающий раунд!',
  settingsTitle: 'Настройки',
  cancelLabel: 'Отмена',
  passLabel: 'Пропуск',
  correctLabel: 'Верно',
  appTitle: 'Вельваро Жестура',
  resumeLabel: 'Продолжить',
  leaveLabel: 'Выйти',
  bonusBadge: '🎁 Бонус',

  // The name stands after a colon, so it stays in its basic form however it would decline.
  nextUp: (name) => 'Следующий ход: ' + name,
  // "ч" is an abbreviation that does not change with the number, so no plural form is picked. The
  // value is not rounded: 1.5 would be written "1.5".
  openHoursLeft: (hours) => 'Открыто: ещё ' + num(hours) + ' ч',
  // "замен" depends on "Осталось" and not on the number after the colon, so 0, 1 and 5 share one
  // wording.
  changesLeft: (count) => 'Осталось замен: ' + num(count),
  // `undefined` means there is no limit, while 0 means none are left and gives "Осталось
  // пропусков: 0". The comparison has to stay with `undefined`, since a plain truth test would
  // report 0 as unlimited.
  passesLeft: (count) =>
    count === undefined ? 'Пропуски: без ограничений' : 'Осталось пропусков: ' + num(count),
  // The present tense has no gender in Russian; a past form would have to agree with a name known
  // only at run time.
  wins: (name) => 'Побеждает ' + name + '!',
  // `index` counts from 0, so the first player, 0, becomes "Игрок 1".
  playerN: (index) => 'Игрок ' + num(index + 1),
  // Counts from 0 as `playerN` does; passing a number already meant for display would come out one
  // too high.
  teamN: (index) => 'Команда ' + num(index + 1),
  pointsLabel,
  // 1 and 21 take "слово", 2 to 4 take "слова", 0, 5 and 11 take "слов". The own lists'
  // `incomingBody` takes this finished phrase, as in "7 слов".
  wordCount: (count) => num(count) + ' ' + pluralRu(count, 'слово', 'слова', 'слов'),
  secondsLabel: (count) => num(count) + ' сек',
  // Both numbers are written as given, with no 1 added, so the caller passes a round counted from
  // 1: roundOf(2, 5) gives "Раунд 2 из 5".
  roundOf: (number, total) => 'Раунд ' + num(number) + ' из ' + num(total),
  playerTurn: (name) => 'Ходит: ' + name,
  // The verb asks for the accusative, which for this noun looks the same as the basic form, so
  // `pointsLabel` can be reused: 21 gives "Мы набрали 21 очко".
  weScored: (score) =>
    'Мы набрали ' + pointsLabel(score) + ' в «Вельваро Жестура»! 🎭 Сможете нас обойти?',
  // A plain lookup, with no fallback text for a value outside `DifficultyChoice`.
  difficultyChoiceLabel: (choice) => difficultyLabels[choice],
};
