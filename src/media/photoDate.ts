import { directionOf } from '../core/appLanguage';
import type { NumberFormatter } from '../core/messages/formatNumber';
import { gregorianToJalali, persianMonthNames, type CalendarDate } from './jalaliDate';

/** The local calendar day of a moment (milliseconds since the epoch). */
export function localDateAt(moment: number): CalendarDate {
  const date = new Date(moment);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Today's long date on a photo: the solar date with the month's name in Persian, year first
 * in Arabic, day first in the other languages. */
export function dateLineFor(
  date: CalendarDate,
  language: string,
  formatNumber: NumberFormatter,
): string {
  if (language === 'fa') {
    const solar = gregorianToJalali(date);
    return `${formatNumber(solar.day)} ${persianMonthNames[solar.month - 1]} ${formatNumber(solar.year)}`;
  }
  const { year, month, day } = date;
  if (directionOf(language) === 'rtl') {
    return `${formatNumber(year)}/${formatNumber(month)}/${formatNumber(day)}`;
  }
  return `${formatNumber(day)}.${formatNumber(month)}.${formatNumber(year)}`;
}

const twoDigits = (n: number): string => String(n % 100).padStart(2, '0');

/** The short stamp of a film photo, like '25 03 21: always Latin digits, the solar date in
 * Persian. */
export function dateStampFor(date: CalendarDate, language: string): string {
  const { year, month, day } = language === 'fa' ? gregorianToJalali(date) : date;
  return `'${twoDigits(year)} ${twoDigits(month)} ${twoDigits(day)}`;
}
