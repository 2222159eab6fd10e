/*
 * Holds the Turkish wording for a player's own word lists. Turkish marks case with suffixes that
 * follow the vowels of the word, which cannot be done for a title or name known only at run time.
 * The functions therefore join such values in bare and let a fixed word beside them carry the
 * suffix. Numbers are written through `num` in ASCII digits.
 */
import { formatLatinDigits } from '../formatNumber';
import type { OwnListMessages } from '../ownListMessages';

/**
 * Plain digits with no suffix attached; where a number needs a case, the noun after it takes the
 * ending.
 */
const num = formatLatinDigits;

export const trOwnListMessages: OwnListMessages = {
  newList: 'Yeni liste',
  newListHint: 'Kendi kelimeleriniz',
  // The ending sits on "listesini", so a title such as "Ailemiz" goes in front unchanged.
  editList: (title) => title + ' listesini düzenle',
  editorNewTitle: 'Yeni Kelime Listesi',
  editorEditTitle: 'Kelime Listesini Düzenle',
  titleLabel: 'Başlık',
  titleHint: 'ör. Ailemiz',
  emojiLabel: 'Emoji',
  wordsLabel: 'Kelimeler, her satıra bir tane',
  wordsHint: (min) =>
    'Kelimeleri buraya yazın ya da yapıştırın, her satıra bir tane (en az ' + num(min) + ')',
  saveLabel: 'Kaydet',
  deleteLabel: 'Sil',

  titleMissing: 'Listeye bir başlık verin.',
  titleTooLong: (max) => 'Başlık en fazla ' + num(max) + ' karakter olabilir.',
  titleInvalid: 'Başlıkta < ve > işaretleri olamaz.',
  emojiInvalid: 'Liste için bir emoji seçin.',
  // Turkish nouns stay singular after a number, so the same wording serves 1, 5 or 500 here and in
  // the other texts with a limit.
  tooFewWords: (min) => 'En az ' + num(min) + ' farklı kelime ekleyin.',
  tooManyWords: (max) => 'Bir listede en fazla ' + num(max) + ' kelime olur.',
  wordTooLong: (word, max) => '“' + word + '” çok uzun: en fazla ' + num(max) + ' karakter.',
  // "karakterden" carries the "than" of the comparison, which keeps the number free of a suffix:
  // "18 karakterden uzun".
  partTooLong: (word, max) =>
    '“' + word + '” içinde ' + num(max) + ' karakterden uzun bir kelime var.',
  wordInvalid: (word) => '“' + word + '” kelime olarak kullanılamaz.',
  duplicateWord: (word) => '“' + word + '” listede iki kez geçiyor.',
  notAList: 'Bu bir kelime listesi değil.',

  // Needs no case for 1, unlike the English text, because the noun and verb keep their form.
  duplicatesRemoved: (count) => num(count) + ' tekrar eden kelime çıkarıldı.',
  listSaved: 'Liste kaydedildi.',
  listDeleted: 'Liste silindi.',
  listLimitReached: (max) => 'En fazla ' + num(max) + ' liste tutabilirsiniz. Önce birini silin.',
  alreadyHaveList: 'Bu liste sizde zaten var.',
  deleteTitle: (title) => '“' + title + '” silinsin mi?',
  deleteBody: 'Liste ve kelimeleri bu telefondan silinecek.',

  shareTitle: 'Bu Listeyi Paylaş',
  shareBody: 'Bu bağlantıyı kendi telefonunda açan arkadaşlar listeyi oyunlarına ekleyebilir.',
  scanHint: 'Ya da bu kodu diğer telefonun kamerasıyla okutun.',
  tooLongForCode: 'Bu liste kod için çok uzun: bağlantıyı gönderin.',
  tooBigToShare: 'Bu liste paylaşmak için çok büyük.',
  linkLabel: 'Listenin bağlantısı',
  // "için" follows the name without changing it, so `appTitle` appears here whole, as a test
  // requires.
  shareText: (title) => 'Velvaro Gestura için kelime listemiz: ' + title,

  incomingTitle: 'Bu Kelime Listesi Eklensin mi?',
  incomingBody: (title, words) =>
    '“' + title + '”, ' + words + '. Oyun kurarken kategorilerin arasında görünecek.',
  // The colon keeps the language's name, given in its own script, out of the sentence's grammar.
  incomingOtherLanguage: (language) => 'Bu liste şu dildeki oyunlar için: ' + language + '.',
  addListLabel: 'Listeyi Ekle',
  listAdded: (title) => '“' + title + '” kategorilerinize eklendi.',
  linkRefusedTitle: 'Bu Liste Açılamıyor',
  linkTooLarge: 'Bu listenin bağlantısı açmak için çok büyük.',
  linkDamaged: 'Bu listenin bağlantısı bozuk ya da eksik. Yeniden göndermelerini isteyin.',
  linkInvalid: 'Bu bağlantıda geçerli bir kelime listesi yok.',
};
