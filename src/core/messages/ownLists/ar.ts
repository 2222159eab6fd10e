/*
 * Holds the Arabic wording for making, editing, sharing and receiving a player's own word list.
 * Fixed texts are plain strings; a text with a value in it is a function that joins the pieces
 * with `+`. Limits and counts go through `num`, while titles, words and language names are put in
 * as given, so digits typed by a player stay as typed.
 */
import { formatArabicDigits } from '../formatNumber';
import type { OwnListMessages } from '../ownListMessages';

/**
 * The tests refuse ASCII digits in these texts, so a number must not be joined in without this:
 * num(24) gives "٢٤".
 */
const num = formatArabicDigits;

export const arOwnListMessages: OwnListMessages = {
  newList: 'قائمة جديدة',
  newListHint: 'كلماتكم الخاصة',
  editList: (title) => 'تعديل ' + title,
  editorNewTitle: 'قائمة كلمات جديدة',
  editorEditTitle: 'تعديل قائمة الكلمات',
  titleLabel: 'العنوان',
  titleHint: 'مثلًا: عائلتنا',
  emojiLabel: 'الرمز التعبيري',
  wordsLabel: 'الكلمات، كلمة في كل سطر',
  wordsHint: (min) =>
    'اكتبوا الكلمات هنا أو الصقوها، كل كلمة في سطر (' + num(min) + ' كلمات على الأقل)',
  saveLabel: 'حفظ',
  deleteLabel: 'حذف',

  titleMissing: 'اكتبوا عنوانًا للقائمة.',
  // The noun has the form Arabic uses after 11 to 99, which fits a limit such as 24; a limit from
  // 3 to 10 would need the plural.
  titleTooLong: (max) => 'لا يزيد العنوان على ' + num(max) + ' حرفًا.',
  titleInvalid: 'لا يمكن أن يحتوي العنوان على العلامتين < و >.',
  emojiInvalid: 'اختاروا رمزًا تعبيريًا للقائمة.',
  // Here the noun is the plural that follows 3 to 10, as in a minimum of 5.
  tooFewWords: (min) => 'أضيفوا ' + num(min) + ' كلمات مختلفة على الأقل.',
  tooManyWords: (max) => 'تتسع القائمة لـ ' + num(max) + ' كلمة على الأكثر.',
  wordTooLong: (word, max) => '«' + word + '» طويلة جدًا: ' + num(max) + ' حرفًا على الأكثر.',
  partTooLong: (word, max) => 'في «' + word + '» كلمة أطول من ' + num(max) + ' حرفًا.',
  wordInvalid: (word) => 'لا يمكن استخدام «' + word + '» ككلمة.',
  duplicateWord: (word) => '«' + word + '» مكررة في القائمة.',
  notAList: 'هذه ليست قائمة كلمات.',

  duplicatesRemoved: (count) => 'حُذفت الكلمات المكررة: ' + num(count) + '.',
  listSaved: 'حُفظت القائمة.',
  listDeleted: 'حُذفت القائمة.',
  listLimitReached: (max) =>
    'يمكنكم الاحتفاظ بـ ' + num(max) + ' قائمة على الأكثر. احذفوا واحدة أولًا.',
  alreadyHaveList: 'هذه القائمة موجودة لديكم بالفعل.',
  deleteTitle: (title) => 'حذف «' + title + '»؟',
  deleteBody: 'ستُحذف القائمة وكلماتها من هذا الهاتف.',

  shareTitle: 'مشاركة هذه القائمة',
  shareBody: 'يمكن للأصدقاء الذين يفتحون هذا الرابط على هواتفهم إضافة القائمة إلى لعبتهم.',
  scanHint: 'أو امسحوا هذا الرمز بكاميرا الهاتف الآخر.',
  tooLongForCode: 'هذه القائمة أطول من أن توضع في رمز: أرسلوا الرابط.',
  tooBigToShare: 'هذه القائمة أكبر من أن تُشارك.',
  linkLabel: 'رابط القائمة',
  // Must contain the Arabic catalogue's `appTitle` letter for letter, which a test checks.
  shareText: (title) => 'قائمة كلماتنا في فيلفارو جستورا: ' + title,

  incomingTitle: 'إضافة قائمة الكلمات هذه؟',
  incomingBody: (title, words) =>
    '«' + title + '»، ' + words + '. ستظهر بين الفئات عند إعداد اللعبة.',
  incomingOtherLanguage: (language) => 'هذه قائمة للعب باللغة ' + language + '.',
  addListLabel: 'إضافة القائمة',
  listAdded: (title) => 'أُضيفت «' + title + '» إلى فئاتكم.',
  linkRefusedTitle: 'تعذّر فتح هذه القائمة',
  linkTooLarge: 'رابط هذه القائمة أكبر من أن يُفتح.',
  linkDamaged: 'رابط هذه القائمة تالف أو ناقص. اطلبوا إرساله من جديد.',
  linkInvalid: 'هذا الرابط لا يحمل قائمة كلمات صالحة.',
};
