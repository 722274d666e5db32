import { describe, expect, it } from 'vitest';
import { REMINDER_SETTINGS } from '../kept_choices/entries/reminders';
import {
  DEFAULT_REMINDER_SETTINGS,
  formatTime,
  parseReminderSettings,
  parseTimeField,
  type ReminderSettings,
  type ReminderTime,
  serializeReminderSettings,
} from './reminder_settings';

describe('the kept reminder settings', () => {
  it('reads back what it wrote', () => {
    const settings: ReminderSettings = {
      daily: { enabled: true, time: { hour: 6, minute: 45 } },
      novena: { enabled: false, time: { hour: 21, minute: 0 } },
    };
    expect(parseReminderSettings(serializeReminderSettings(settings))).toEqual(settings);
  });

  it('reads the settings phones keep today, under their key', () => {
    expect(REMINDER_SETTINGS.key).toBe('reminders.settings');
    expect(
      parseReminderSettings(
        '{"version":1,"daily":{"enabled":true,"time":{"hour":7,"minute":5}},"novena":{"enabled":false,"time":{"hour":20,"minute":0}}}',
      ).daily,
    ).toEqual({ enabled: true, time: { hour: 7, minute: 5 } });
  });

  it('has both reminders off by default, the daily one suggested at 15:00', () => {
    expect(parseReminderSettings(null)).toEqual(DEFAULT_REMINDER_SETTINGS);
    expect(DEFAULT_REMINDER_SETTINGS.daily).toEqual({ enabled: false, time: { hour: 15, minute: 0 } });
    expect(DEFAULT_REMINDER_SETTINGS.novena.enabled).toBe(false);
  });

  it.each<[string, string]>([
    ['text that is not JSON', '{'],
    [
      'another version',
      JSON.stringify({ version: 0, daily: { enabled: true, time: { hour: 9, minute: 0 } } }),
    ],
    ['a list', '[]'],
    ['JSON null', 'null'],
  ])('falls back to the defaults for %s', (_case, text) => {
    expect(parseReminderSettings(text)).toEqual(DEFAULT_REMINDER_SETTINGS);
  });

  it.each<[string, unknown]>([
    ['hour 24', { enabled: true, time: { hour: 24, minute: 0 } }],
    ['minute 60', { enabled: true, time: { hour: 9, minute: 60 } }],
    ['a fractional hour', { enabled: true, time: { hour: 9.5, minute: 0 } }],
    ['a text for enabled', { enabled: 'yes', time: { hour: 9, minute: 0 } }],
    ['no time', { enabled: true }],
    ['a time of null', { enabled: true, time: null }],
    ['hour -1', { enabled: true, time: { hour: -1, minute: 0 } }],
    ['minute -1', { enabled: true, time: { hour: 9, minute: -1 } }],
    ['a setting of null', null],
  ])('turns a reminder with %s back to its default, keeping the other', (_case, daily) => {
    const novena = { enabled: true, time: { hour: 20, minute: 15 } };
    expect(parseReminderSettings(JSON.stringify({ version: 1, daily, novena }))).toEqual({
      daily: DEFAULT_REMINDER_SETTINGS.daily,
      novena,
    });
  });

  it.each<[ReminderTime, string]>([
    [{ hour: 9, minute: 5 }, '09:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
  ])('writes %o for the time field as %s, which reads back', (time, text) => {
    expect(formatTime(time)).toBe(text);
    expect(parseTimeField(text)).toEqual(time);
  });

  it.each<[string, ReturnType<typeof parseTimeField>]>([
    ['07:30', { hour: 7, minute: 30 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['', null],
    ['7:30', null],
    ['07:30 ', null],
    ['x07:30', null],
    ['24:00', null],
  ])('reads the time field %j', (text, time) => {
    expect(parseTimeField(text)).toEqual(time);
  });
});
