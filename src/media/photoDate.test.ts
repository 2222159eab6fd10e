/*
 * Checks the long date line, the short film stamp and the local day of a moment. The digits in the
 * date line come from the formatter of the language's messages, while the stamp has Latin digits
 * in every language tested.
 */
import { describe, expect, it } from 'vitest';
import { messagesFor } from '../core/messages/messagesFor';
import { dateLineFor, dateStampFor, localDateAt } from './photoDate';

const nowruz2025 = { year: 2025, month: 3, day: 21 };
const newYear2030 = { year: 2030, month: 1, day: 5 };

describe('dateLineFor', () => {
  it.each([
    { language: 'fa', date: nowruz2025, line: '۱ فروردین ۱۴۰۴' },
    { language: 'fa', date: newYear2030, line: '۱۶ دی ۱۴۰۸' },
    { language: 'ar', date: nowruz2025, line: '٢٠٢٥/٣/٢١' },
    { language: 'en', date: nowruz2025, line: '21.3.2025' },
    { language: 'ru', date: newYear2030, line: '5.1.2030' },
    { language: 'tr', date: newYear2030, line: '5.1.2030' },
  ])('$language on $date.year-$date.month-$date.day: $line', ({ language, date, line }) => {
    expect(dateLineFor(date, language, messagesFor(language).formatNumber)).toBe(line);
  });
});

describe('dateStampFor', () => {
  // The year is cut to its last two digits and padded: 1404 gives '04, and 2100 gives '00.
  it.each([
    { language: 'fa', date: nowruz2025, stamp: "'04 01 01" },
    { language: 'en', date: nowruz2025, stamp: "'25 03 21" },
    { language: 'ar', date: nowruz2025, stamp: "'25 03 21" },
    { language: 'fa', date: newYear2030, stamp: "'08 10 16" },
    { language: 'tr', date: { year: 2100, month: 12, day: 9 }, stamp: "'00 12 09" },
  ])('$language: $stamp', ({ language, date, stamp }) => {
    expect(dateStampFor(date, language)).toBe(stamp);
  });
});

describe('localDateAt', () => {
  it('takes the day of the local clock, not of UTC', () => {
    // Built from local parts (month index 2 is March), so the expected day does not depend on the
    // machine's time zone. One hour later it is 00:30 on the 21st.
    const lateEvening = new Date(2025, 2, 20, 23, 30).getTime();
    expect(localDateAt(lateEvening)).toEqual({ year: 2025, month: 3, day: 20 });
    expect(localDateAt(lateEvening + 60 * 60 * 1000)).toEqual(nowruz2025);
  });
});
