import { describe, expect, it } from 'vitest';
import { runInTimeZone } from '../test/time_zone';
import { addDays, atLocalTime, daysBetween, type LocalDate, localDateOf, parseLocalDate } from './local_date';

// A zone with daylight saving: the clocks go forward on 2026-03-29 and back on 2026-10-25.
runInTimeZone('Europe/Berlin');

const d = (text: string) => text as LocalDate;

describe('parseLocalDate', () => {
  it.each(['2026-12-20', '2024-02-29', '2026-01-01'])('accepts %s', (text) => {
    expect(parseLocalDate(text)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['a day that does not exist', '2026-02-30'],
    ['a leap day of a common year', '2026-02-29'],
    ['month 13', '2026-13-01'],
    ['no padding', '2026-1-5'],
    ['a time after it', '2026-12-20T10:00'],
    ['a number', 20261220],
    ['null', null],
    ['an empty text', ''],
    ['a year that JavaScript reads as 19xx', '0050-01-01'],
    ['text before it', 'x2026-12-20'],
    ['a list holding a date', ['2026-12-20']],
  ])('refuses %s', (_case, value) => {
    expect(parseLocalDate(value)).toBeNull();
  });
});

describe('calendar days in a zone with daylight saving', () => {
  it('runs on the test zone', () => {
    // Guards the cases below: they mean nothing in a zone without daylight saving.
    expect(new Date(2026, 6, 1).getTimezoneOffset()).not.toBe(new Date(2026, 0, 1).getTimezoneOffset());
  });

  it.each<[string, string, number, string]>([
    ['across a month end', '2026-01-31', 1, '2026-02-01'],
    ['across a year end', '2026-12-31', 1, '2027-01-01'],
    ['back across a leap day', '2024-03-01', -1, '2024-02-29'],
    ['over the spring change', '2026-03-28', 2, '2026-03-30'],
    ['over the autumn change', '2026-10-24', 2, '2026-10-26'],
  ])('addDays %s', (_case, from, days, to) => {
    expect(addDays(d(from), days)).toBe(to);
    expect(daysBetween(d(from), d(to))).toBe(days);
  });

  it('keeps the wall-clock time on the days either side of both changes', () => {
    for (const date of ['2026-03-28', '2026-03-29', '2026-03-30', '2026-10-24', '2026-10-25', '2026-10-26']) {
      const at = atLocalTime(d(date), 15, 0);
      expect([localDateOf(at), at.getHours(), at.getMinutes()]).toEqual([date, 15, 0]);
    }
  });

  it('moves a time the spring change skips to the hour after, and the first of an hour that repeats', () => {
    const skipped = atLocalTime(d('2026-03-29'), 2, 30);
    expect([skipped.getHours(), skipped.getMinutes()]).toEqual([3, 30]);
    expect(atLocalTime(d('2026-10-25'), 2, 30).toISOString()).toBe('2026-10-25T00:30:00.000Z');
  });

  it('takes the date from the local clock, not from UTC', () => {
    // 00:10 on the 21st in Berlin is still the 20th in UTC.
    expect(localDateOf(new Date('2026-12-20T23:30:00+01:00'))).toBe('2026-12-20');
    expect(localDateOf(new Date('2026-12-21T00:10:00+01:00'))).toBe('2026-12-21');
  });
});
