/*
 * Supplies the Turkish text of the game as one object: fixed strings for labels and longer
 * passages, and small functions for texts that carry a name, a number or a difficulty. Numbers
 * reach the functions raw and pass through the shared digit formatter before they are joined to
 * the words. The functions keep no state, so they can be called in any order. Some sentences quote
 * the labels of other entries, such as a mode name or the words on a button, and a renamed label
 * has to be changed there as well.
 */
import type { DifficultyChoice } from '../difficultyChoice';
import type { AppMessages } from './appMessages';
import { formatLatinDigits } from './formatNumber';

/**
 * Also handed out as `formatNumber`, so a caller that formats a number itself gets the same digits
 * as the sentences built here.
 */
const num = formatLatinDigits;

/**
 * The `Record` over `DifficultyChoice` makes the compiler ask for a label for every choice: adding
 * a choice to the type without a Turkish word here fails the type check instead of showing
 * "undefined" on screen.
 */
const difficultyLabels: Readonly<Record<DifficultyChoice, string>> = {
  easy: 'Kolay',
  medium: 'Orta',
  hard: 'Zor',
  mixed: 'Karışık',
};

/**
 * The `AppMessages` annotation rejects a missing or misspelled key, and it also gives the arrow
 * functions at the end their parameter types, which is why they declare none. The two privacy
 * texts repeat the same first three lines and differ in the last one, so an edit to the shared
 * lines belongs in both. Line breaks inside a text are explicit `\n` characters; the `+` joins add
 * none.
 */
