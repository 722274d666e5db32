/*
 * Draws the reminders page and passes the user's choices on. Settings, planned reminders and
 * permission state come from useRemindersState; each row is built from them and from a clock that
 * ticks, so its "Next: …" line stays right while the page is open. Switch and time changes go back
 * to the same state, and whatever fails for want of a permission or a settings screen ends in a
 * short notice.
 */
import { Alert, Box, Button, List, ListItem, ListItemText } from '@mui/material';
import { useEffect, useState } from 'react';
import { BackAppBar } from '../gdpr/back_app_bar';
import { useShortNotices } from '../gdpr/short_notices';
import { usePlatform } from '../platform/context';
import { SAFE_AREA_BOTTOM } from '../styles/safe_area';
import { tokenVar } from '../styles/tokens';
import { nextLine } from './next_line';
import { nextOf, type PlannedReminder } from './reminder_plan';
import { ReminderRow } from './reminder_row';
import type { ReminderKind } from './reminder_settings';
import { useRemindersState } from './use_reminders_state';

/**
 * The tests import both notices and look for these very texts.
 */
export const REFUSED_NOTICE = 'Notifications are not allowed, so the reminder stays off';
export const BROWSER_SETTINGS_NOTICE = "Allow notifications for this site in the browser's site settings";

/**
 * Keyed by ReminderKind, so a reminder added to ReminderSettings does not compile until it has its
 * texts here.
 */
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

  // A false answer brings the notice only when switching on; a reminder being switched off needs
  // no permission, so nothing is said then.
  const switchReminder = async (kind: ReminderKind, enabled: boolean) => {
    if (!(await state.setEnabled(kind, enabled)) && enabled) notices.show(REFUSED_NOTICE);
  };
  // A false answer means that no settings screen was opened, so the notice tells the user where to
  // look instead.
  const openSettings = async () => {
    if (!(await notifications.openSettings())) notices.show(BROWSER_SETTINGS_NOTICE);
  };
  // Gives nothing while the settings are unread. An enabled reminder shows its next time, worked
  // out afresh at each render from the plan and the current time; a disabled one shows its fixed
  // "off" text.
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
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: tokenVar('--look-page'),
        minHeight: 0,
      }}
    >
      <BackAppBar title="Reminders" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: SAFE_AREA_BOTTOM }}>
        {state.blocked && (
          <Alert
            severity="warning"
            sx={{ m: 2 }}
            action={
              <Button color="inherit" size="small" onClick={() => void openSettings()}>
                Open settings
              </Button>
            }
          >
            {state.anyOn
              ? 'Notifications are off for this app, so your reminders cannot come.'
              : 'Notifications are off for this app.'}
          </Alert>
        )}
        {state.settings && (
          <List>
            {row('daily')}
            {state.novenaInProgress ? (
              row('novena')
            ) : (
              <ListItem>
                <ListItemText
                  primary={ROWS.novena.title}
                  secondary="Start the novena from its menu to be reminded of each day."
                />
              </ListItem>
            )}
          </List>
        )}
      </Box>
      {notices.element}
    </Box>
  );
}

// Often enough for "Next: …" to move on within a minute of a reminder, and for "today" to turn at midnight.
const CLOCK_TICK_MS = 20_000;

/** The current time, renewed while the screen is shown. */
function useClock(): Date {
  // Passed as a function, so the first Date is made once and not at every render.
  const [now, setNow] = useState(() => new Date());
  // Each tick stores a new Date, which renders the screen again: a reminder at 15:00 gives way to
  // the one after it by about 15:00:20. The cleanup stops the interval when the screen goes, or it
  // would tick on without it.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * With the language en-US, at 10:00 a reminder due at 15:00 the same day reads "Next: today at
 * 3:00 PM". An enabled reminder may have nothing planned, and then says so.
 */
function nextStatus(next: PlannedReminder | null, now: Date): string {
  // The phone's own language settles 12 or 24 hours, as in the time fields.
  return next ? nextLine(next.at, now, navigator.language) : 'No reminder to come';
}
