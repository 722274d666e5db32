import { useEffect, useState } from 'react';
import { usePlatform } from '../platform/context';
import { ScreenFrame } from '../ui/screen_frame';
import { useShortNotices } from '../ui/short_notices';
import { nextLine } from './next_line';
import { nextOf, type PlannedReminder } from './reminder_plan';
import { ReminderRow } from './reminder_row';
import type { ReminderKind } from './reminder_settings';
import { useRemindersState } from './use_reminders_state';
import '../styles/buttons.css';
import './reminders_screen.css';

export const REFUSED_NOTICE = 'Notifications are not allowed, so the reminder stays off';
export const BROWSER_SETTINGS_NOTICE = "Allow notifications for this site in the browser's site settings";

const ROWS: Record<ReminderKind, { title: string; timeLabel: string; off: string }> = {
  daily: {
    title: 'Daily chaplet reminder',
    timeLabel: 'Time of the chaplet reminder',
    off: 'Off · a reminder each day',
  },
  novena: {
    title: 'Novena reminder',
    timeLabel: 'Time of the novena reminder',
    off: 'Off · a reminder each day until the novena is prayed',
  },
};

/** The reminders: the daily chaplet and, while a novena is in progress, its next day, each at its own time. */
export function RemindersScreen() {
  const { notifications } = usePlatform();
  const state = useRemindersState();
  const notices = useShortNotices();
  const now = useClock();

  const switchReminder = async (kind: ReminderKind, enabled: boolean) => {
    if (!(await state.setEnabled(kind, enabled)) && enabled) notices.show(REFUSED_NOTICE);
  };
  const openSettings = async () => {
    if (!(await notifications.openSettings())) notices.show(BROWSER_SETTINGS_NOTICE);
  };
  const row = (kind: ReminderKind) => {
    const setting = state.settings?.[kind];
    if (!setting) return null;
    const { title, timeLabel, off } = ROWS[kind];
    return (
      <ReminderRow
        title={title}
        timeLabel={timeLabel}
        setting={setting}
        asking={state.asking === kind}
        status={setting.enabled ? nextStatus(nextOf(state.planned, kind, now), now) : off}
        onEnabled={(on) => void switchReminder(kind, on)}
        onTime={(time) => state.setTime(kind, time)}
      />
    );
  };

  return (
    <ScreenFrame title="Reminders" overlay={notices.element}>
      <div className="screen-column reminders-column">
        {state.blocked && (
          <div role="alert" className="reminders-notice">
            <p className="reminders-notice-text">
              {state.anyOn
                ? 'Notifications are off for this app, so your reminders cannot come.'
                : 'Notifications are off for this app.'}
            </p>
            <button
              type="button"
              className="plain-button reminders-notice-action"
              onClick={() => void openSettings()}
            >
              Open settings
            </button>
          </div>
        )}
        {state.settings && (
          <ul className="reminders-list">
            {row('daily')}
            {state.novenaInProgress ? (
              row('novena')
            ) : (
              <li className="reminder-row reminder-row-text">
                <span className="reminder-row-title">{ROWS.novena.title}</span>
                <span className="reminder-row-status">
                  Start the novena from its menu to be reminded of each day.
                </span>
              </li>
            )}
          </ul>
        )}
      </div>
    </ScreenFrame>
  );
}

// Often enough for "Next: …" to move on within a minute of a reminder, and for "today" to turn at midnight.
const CLOCK_TICK_MS = 20_000;

/** The current time, renewed while the screen is shown. */
function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function nextStatus(next: PlannedReminder | null, now: Date): string {
  // The phone's own language settles 12 or 24 hours, as in the time fields.
  return next ? nextLine(next.at, now, navigator.language) : 'No reminder to come';
}