export const trMessages: AppMessages = {
  languageCode: 'tr',
  formatNumber: num,

  rateApp: 'Oyunu Değerlendir',
  privacyText:
    'Bu oyunda hesap yoktur ve hiçbir kişisel veri toplanmaz.\n' +
    'Ayarlar ve kelime geçmişi yalnızca cihazında saklanır.\n' +
    'Kaydedilen videolar (kayıt açıksa) cihazında kalır ve hiçbir yere yüklenmez.\n' +
    'Oyunda reklam gösterilir; reklam ağları (Adivery, Tapsell veya AdMob) reklam sunmak için cihazın reklam kimliğini ve teknik cihaz verilerini toplayabilir. Oyun açılışta küçük bir ayar dosyası indirir ve seninle ilgili hiçbir şey göndermez.',
  privacyTextNoAds:
    'Bu oyunda hesap yoktur ve hiçbir kişisel veri toplanmaz.\n' +
    'Ayarlar ve kelime geçmişi yalnızca cihazında saklanır.\n' +
    'Kaydedilen videolar (kayıt açıksa) cihazında kalır ve hiçbir yere yüklenmez.\n' +
    'Bu sürüm reklam göstermez ve reklam ağlarıyla hiçbir şey paylaşmaz. Oyun açılışta küçük bir ayar dosyası indirir ve seninle ilgili hiçbir şey göndermez.',
  aboutText:
    'Velvaro Gestura — aile ve arkadaşlar için sessiz sinema oyunu.\n' +
    'Tamamen çevrimdışı, üyelik gerektirmez.',
  languageLabel: 'Dil',
  headsUpOnlyFrontCamera: 'Yalnızca “Alnındaki Kelime” modunda, ön kamera',
  recordVideoInHeadsUp: '“Alnındaki Kelime” Modunda Video Kaydı',
  vibrationLabel: 'Titreşim',
  soundLabel: 'Ses',
  keepPlaying: 'Oynamaya Devam',
  scoresWillBeLost: 'Bu oyunun puanları silinecek.',
  leaveTheGame: 'Oyundan Çıkılsın mı?',
  homeLabel: 'Ana Sayfa',
  playAgain: 'Tekrar Oyna',
  finalResults: 'Final Sonuçları',
  seeResults: 'Sonuçları Gör',
  scoreboardTitle: 'Puan Tablosu',
  noWordsPlayed: 'Hiç kelime oynanmadı!',
  timeRanOut: 'Süre doldu',
  tappedWrongButton: 'Yanlış düğmeye mi bastın? Düzeltmek için kelimeye dokun.',
  getTheGame: "Velvaro Gestura'yı indir, arkadaşlarınla oyna!",
  wordsWeGot: 'Bildiğimiz Kelimeler',
  ourResults: 'Velvaro Gestura sonuçlarımız 🎭🏆 Sen de gel, birlikte oynayalım!',
  shareResult: 'Sonucu Paylaş',
  scoreCard: 'Skor Kartı',
  shareVideo: 'Videoyu Paylaş',
  preparingVideo: 'Video hazırlanıyor…',
  saveFailed: 'Kaydedilemedi; galeri iznini kontrol et.',
  videoSaved: 'Video galeriye kaydedildi ✅',
  saveVideo: 'Videoyu Kaydet',
  // Camera badges read "REC" on Turkish phones too.
  recLabel: 'REC',
  notNow: 'Şimdi Değil',
  headsUpRecordingExplainer:
    '“Alnındaki Kelime” modunda ön kamera, arkadaşlarının canlandırmasını çeker; sonra birlikte izleyip gülersiniz.\n\n' +
    'Bunun için kamera ve mikrofon gerekir. Videolar telefonunda kalır ve hiçbir yere yüklenmez — yalnızca sen istersen kaydedilir ya da paylaşılır.',
  gotIt: 'Anladım',
  headsUpFilmingTip:
    '“Alnındaki Kelime” modunda arkadaşlarının canlandırmasını çekip sonra birlikte gülebilirsin. Video kaydını istediğin zaman Ayarlar ⚙️ bölümünden açabilirsin.',
  newVersionAvailable: 'Mağazada yeni bir sürüm var!',
  letsPlayTogether:
    'Hadi birlikte Velvaro Gestura oynayalım! 🎭 Oyun gecelerinin sessiz sinema oyunu:',
  sharedTextCopied: 'Kopyalandı! Göndermek için bir sohbete yapıştırın.',
  sendToFriends: 'Arkadaşlara Gönder',
  loadingAd: 'Reklam yükleniyor…',
  noAdAvailable:
    'Şu anda reklam yok. Daha sonra tekrar dene ya da kilidi açmak için oyunu arkadaşlarınla paylaş.',
  watchAdToEnd: 'Kilidi açmak için reklamı sonuna kadar izle.',
  watchAd: 'Reklam İzle',
  friendOpenedYourLink: '🎉 Bir arkadaşın bağlantını açtı: özel kategoriler 24 saat daha açık!',
  sendGameToFriendsHint: 'Oyunu arkadaşlarına gönder, tüm özel kategoriler 24 saatliğine açılsın.',
  watchAdOrSendHint:
    'Kısa bir reklam izle ya da oyunu arkadaşlarına gönder, tüm özel kategoriler 24 saatliğine açılsın.',
  unlockBonusCategory: 'Ekstra Kategorinin Kilidini Aç',
  startWithButtons: 'Düğmelerle Başla',
  noMotionSensor: 'Hareket sensörü bulunamadı; düğmelere başka biri bassın.',
  tiltUpPass: 'Yukarı eğ = pas',
  tiltDownCorrect: 'Aşağı eğ = doğru',
  screenFacingGroup: 'Ekran gruba dönük, telefonu sabit tut…',
  putPhoneOnForehead: 'Telefonu alnına koy',
  headsUpHowTo:
    'Telefonu yan çevirip alnına koy, ekran gruba baksın.\n' +
    'Arkadaşların kelimeyi sessizce canlandırır; sen tahmin et.\n' +
    'Aşağı eğ = doğru  •  Yukarı eğ = pas',
  turnsPerPlayer: 'Oyuncu Başına Tur',
  addPlayer: 'Oyuncu Ekle',
  playersLabel: 'Oyuncular',
  pausedLabel: 'Duraklatıldı',
  timesUp: 'Süre bitti!',
  wordCountsAsNotGuessed: 'Kelime bilinmemiş sayılır ve tur hemen biter.',
  giveUpThisWord: 'Bu Kelimeden Vazgeçilsin mi?',
  useThisWord: 'Bu Kelimeyi Kullan',
  otherTeamWordReady: 'Rakip Takımın Kelimesi Hazır',
  typeTheWordHint: 'Kelimeyi yaz, sonra telefonu anlatacak kişiye ver',
  otherTeamWord: 'Rakip Takımın Kelimesi',
  otherTeamPicksWord: 'Kelimeyi Rakip Takım Seçsin',
  offLabel: 'Kapalı',
  wordChanges: 'Kelime Değiştirme (Takım Başına, Tüm Oyun)',
  changeWord: 'Kelimeyi Değiştir',
  gotItExclaim: 'Bildik!',
  classicHowTo:
    'Bir oyuncu kelimeyi görür ve konuşmadan canlandırır.\n' +
    'Takım bilince “Bildik!” düğmesine dokunun; her kelime bir puan.',
  oneWordPerTurn: 'Her turda bir kelime',
  classicModeName: 'Sessiz Sinema',
  recordingBackCameraHint: 'Kayıt: arka kamerayı canlandıran kişiye çevir',
  leaderboardsAndAchievements: 'Liderlik Tabloları ve Başarımlar',
  cameraUnavailable: 'Kamera kullanılamıyor.',
  retakeLabel: 'Yeniden Çek',
  photoSaved: 'Fotoğraf galeriye kaydedildi ✅',
  savePhoto: 'Fotoğrafı Kaydet',
  ourGesturaNight: 'Sessiz sinema gecemiz 🎭',
  writeALine: 'Fotoğrafa bir not yaz',
  tonightOnStage: 'Bu Gece Sahnede',
  groupPhotoIntro:
    'Başlamadan önce hep birlikte eğlenceli bir fotoğraf çekin: Gestura çerçevesi, bugünün tarihi ve kendi notunuzla.',
  filmThisTurn: 'Bu Turu Çek',
  noPassesLeft: 'Pas hakkı kalmadı',
  startLabel: 'Başla',
  speedHowTo:
    'Bir oyuncu kelimeyi konuşmadan canlandırır, takım arkadaşları tahmin eder.\n' +
    'Rakip takımdan biri telefonu tutar ve “Doğru” ya da “Pas” düğmesine dokunur.',
  tieOneMoreRound: 'Berabere — bir tur daha!',
  pickAtLeastOneCategory: 'En az bir kategori seç',
  letsGo: 'Hadi başlayalım!',
  unlimitedLabel: 'Sınırsız',
  passesPerTurn: 'Tur Başına Pas',
  noneLabel: 'Hiçbiri',
  allLabel: 'Tümü',
  categoriesLabel: 'Kategoriler',
  difficultyLabel: 'Zorluk',
  turnsPerTeam: 'Takım Başına Tur',
  turnDuration: 'Tur Süresi',
  addTeam: 'Takım Ekle',
  teamsLabel: 'Takımlar',
  gameSetup: 'Oyun Ayarları',
  holdPhoneOnForehead: 'Telefonu alnına tut, kelimeyi bil!',
  headsUpModeName: 'Alnındaki Kelime',
  asManyWordsAsYouCan: 'Bir dakikada bilebildiğin kadar kelime',
  speedModeName: 'Hızlı Sessiz Sinema',
  actItOut: 'Canlandır, kahkahayı patlat!',
  closeLabel: 'Kapat',
  privacyPolicy: 'Gizlilik Politikası',
  aboutLabel: 'Hakkında',
  tieLabel: 'Berabere!',
  continueLabel: 'Devam',
  shareLabel: 'Paylaş',
  cameraAccessDenied:
    'Kamera veya mikrofon izni verilmedi; kayıt kapalı kalacak. İzni telefon ayarlarından verebilirsin.',
  recordTheFun: 'Eğlenceyi Kaydet 🎥',
  letsDoIt: 'Hadi Yapalım',
  groupPhotoTitle: '📸 Toplu Fotoğraf?',
  giveUpLabel: 'Vazgeç',
  suddenDeath: 'Altın Tur!',
  settingsTitle: 'Ayarlar',
  cancelLabel: 'İptal',
  passLabel: 'Pas',
  correctLabel: 'Doğru',
  // The brand is kept in its original Latin spelling for the Turkish market.
  appTitle: 'Velvaro Gestura',
  resumeLabel: 'Devam Et',
  leaveLabel: 'Çık',
  bonusBadge: '🎁 Ekstra',

  // The name stands after a colon, unchanged. Inside a sentence it could need a Turkish case
  // ending, which varies with the sounds of the name; `wins` and `playerTurn` avoid that in the
  // same way.
  nextUp: (name) => 'Sıradaki: ' + name,
  // For 5 this gives "Açık: 5 saat kaldı". The hours are not rounded or limited before they are
  // formatted.
  openHoursLeft: (hours) => 'Açık: ' + num(hours) + ' saat kaldı',
  // Zero has no wording of its own: it reads "Kalan değişiklik: 0".
  changesLeft: (count) => 'Kalan değişiklik: ' + num(count),
  // `undefined` stands for no limit, and the strict comparison keeps it apart from zero: 0 gives
  // "Kalan pas: 0", while `undefined` gives "Pas: sınırsız". A plain truth test would announce
  // unlimited passes to a team that has none left.
  passesLeft: (count) => (count === undefined ? 'Pas: sınırsız' : 'Kalan pas: ' + num(count)),
  wins: (name) => 'Kazanan: ' + name + '!',
  // Turkish ordinals put the number first: "1. Takım".
  playerN: (index) => num(index + 1) + '. Oyuncu',
  // Takes a zero-based index, as `playerN` does, and adds one before formatting: 0 becomes "1.
  // Takım" and 2 becomes "3. Takım". A number already counted from one would come out one too
  // high.
  teamN: (index) => num(index + 1) + '. Takım',
  // Turkish nouns stay singular after a number, so "1 puan" and "5 puan" share one form and no
  // plural case is needed. The same holds for `wordCount`.
  pointsLabel: (count) => num(count) + ' puan',
  wordCount: (count) => num(count) + ' kelime',
  // Seconds are not turned into minutes: 90 reads "90 sn".
  secondsLabel: (count) => num(count) + ' sn',
  // Unlike `playerN` and `teamN`, this adds nothing to `number`, so rounds must arrive counted
  // from one: 2 and 5 give "Tur 2 / 5".
  roundOf: (number, total) => 'Tur ' + num(number) + ' / ' + num(total),
  playerTurn: (name) => 'Sıra: ' + name,
  // The text is in double quotes because it contains an apostrophe, which in Turkish separates a
  // proper name from its ending.
  weScored: (score) =>
    "Velvaro Gestura'da " + num(score) + ' puan topladık! 🎭 Bizi geçebilir misin?',
  // A direct lookup without a fallback: 'mixed' gives "Karışık", and a string forced past the type
  // would give `undefined`.
  difficultyChoiceLabel: (choice) => difficultyLabels[choice],
};
