// The backup file: one JSON document holding what the person has kept in the app (never the consent choices),
// and its strict reader. A file is taken whole or refused whole: one bad field and nothing is imported.

import { type DisplaySettings, parseLook, parseTextSize } from '../display_settings/settings';
import {
  type Intentions,
  intentionsFromRecord,
  intentionsToRecord,
  parseKeptIntentions,
  serializeIntentions,
} from '../intentions/intentions';
import { LOOK, TEXT_SIZE } from '../kept_choices/entries/display';
import { INTENTIONS, PRAYED_DAYS } from '../kept_choices/entries/journal';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { PLAYBACK_SPEED } from '../kept_choices/entries/player';
import { REMINDER_SETTINGS } from '../kept_choices/entries/reminders';
import type { KeptChoice } from '../kept_choices/kept_choice';
import { type LocalDate, parseLocalDate } from '../novena/local_date';
import { type NovenaProgress, parseNovenaProgress, serializeNovenaProgress } from '../novena/novena_progress';
import { type PlaybackSpeed, parsePlaybackSpeed } from '../player/playback_speed';
import {
  type PrayedDays,
  parseKeptPrayedDays,
  prayedDaysFromRecord,
  prayedDaysToRecord,
  serializePrayedDays,
} from '../prayed_days/prayed_days';
import {
  parseReminderSettings,
  type ReminderSettings,
  serializeReminderSettings,
} from '../reminders/reminder_settings';

/** Names the app a file comes from, so that another app's JSON is told apart. */
export const BACKUP_APP = 'chaplet-velora-mercy';
export const BACKUP_FORMAT_VERSION = 1;
/** Far beyond any real backup (intentions are at most 3 000 characters, a lifetime of days some 300 kB). */
export const BACKUP_MAX_LENGTH = 2_000_000;

export interface BackupData {
  readonly novena: NovenaProgress | null;
  readonly intentions: Intentions;
  readonly prayedDays: PrayedDays;
  readonly reminders: ReminderSettings;
  readonly display: DisplaySettings;
  readonly playbackSpeed: PlaybackSpeed;
}

export interface Backup {
  readonly exportedOn: LocalDate;
  readonly data: BackupData;
}

export type RefusalReason = 'too-large' | 'not-ours' | 'newer' | 'damaged';

export type BackupReading =
  { readonly ok: true; readonly backup: Backup } | { readonly ok: false; readonly reason: RefusalReason };

/** Every kept value a backup writes; the consent platform's are never among them. */
export const BACKUP_CHOICES: readonly KeptChoice<unknown>[] = [
  NOVENA_PROGRESS,
  INTENTIONS,
  PRAYED_DAYS,
  REMINDER_SETTINGS,
  TEXT_SIZE,
  LOOK,
  PLAYBACK_SPEED,
];

/** The stored texts of the backup's values, by key; null where nothing is kept. */
export type KeptTexts = Readonly<Record<string, string | null>>;

const textOf = (kept: KeptTexts, choice: KeptChoice<unknown>): string | null => kept[choice.key] ?? null;

/** The data as it is kept, read through each record's own parser (what cannot be read counts as its default). */
export function backupDataOf(kept: KeptTexts): BackupData {
  return {
    novena: parseNovenaProgress(textOf(kept, NOVENA_PROGRESS)),
    intentions: parseKeptIntentions(textOf(kept, INTENTIONS)),
    prayedDays: parseKeptPrayedDays(textOf(kept, PRAYED_DAYS)),
    reminders: parseReminderSettings(textOf(kept, REMINDER_SETTINGS)),
    display: { textSize: parseTextSize(textOf(kept, TEXT_SIZE)), look: parseLook(textOf(kept, LOOK)) },
    playbackSpeed: parsePlaybackSpeed(textOf(kept, PLAYBACK_SPEED)),
  };
}

/** What an import keeps under each key; null forgets the key (no novena). */
export function keptTextsOf(data: BackupData): KeptTexts {
  return {
    [NOVENA_PROGRESS.key]: data.novena && serializeNovenaProgress(data.novena),
    [INTENTIONS.key]: serializeIntentions(data.intentions),
    [PRAYED_DAYS.key]: serializePrayedDays(data.prayedDays),
    [REMINDER_SETTINGS.key]: serializeReminderSettings(data.reminders),
    [TEXT_SIZE.key]: String(data.display.textSize),
    [LOOK.key]: data.display.look,
    [PLAYBACK_SPEED.key]: String(data.playbackSpeed),
  };
}

