import { daysBetween, localDateOf } from '../novena/local_date';
import { formatTime } from './reminder_settings';

const DAY_FORMAT = new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long' });

/** "Next: today at 15:00", "Next: tomorrow at 15:00", "Next: Tuesday 22 December at 15:00". */
export function nextLine(at: Date, now: Date): string {
  const days = daysBetween(localDateOf(now), localDateOf(at));
  const day = days === 0 ? 'today' : days === 1 ? 'tomorrow' : DAY_FORMAT.format(at);
  return `Next: ${day} at ${formatTime({ hour: at.getHours(), minute: at.getMinutes() })}`;
}
