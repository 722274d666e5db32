import { daysBetween, localDateOf } from '../novena/local_date';

/**
 * "Next: today at 15:00", "Next: tomorrow at 15:00", "Next: Tuesday, December 22 at 15:00": the time written as
 * the phone writes times (12 or 24 hours, as its time fields show them), the words in the app's English.
 */
export function nextLine(at: Date, now: Date, locale?: string): string {
  const days = daysBetween(localDateOf(now), localDateOf(at));
  const day =
    days === 0
      ? 'today'
      : days === 1
        ? 'tomorrow'
        : new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' }).format(at);
  const time = new Intl.DateTimeFormat(locale, { timeStyle: 'short' }).format(at);
  return `Next: ${day} at ${time}`;
}