export function writeBackup(backup: Backup): string {
  const { data } = backup;
  const file = {
    app: BACKUP_APP,
    version: BACKUP_FORMAT_VERSION,
    exportedOn: backup.exportedOn,
    novena: data.novena && JSON.parse(serializeNovenaProgress(data.novena)),
    intentions: intentionsToRecord(data.intentions),
    prayedDays: prayedDaysToRecord(data.prayedDays),
    reminders: JSON.parse(serializeReminderSettings(data.reminders)),
    display: data.display,
    player: { playbackSpeed: data.playbackSpeed },
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** "chaplet-backup-2027-01-03.json". */
export function backupFileName(exportedOn: LocalDate): string {
  return `chaplet-backup-${exportedOn}.json`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether two JSON values are the same, whatever the order of their keys. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameJson(x, b[i]))
    );
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]))
    );
  }
  return Object.is(a, b);
}

/**
 * A section read by a parser that falls back to a default on what it cannot read: taken only when it reads
 * back to exactly what the file holds, so that a damaged field refuses the file rather than turning into a default.
 */
function exactly<T>(value: unknown, parse: (text: string) => T, write: (parsed: T) => unknown): T | null {
  const parsed = parse(JSON.stringify(value));
  return sameJson(write(parsed), value) ? parsed : null;
}

function readData(file: Record<string, unknown>): BackupData | null {
  const { novena, intentions, prayedDays, reminders, display, player } = file;
  const novenaProgress =
    novena === null
      ? null
      : exactly(
          novena,
          (text) => parseNovenaProgress(text),
          (p) => p && JSON.parse(serializeNovenaProgress(p)),
        );
  const keptIntentions = intentionsFromRecord(intentions);
  const keptDays = prayedDaysFromRecord(prayedDays);
  const keptReminders = exactly(reminders, parseReminderSettings, (r) =>
    JSON.parse(serializeReminderSettings(r)),
  );
  if (!isRecord(display) || !isRecord(player)) return null;
  const textSize =
    typeof display.textSize === 'number' ? exactly(display.textSize, parseTextSize, (n) => n) : null;
  const look =
    typeof display.look === 'string'
      ? exactly(
          display.look,
          (text) => parseLook(JSON.parse(text)),
          (l) => l,
        )
      : null;
  const speed =
    typeof player.playbackSpeed === 'number'
      ? exactly(player.playbackSpeed, parsePlaybackSpeed, (s) => s)
      : null;
  if ((novena !== null && novenaProgress === null) || !keptIntentions || !keptDays || !keptReminders)
    return null;
  if (textSize === null || look === null || speed === null) return null;
  return {
    novena: novenaProgress,
    intentions: keptIntentions,
    prayedDays: keptDays,
    reminders: keptReminders,
    display: { textSize, look },
    playbackSpeed: speed,
  };
}

/**
 * Reads a backup file: refused when it is too large, is not this app's backup (not JSON, another app's), comes
 * from a newer version of the app, or has any field that is not what this version writes.
 */
export function readBackup(text: string): BackupReading {
  if (text.length > BACKUP_MAX_LENGTH) return { ok: false, reason: 'too-large' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    // A backup cut short is still recognisably one.
    return { ok: false, reason: text.includes(`"${BACKUP_APP}"`) ? 'damaged' : 'not-ours' };
  }
  if (!isRecord(file) || file.app !== BACKUP_APP) return { ok: false, reason: 'not-ours' };
  const { version } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, reason: 'damaged' };
  if (version > BACKUP_FORMAT_VERSION) return { ok: false, reason: 'newer' };
  const exportedOn = parseLocalDate(file.exportedOn);
  const data = readData(file);
  return exportedOn && data ? { ok: true, backup: { exportedOn, data } } : { ok: false, reason: 'damaged' };
}

export const REFUSAL_MESSAGES: Record<RefusalReason, string> = {
  'too-large': 'This file is too large to be a backup of this app. Nothing was changed.',
  'not-ours': 'This file is not a backup of this app. Nothing was changed.',
  newer:
    'This backup was made by a newer version of the app. Update the app, then import it again. Nothing was changed.',
  damaged: 'This backup is damaged and cannot be read. Nothing was changed.',
};
