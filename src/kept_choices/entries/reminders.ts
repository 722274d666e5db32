import {
  DEFAULT_REMINDER_SETTINGS,
  parseReminderSettings,
  RECORD_VERSION as REMINDER_RECORD_VERSION,
  type ReminderSettings,
  serializeReminderSettings,
} from '../../reminders/reminder_settings';
import type { KeptChoice } from '../kept_choice';

/** The two reminders, on or off, and their times. */
export const REMINDER_SETTINGS: KeptChoice<ReminderSettings> = {
  key: 'reminders.settings',
  version: REMINDER_RECORD_VERSION,
  defaultValue: DEFAULT_REMINDER_SETTINGS,
  parse: parseReminderSettings,
  format: serializeReminderSettings,
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};
