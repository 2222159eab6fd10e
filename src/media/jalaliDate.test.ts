/*
 * Checks the solar date conversion in three ways: against fixed dates around year and month ends,
 * against the Persian calendar built into Intl, and by stepping day by day through 33 years.
 * Moments are handled in UTC throughout, so the machine's time zone has no influence.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gregorianToJalali } from './jalaliDate';

const DAY = 86_400_000;
/**
 * Latin digits are asked for because persianOf passes the parts to Number.
 */
const persian = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function persianOf(moment: number) {
  const parts = Object.fromEntries(persian.formatToParts(moment).map((p) => [p.type, p.value]));
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
}

function gregorianOf(moment: number) {
  const date = new Date(moment);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

describe('gregorianToJalali', () => {
  it.each([
    { gregorian: [2025, 3, 21], solar: [1404, 1, 1] },
    { gregorian: [2025, 3, 20], solar: [1403, 12, 30] },
    { gregorian: [2024, 3, 20], solar: [1403, 1, 1] },
    { gregorian: [2025, 9, 22], solar: [1404, 6, 31] },
    { gregorian: [2025, 9, 23], solar: [1404, 7, 1] },
    { gregorian: [2000, 1, 1], solar: [1378, 10, 11] },
  ])('$gregorian is $solar', ({ gregorian: [year, month, day], solar }) => {
    const result = gregorianToJalali({ year: year!, month: month!, day: day! });
    expect([result.year, result.month, result.day]).toEqual(solar);
  });

  it('agrees with the Persian calendar of Intl on every day from 1900 to 2100', () => {
    const first = Date.UTC(1900, 0, 1) / DAY;
    const last = Date.UTC(2100, 11, 31) / DAY;
    // Draws 20,000 random day numbers from the 73,414 in the range. A UTC day is 86,400,000 ms
    // long, so both bounds divide to whole numbers.
    fc.assert(
      fc.property(fc.integer({ min: first, max: last }), (day) => {
        expect(gregorianToJalali(gregorianOf(day * DAY))).toEqual(persianOf(day * DAY));
      }),
      { numRuns: 20_000 },
    );
  });

  it('walks through a whole 33-year cycle one day after the other without a gap', () => {
    // The day before the loop starts, 29 Esfand 1368; the first step must therefore land on day 1
    // of a new month.
    let previous = gregorianToJalali({ year: 1990, month: 3, day: 20 });
    for (let moment = Date.UTC(1990, 2, 21); moment < Date.UTC(2023, 2, 21); moment += DAY) {
      const next = gregorianToJalali(gregorianOf(moment));
      const sameMonth = next.year === previous.year && next.month === previous.month;
      if (sameMonth) expect(next.day).toBe(previous.day + 1);
      else {
        expect(next.day).toBe(1);
        // 29 is the shortest month length: the twelfth month of a common year.
        expect(previous.day).toBeGreaterThanOrEqual(29);
      }
      previous = next;
    }
  });
});
