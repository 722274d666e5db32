import type { LocalDate } from '../novena/local_date';
import { DATE_LOCALE } from './date_words';
import type { MonthKey } from './prayed_days';

const pad = (value: number) => String(value).padStart(2, '0');

function partsOf(month: MonthKey): [year: number, monthIndex: number] {
  return [Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1];
}

/** The month `count` months later (earlier when negative). */
export function addMonths(month: MonthKey, count: number): MonthKey {
  const [year, monthIndex] = partsOf(month);
  const total = year * 12 + monthIndex + count;
  return `${String(Math.floor(total / 12)).padStart(4, '0')}-${pad((total % 12) + 1)}`;
}

/** The first day of the week where `locale` is spoken, 1 (Monday) to 7 (Sunday). */
export function firstDayOfWeek(locale = DATE_LOCALE): number {
  const info = new Intl.Locale(locale) as Intl.Locale & {
    getWeekInfo?: () => { firstDay: number };
    weekInfo?: { firstDay: number };
  };
  const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay;
  // Where the browser does not say, the English calendar's Sunday.
  return firstDay !== undefined && firstDay >= 1 && firstDay <= 7 ? firstDay : 7;
}

/**
 * The month as weeks of seven cells, from the first day of the week: each cell a date of the month, or null
 * before its first day and after its last.
 */
export function monthWeeks(month: MonthKey, weekStart: number): (LocalDate | null)[][] {
  const [year, monthIndex] = partsOf(month);
  const length = new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
  // 1 (Monday) to 7 (Sunday), as the week start is counted.
  const firstWeekday = new Date(Date.UTC(year, monthIndex, 1)).getUTCDay() || 7;
  const lead = (firstWeekday - weekStart + 7) % 7;
  const cells: (LocalDate | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day++) cells.push(`${month}-${pad(day)}` as LocalDate);
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The weekdays' names from the week's first day, long ("Sunday") and narrow ("S"), as a calendar heads its columns. */
export function weekdayNames(weekStart: number, locale = DATE_LOCALE): { long: string; narrow: string }[] {
  const long = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' });
  const narrow = new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' });
  // 2024-01-01 was a Monday.
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(Date.UTC(2024, 0, ((weekStart - 1 + i) % 7) + 1));
    return { long: long.format(date), narrow: narrow.format(date) };
  });
}

/** "January 2027". */
export function monthTitle(month: MonthKey, locale = DATE_LOCALE): string {
  const [year, monthIndex] = partsOf(month);
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, monthIndex, 15)),
  );
}
