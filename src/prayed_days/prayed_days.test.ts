/*
 * Checks the record of prayed days, its wording, and the month grid of a calendar. Each recording
 * call takes a record and returns the next, so the tests chain calls from NO_PRAYED_DAYS. Days are
 * keyed by date text and months by its year and month, as in `2027-01`. The grid is given its
 * first weekday as a number, 1 for Monday to 7 for Sunday, so these checks do not depend on a
 * locale's own week start.
 */
import { describe, expect, it } from 'vitest';
import type { LocalDate } from '../novena/local_date';
import { addMonths, monthWeeks, weekdayNames } from './month_grid';
import {
  NO_PRAYED_DAYS,
  type PrayedDay,
  type PrayedDays,
  parseKeptPrayedDays,
  prayedDaysIn,
  prayedWords,
  recordChaplet,
  recordNovenaDay,
  serializePrayedDays,
} from './prayed_days';

/**
 * Only a cast: the text is not checked here, so a mistyped date would go straight into the test.
 */
const day = (text: string) => text as LocalDate;

describe('recording prayed days', () => {
  it('counts the chaplets of a day and keeps each day apart', () => {
    let prayed = recordChaplet(NO_PRAYED_DAYS, day('2027-01-03'));
    prayed = recordChaplet(prayed, day('2027-01-03'));
    prayed = recordChaplet(prayed, day('2027-01-04'));
    expect(prayed.days).toEqual({
      '2027-01-03': { chaplets: 2, novenaDays: [] },
      '2027-01-04': { chaplets: 1, novenaDays: [] },
    });
  });

  it('keeps a day recorded before the clock was set back', () => {
    // Prayed on the 5th, then the phone's clock shows the 3rd: the 5th stays, the 3rd is added.
    const prayed = recordChaplet(recordChaplet(NO_PRAYED_DAYS, day('2027-01-05')), day('2027-01-03'));
    // Sorted, because the 5th was added first and the order of the keys is not what is tested.
    expect(Object.keys(prayed.days).sort()).toEqual(['2027-01-03', '2027-01-05']);
  });

  it('records a novena day once, and a completed novena once', () => {
    const completed = { startedOn: day('2027-01-01'), completedOn: day('2027-01-09') };
    let prayed = recordNovenaDay(NO_PRAYED_DAYS, 9, day('2027-01-09'), completed);
    prayed = recordNovenaDay(prayed, 9, day('2027-01-09'), completed);
    // Day 8 comes after day 9 yet is expected before it, so the list is kept in order. The same
    // completed novena is passed three times and must appear once.
    prayed = recordNovenaDay(prayed, 8, day('2027-01-09'), completed);
    expect(prayed).toEqual({
      days: { '2027-01-09': { chaplets: 0, novenaDays: [8, 9] } },
      novenasCompleted: [completed],
    });
  });

  it('counts the days of a month on which anything was prayed', () => {
    const prayed: PrayedDays = {
      days: {
        [day('2026-12-31')]: { chaplets: 1, novenaDays: [] },
        [day('2027-01-01')]: { chaplets: 3, novenaDays: [] },
        [day('2027-01-31')]: { chaplets: 0, novenaDays: [4] },
      },
      novenasCompleted: [],
    };
    // Days are counted, not prayers: three chaplets on January 1 make one day, and a novena day
    // without a chaplet makes another, hence 2. December 31 must not slip into January.
    expect([
      prayedDaysIn(prayed, '2026-12'),
      prayedDaysIn(prayed, '2027-01'),
      prayedDaysIn(prayed, '2027-02'),
    ]).toEqual([1, 2, 0]);
  });

  it('reads back what it kept, and takes a damaged record as none', () => {
    const prayed = recordNovenaDay(
      recordChaplet(NO_PRAYED_DAYS, day('2027-01-03')),
      2,
      day('2027-01-03'),
      null,
    );
    expect(parseKeptPrayedDays(serializePrayedDays(prayed))).toEqual(prayed);
    // The text is well-formed JSON; what makes the record damaged is its date, with a month 13.
    expect(
      parseKeptPrayedDays(
        '{"version":1,"days":{"2027-13-01":{"chaplets":1,"novenaDays":[]}},"novenasCompleted":[]}',
      ),
    ).toEqual(NO_PRAYED_DAYS);
  });
});

describe('prayedWords', () => {
  it.each<[PrayedDay | undefined, string | null]>([
    [undefined, null],
    [{ chaplets: 1, novenaDays: [] }, 'chaplet prayed'],
    [{ chaplets: 3, novenaDays: [] }, 'chaplet prayed 3 times'],
    [{ chaplets: 0, novenaDays: [4] }, 'novena day 4'],
    [{ chaplets: 1, novenaDays: [4, 5] }, 'chaplet prayed, novena days 4, 5'],
  ])('%j: %s', (prayed, words) => {
    expect(prayedWords(prayed)).toBe(words);
  });
});

describe('the month grid', () => {
  it('lays January 2027 out from Sunday, the 1st on a Friday', () => {
    // Friday is 5, so (5 - 7 + 7) % 7 gives five empty cells. With 31 days that makes 36, filled
    // up to 42: six weeks, the 31st alone in the last.
    const weeks = monthWeeks('2027-01', 7);
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([null, null, null, null, null, '2027-01-01', '2027-01-02']);
    expect(weeks[5]).toEqual(['2027-01-31', null, null, null, null, null, null]);
  });

  it.each([
    ['2027-02', 1, 4], // February 2027 starts on a Monday and has 28 days: four full weeks.
    ['2024-02', 7, 5],
    ['2026-08', 1, 6],
  ])('gives %s from day %i %i weeks', (month, start, count) => {
    // February 2024 starts on a Thursday: 4 empty cells and 29 days make 33, filled up to 35.
    // August 2026 starts on a Saturday: 5 and 31 make 36, so a sixth week is needed.
    const weeks = monthWeeks(month, start);
    expect(weeks).toHaveLength(count);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it.each([
    ['2027-01', -1, '2026-12'],
    ['2026-12', 1, '2027-01'],
    ['2027-01', -13, '2025-12'],
    ['2027-05', 0, '2027-05'],
  ])('moves %s by %i months to %s', (month, count, expected) => {
    // Months are counted from year 0: 2027-01 is 24324, and 13 less is 24311, which is 2025 years
    // and 11 months, so December 2025.
    expect(addMonths(month, count)).toBe(expected);
  });

  it('names the weekdays from the week start in English', () => {
    // Narrow names repeat (S and T stand twice), so the long name is checked as well.
    expect(weekdayNames(7).map((name) => name.narrow)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(weekdayNames(1)[0]).toEqual({ long: 'Monday', narrow: 'M' });
  });
});
