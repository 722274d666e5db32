import { type LocalDate, parseLocalDate } from '../novena/local_date';
import { NOVENA_DAYS } from '../novena/novena_progress';

export const PRAYED_DAYS_FORMAT_VERSION = 1;

/** What was prayed on one day. */
export interface PrayedDay {
  /** Chaplets prayed to their end. */
  readonly chaplets: number;
  /** The novena's days marked that day, lowest first. */
  readonly novenaDays: readonly number[];
}

export interface CompletedNovena {
  readonly startedOn: LocalDate;
  readonly completedOn: LocalDate;
}

/**
 * The record of the days prayed, each under the local date the phone's calendar showed when the prayer was made:
 * a clock set back or a journey across time zones later moves none of them.
 */
export interface PrayedDays {
  readonly days: Readonly<Record<LocalDate, PrayedDay>>;
  readonly novenasCompleted: readonly CompletedNovena[];
}

export const NO_PRAYED_DAYS: PrayedDays = { days: {}, novenasCompleted: [] };

// No one prays tens of thousands of chaplets in a day: a bigger count is a damaged record.
const MAX_CHAPLETS_A_DAY = 10_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNovenaDay = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= NOVENA_DAYS;

function parsePrayedDay(value: unknown): PrayedDay | null {
  if (!isRecord(value)) return null;
  const { chaplets, novenaDays } = value;
  if (!Number.isInteger(chaplets) || (chaplets as number) < 0 || (chaplets as number) > MAX_CHAPLETS_A_DAY)
    return null;
  if (!Array.isArray(novenaDays) || !novenaDays.every(isNovenaDay)) return null;
  const sorted = [...new Set(novenaDays)].sort((a, b) => a - b);
  if (chaplets === 0 && sorted.length === 0) return null;
  return { chaplets: chaplets as number, novenaDays: sorted };
}

function parseCompleted(value: unknown): CompletedNovena | null {
  if (!isRecord(value)) return null;
  const startedOn = parseLocalDate(value.startedOn);
  const completedOn = parseLocalDate(value.completedOn);
  return startedOn && completedOn && startedOn <= completedOn ? { startedOn, completedOn } : null;
}

/** The record written by `prayedDaysToRecord`, or null for anything else (another version, one bad day). */
export function prayedDaysFromRecord(record: unknown): PrayedDays | null {
  if (!isRecord(record) || record.version !== PRAYED_DAYS_FORMAT_VERSION) return null;
  const { days, novenasCompleted } = record;
  if (!isRecord(days) || !Array.isArray(novenasCompleted)) return null;
  const parsedDays: Record<LocalDate, PrayedDay> = {};
  for (const [key, value] of Object.entries(days)) {
    const date = parseLocalDate(key);
    const day = parsePrayedDay(value);
    if (date === null || day === null) return null;
    parsedDays[date] = day;
  }
  const completed = novenasCompleted.map(parseCompleted);
  if (completed.some((novena) => novena === null)) return null;
  return { days: parsedDays, novenasCompleted: completed as CompletedNovena[] };
}

export function prayedDaysToRecord(prayed: PrayedDays): object {
  return {
    version: PRAYED_DAYS_FORMAT_VERSION,
    days: prayed.days,
    novenasCompleted: prayed.novenasCompleted,
  };
}

export function parseKeptPrayedDays(text: string | null): PrayedDays {
  if (text === null) return NO_PRAYED_DAYS;
  try {
    return prayedDaysFromRecord(JSON.parse(text)) ?? NO_PRAYED_DAYS;
  } catch {
    return NO_PRAYED_DAYS;
  }
}

/** The kept prayed days as they are written. */
export function serializePrayedDays(prayed: PrayedDays): string {
  return JSON.stringify(prayedDaysToRecord(prayed));
}

const EMPTY_DAY: PrayedDay = { chaplets: 0, novenaDays: [] };

function withDay(prayed: PrayedDays, date: LocalDate, change: (day: PrayedDay) => PrayedDay): PrayedDays {
  return { ...prayed, days: { ...prayed.days, [date]: change(prayed.days[date] ?? EMPTY_DAY) } };
}

/** One more chaplet prayed to its end today. */
export function recordChaplet(prayed: PrayedDays, today: LocalDate): PrayedDays {
  return withDay(prayed, today, (day) => ({ ...day, chaplets: day.chaplets + 1 }));
}

/**
 * A novena day marked today, and the novena completed when that was its last day; marking again (a double tap)
 * records nothing more.
 */
export function recordNovenaDay(
  prayed: PrayedDays,
  novenaDay: number,
  today: LocalDate,
  completed: CompletedNovena | null,
): PrayedDays {
  let next = prayed;
  if (!prayed.days[today]?.novenaDays.includes(novenaDay)) {
    next = withDay(prayed, today, (day) => ({
      ...day,
      novenaDays: [...day.novenaDays, novenaDay].sort((a, b) => a - b),
    }));
  }
  if (completed && !next.novenasCompleted.some((novena) => novena.startedOn === completed.startedOn)) {
    next = { ...next, novenasCompleted: [...next.novenasCompleted, completed] };
  }
  return next;
}

/** "2027-01", the month a local date falls in. */
export type MonthKey = string;

export function monthOf(date: LocalDate): MonthKey {
  return date.slice(0, 7);
}

/**
 * The last month the calendar goes to: this month, or a later one holding a prayed day (a clock set back
 * still reaches every day kept).
 */
export function latestMonth(prayed: PrayedDays, thisMonth: MonthKey): MonthKey {
  const months = Object.keys(prayed.days).map((date) => monthOf(date as LocalDate));
  return [thisMonth, ...months].sort().at(-1) ?? thisMonth;
}

/** The days of a month on which anything was prayed. */
export function prayedDaysIn(prayed: PrayedDays, month: MonthKey): number {
  return Object.keys(prayed.days).filter((date) => date.startsWith(`${month}-`)).length;
}

/** What was prayed on a day, in words: "chaplet prayed", "chaplet prayed 2 times, novena day 3". */
export function prayedWords(day: PrayedDay | undefined): string | null {
  if (!day) return null;
  const parts: string[] = [];
  if (day.chaplets === 1) parts.push('chaplet prayed');
  else if (day.chaplets > 1) parts.push(`chaplet prayed ${day.chaplets} times`);
  if (day.novenaDays.length === 1) parts.push(`novena day ${day.novenaDays[0]}`);
  else if (day.novenaDays.length > 1) parts.push(`novena days ${day.novenaDays.join(', ')}`);
  return parts.length > 0 ? parts.join(', ') : null;
}
