export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
}

export interface ReminderSetting {
  readonly enabled: boolean;
  readonly time: ReminderTime;
}

export interface ReminderSettings {
  /** The chaplet, every day. */
  readonly daily: ReminderSetting;
  /** The novena's next day, every day while a novena is in progress. */
  readonly novena: ReminderSetting;
}

export type ReminderKind = keyof ReminderSettings;

export const DEFAULT_REMINDER_SETTINGS: ReminderSettings = {
  daily: { enabled: false, time: { hour: 15, minute: 0 } },
  novena: { enabled: false, time: { hour: 20, minute: 0 } },
};

export const RECORD_VERSION = 1;

function parseTime(value: unknown): ReminderTime | null {
  if (typeof value !== 'object' || value === null) return null;
  const { hour, minute } = value as Record<string, unknown>;
  const inRange = (n: unknown, max: number): n is number =>
    Number.isInteger(n) && (n as number) >= 0 && (n as number) <= max;
  return inRange(hour, 23) && inRange(minute, 59) ? { hour, minute } : null;
}

function parseSetting(value: unknown, fallback: ReminderSetting): ReminderSetting {
  if (typeof value !== 'object' || value === null) return fallback;
  const { enabled, time } = value as Record<string, unknown>;
  const parsedTime = parseTime(time);
  return typeof enabled === 'boolean' && parsedTime ? { enabled, time: parsedTime } : fallback;
}

/** The kept settings; each reminder that cannot be read is the default one (off). */
export function parseReminderSettings(text: string | null): ReminderSettings {
  let record: unknown = null;
  try {
    record = text === null ? null : JSON.parse(text);
  } catch {
    return DEFAULT_REMINDER_SETTINGS;
  }
  if (typeof record !== 'object' || record === null) return DEFAULT_REMINDER_SETTINGS;
  const { version, daily, novena } = record as Record<string, unknown>;
  if (version !== RECORD_VERSION) return DEFAULT_REMINDER_SETTINGS;
  return {
    daily: parseSetting(daily, DEFAULT_REMINDER_SETTINGS.daily),
    novena: parseSetting(novena, DEFAULT_REMINDER_SETTINGS.novena),
  };
}

export function serializeReminderSettings(settings: ReminderSettings): string {
  return JSON.stringify({ version: RECORD_VERSION, ...settings });
}

/** "15:00": the time as the time field writes it. */
export function formatTime({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The time field's "HH:MM", or null for an empty or malformed value. */
export function parseTimeField(text: string): ReminderTime | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  return match ? parseTime({ hour: Number(match[1]), minute: Number(match[2]) }) : null;
}
