/*
 * Puts a backup into words from its data alone. `backupSummary` takes the parts out of the backup,
 * counts what is a collection, and passes dates, times and speeds to the formatters of their own
 * modules. `counted` and `reminderWords` hold the wording used more than once.
 */
import { LOOK_CHOICES, type LookChoice } from '../display_settings/settings';
import { intentionCount } from '../intentions/intentions';
import { NOVENA_DAYS } from '../novena/novena_progress';
import { speedLabel } from '../player/playback_speed';
import { longDate } from '../prayed_days/date_words';
import { formatTime, type ReminderSetting } from '../reminders/reminder_settings';
import type { Backup } from './backup_file';

const LOOK_WORDS: Record<LookChoice, string> = {
  light: 'light',
  dark: 'dark',
  system: 'following the system',
};

/** "1 intention", "3 intentions": the plural adds an s unless it is given. */
const counted = (count: number, one: string, many = `${one}s`) => `${count} ${count === 1 ? one : many}`;

function reminderWords(setting: ReminderSetting): string {
  return setting.enabled ? `on at ${formatTime(setting.time)}` : 'off';
}

/** What a backup holds, a line for each part, as the import shows it before anything is replaced. */
export function backupSummary({ exportedOn, data }: Backup): string[] {
  const { novena, intentions, prayedDays, reminders, display, playbackSpeed } = data;
  // `days` is an object, so the keys are what is counted: two keys give "2 prayed days", whatever
  // their values.
  const prayedCount = Object.keys(prayedDays.days).length;
  const novenaLine = novena
    ? `A novena started on ${longDate(novena.startedOn)}, ${Object.keys(novena.prayed).length} of ${NOVENA_DAYS} days prayed`
    : 'No novena under way';
  // The list has seven lines in a fixed order, as a backup without a novena still fills its line.
  // "novenas completed" is spelled out because adding an s would give "novena completeds".
  return [
    `Made on ${longDate(exportedOn)}`,
    novenaLine,
    counted(intentionCount(intentions), 'intention'),
    `${counted(prayedCount, 'prayed day')}, ${counted(prayedDays.novenasCompleted.length, 'novena completed', 'novenas completed')}`,
    `Daily reminder ${reminderWords(reminders.daily)}, novena reminder ${reminderWords(reminders.novena)}`,
    `Text size ${display.textSize} %, ${LOOK_CHOICES.includes(display.look) ? LOOK_WORDS[display.look] : ''} look`,
    `Playback speed ${speedLabel(playbackSpeed)}`,
  ];
}
