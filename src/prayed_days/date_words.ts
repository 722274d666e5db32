import type { LocalDate } from '../novena/local_date';

/** The language of the dates the journal writes out; the app speaks English for now. */
export const DATE_LOCALE = 'en';

/** Noon of a local date: far from midnight, so that no daylight-saving change moves it to another day. */
export function noonOf(date: LocalDate): Date {
  return new Date(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)), 12);
}

/** "January 3, 2027". */
export function longDate(date: LocalDate, locale = DATE_LOCALE): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(noonOf(date));
}

/** "January 3". */
export function dayAndMonth(date: LocalDate, locale = DATE_LOCALE): string {
  return new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric' }).format(noonOf(date));
}
