/*
 * Holds the Persian wording for a player's own word lists, from the new list tile to the refusal
 * of a shared link. The functions put Persian digits in through `num` and leave titles and words
 * untouched. The tests also hold these texts to Persian spelling, so letters and non-joiners
 * matter here as much as the wording.
 */
import { formatPersianDigits } from '../formatNumber';
import type { OwnListMessages } from '../ownListMessages';

/**
 * The Persian digit set differs from the Arabic one even where the shapes look alike: num(5) gives
 * U+06F5, not U+0665.
 */
const num = formatPersianDigits;

/**
 * Many words here hold an invisible non-joiner (U+200C), as between a noun and its plural ending.
 * Retyping one with a space, or with an Arabic yeh or kaf, changes the spelling and can fail the
 * tests.
 */
export const faOwnListMessages: OwnListMessages = {
  newList: 'فهرست تازه',
  newListHint: 'کلمه‌های خودتان',
  editList: (title) => 'ویرایش ' + title,
  editorNewTitle: 'فهرست کلمه‌ی تازه',
  editorEditTitle: 'ویرایش فهرست کلمه',
  titleLabel: 'عنوان',
  titleHint: 'مثلاً خانواده‌ی ما',
  emojiLabel: 'شکلک',
  wordsLabel: 'کلمه‌ها، هر خط یکی',
  wordsHint: (min) =>
    'کلمه‌ها را اینجا بنویسید یا بچسبانید، هر کدام در یک خط (دست‌کم ' + num(min) + ' کلمه)',
  saveLabel: 'ذخیره',
  deleteLabel: 'حذف',

  titleMissing: 'برای فهرست یک عنوان بنویسید.',
  titleTooLong: (max) => 'عنوان حداکثر ' + num(max) + ' حرف می‌تواند باشد.',
  titleInvalid: 'عنوان نمی‌تواند نشانه‌های < و > داشته باشد.',
  emojiInvalid: 'یک شکلک برای فهرست انتخاب کنید.',
  // A Persian noun stays singular after a number, so one wording serves a minimum of 1 as well as
  // 5.
  tooFewWords: (min) => 'دست‌کم ' + num(min) + ' کلمه‌ی متفاوت بنویسید.',
  tooManyWords: (max) => 'هر فهرست حداکثر ' + num(max) + ' کلمه دارد.',
  wordTooLong: (word, max) => '«' + word + '» خیلی بلند است: حداکثر ' + num(max) + ' حرف.',
  partTooLong: (word, max) => 'در «' + word + '» کلمه‌ای بلندتر از ' + num(max) + ' حرف هست.',
  wordInvalid: (word) => '«' + word + '» را نمی‌شود کلمه گذاشت.',
  duplicateWord: (word) => '«' + word + '» دو بار در فهرست آمده است.',
  notAList: 'این یک فهرست کلمه نیست.',

  // No case for 1 is needed, since neither the noun nor the verb changes with the count.
  duplicatesRemoved: (count) => num(count) + ' کلمه‌ی تکراری حذف شد.',
  listSaved: 'فهرست ذخیره شد.',
  listDeleted: 'فهرست حذف شد.',
  listLimitReached: (max) =>
    'حداکثر ' + num(max) + ' فهرست می‌توانید داشته باشید. اول یکی را حذف کنید.',
  alreadyHaveList: 'این فهرست را از قبل دارید.',
  deleteTitle: (title) => '«' + title + '» حذف شود؟',
  deleteBody: 'فهرست و کلمه‌هایش از این گوشی پاک می‌شود.',

  shareTitle: 'فرستادن این فهرست',
  shareBody:
    'دوستانتان با باز کردن این پیوند روی گوشی خودشان می‌توانند فهرست را به بازی‌شان اضافه کنند.',
  scanHint: 'یا این کد را با دوربین گوشی دیگر بخوانید.',
  tooLongForCode: 'این فهرست برای کد خیلی بلند است: پیوند را بفرستید.',
  tooBigToShare: 'این فهرست برای فرستادن خیلی بزرگ است.',
  linkLabel: 'پیوند فهرست',
  // The game's name must match the Persian `appTitle`, which a test looks for in this text.
  shareText: (title) => 'فهرست کلمه‌های ما برای ولوارو ژستورا: ' + title,

  incomingTitle: 'این فهرست کلمه اضافه شود؟',
  incomingBody: (title, words) =>
    '«' + title + '»، ' + words + '. وقتی بازی را می‌چینید، میان دسته‌ها نشان داده می‌شود.',
  incomingOtherLanguage: (language) => 'این فهرست برای بازی به زبان ' + language + ' است.',
  addListLabel: 'اضافه کن',
  listAdded: (title) => '«' + title + '» به دسته‌های شما اضافه شد.',
  linkRefusedTitle: 'این فهرست باز نمی‌شود',
  linkTooLarge: 'پیوند این فهرست برای باز شدن خیلی بزرگ است.',
  linkDamaged: 'پیوند این فهرست خراب یا ناقص است. بخواهید دوباره بفرستند.',
  linkInvalid: 'این پیوند فهرست کلمه‌ی درستی ندارد.',
};
