import { Alert, Box, Button, List, ListItem, ListItemText, Switch, TextField } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackAppBar } from '../gdpr/back_app_bar';
import { useShortNotices } from '../gdpr/short_notices';
import { novenaStatus } from '../novena/novena_progress';
import { useNovena } from '../novena/novena_store';
import { colorFondo } from '../opciones';
import { usePlatform } from '../platform/context';
import type { NotificationPermission } from '../platform/local_notifications/types';
import { SAFE_AREA_BOTTOM } from '../styles/safe_area';
import { argbToCss } from '../styles/style_types';
import { nextLine } from './next_line';
import { nextOf, type PlannedReminder } from './reminder_plan';
import { reminderSchedulerFor } from './reminder_scheduler';
import {
  formatTime,
  parseTimeField,
  type ReminderKind,
  type ReminderSettings,
  type ReminderTime,
} from './reminder_settings';

export const REFUSED_NOTICE = 'Notifications are not allowed, so the reminder stays off';
export const BROWSER_SETTINGS_NOTICE = "Allow notifications for this site in the browser's site settings";

const TITLES: Record<ReminderKind, string> = {
  daily: 'Daily chaplet reminder',
  novena: 'Novena reminder',
};

/** The reminders: the daily chaplet and, while a novena is in progress, its next day, each at its own time. */
export function RemindersScreen() {
  const platform = usePlatform();
  const { notifications } = platform;
  const novena = useNovena();
  const scheduler = reminderSchedulerFor(notifications, platform.preferences, novena.store);
  const [settings, setSettings] = useState<ReminderSettings | null>(null);
  const [planned, setPlanned] = useState<readonly PlannedReminder[]>(scheduler.planned);
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  const [asking, setAsking] = useState<ReminderKind | null>(null);
  // Android may still answer "ask again" after a refusal: the way to the settings shows after one all the same.
  const [refused, setRefused] = useState(false);
  const notices = useShortNotices();
  const mounted = useRef(true);

  const checkPermission = useCallback(() => {
    void notifications.checkPermission().then(
      (value) => mounted.current && setPermission(value),
      () => {},
    );
  }, [notifications]);

  useEffect(() => {
    mounted.current = true;
    void scheduler.settings().then((value) => mounted.current && setSettings(value));
    checkPermission();
    // Back from the system settings, the permission may have changed.
    const onVisible = () => document.visibilityState === 'visible' && checkPermission();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [scheduler, checkPermission]);

  // A novena completed or stopped elsewhere switches its reminder off: read the settings again.
  const novenaKind = novenaStatus(novena.progress).kind;
  useEffect(() => {
    void novenaKind;
    void scheduler.topUp().then(
      async (value) => {
        if (!mounted.current) return;
        setPlanned(value);
        setSettings(await scheduler.settings());
      },
      () => {},
    );
  }, [scheduler, novenaKind]);

  const apply = async (next: ReminderSettings) => {
    setSettings(next);
    const value = await scheduler.saveSettings(next);
    if (mounted.current) setPlanned(value);
  };

  const setEnabled = async (kind: ReminderKind, enabled: boolean) => {
    if (!settings) return;
    if (enabled) {
      setAsking(kind);
      const answer = await askPermission();
      setAsking(null);
      if (answer !== 'granted') {
        setRefused(true);
        notices.show(REFUSED_NOTICE);
        return;
      }
      setRefused(false);
    }
    await apply({ ...settings, [kind]: { ...settings[kind], enabled } });
  };

  const askPermission = async (): Promise<NotificationPermission> => {
    const current = await notifications.checkPermission().catch(() => 'denied' as const);
    const answer =
      current === 'granted'
        ? current
        : await notifications.requestPermission().catch(() => 'denied' as const);
    if (mounted.current) setPermission(answer);
    return answer;
  };

  const setTime = (kind: ReminderKind, time: ReminderTime) => {
    if (settings) void apply({ ...settings, [kind]: { ...settings[kind], time } });
  };

  const openSettings = async () => {
    if (!(await notifications.openSettings())) notices.show(BROWSER_SETTINGS_NOTICE);
  };

  const novenaInProgress = novenaKind === 'in-progress';
  const anyOn =
    settings !== null && (settings.daily.enabled || (novenaInProgress && settings.novena.enabled));
  const blocked =
    permission !== 'granted' && (refused || permission === 'denied' || (anyOn && permission !== null));
  const now = useClock();

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: '#fff', minHeight: 0 }}>
      <BackAppBar title="Reminders" background={colorFondo} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: SAFE_AREA_BOTTOM }}>
        {blocked && (
          <Alert
            severity="warning"
            sx={{ m: 2 }}
            action={
              <Button color="inherit" size="small" onClick={() => void openSettings()}>
                Open settings
              </Button>
            }
          >
            {anyOn
              ? 'Notifications are off for this app, so your reminders cannot come.'
              : 'Notifications are off for this app.'}
          </Alert>
        )}
        {settings && (
          <List>
            <ReminderRow
              kind="daily"
              settings={settings}
              asking={asking === 'daily'}
              status={
                settings.daily.enabled
                  ? nextStatus(nextOf(planned, 'daily', now), now)
                  : 'Off · a reminder each day'
              }
              onEnabled={(on) => void setEnabled('daily', on)}
              onTime={(time) => setTime('daily', time)}
            />
            {novenaInProgress ? (
              <ReminderRow
                kind="novena"
                settings={settings}
                asking={asking === 'novena'}
                status={
                  settings.novena.enabled
                    ? nextStatus(nextOf(planned, 'novena', now), now)
                    : 'Off · a reminder each day until the novena is prayed'
                }
                onEnabled={(on) => void setEnabled('novena', on)}
                onTime={(time) => setTime('novena', time)}
              />
            ) : (
              <ListItem>
                <ListItemText
                  primary={TITLES.novena}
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

interface ReminderRowProps {
  readonly kind: ReminderKind;
  readonly settings: ReminderSettings;
  readonly asking: boolean;
  readonly status: string;
  readonly onEnabled: (enabled: boolean) => void;
  readonly onTime: (time: ReminderTime) => void;
}

function ReminderRow({ kind, settings, asking, status, onEnabled, onTime }: ReminderRowProps) {
  const { enabled, time } = settings[kind];
  const title = TITLES[kind];
  const [field, setField] = useState(formatTime(time));
  useEffect(() => setField(formatTime(time)), [time]);
  return (
    <ListItem
      sx={{ flexWrap: 'wrap', alignItems: 'center', borderBottom: '1px solid rgb(0 0 0 / 12%)' }}
      secondaryAction={
        <Switch
          edge="end"
          checked={enabled || asking}
          disabled={asking}
          onChange={(event) => onEnabled(event.target.checked)}
          slotProps={{ input: { 'aria-label': title } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: argbToCss(colorFondo) },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: argbToCss(colorFondo) },
          }}
        />
      }
    >
      <ListItemText primary={title} secondary={status} sx={{ flexBasis: '100%', pr: 7 }} />
      <TextField
        type="time"
        label={`Time of the ${kind === 'daily' ? 'chaplet' : 'novena'} reminder`}
        value={field}
        size="small"
        sx={{ mt: 1, mb: 0.5, width: '12rem' }}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { step: 60 } }}
        onChange={(event) => {
          setField(event.target.value);
          const parsed = parseTimeField(event.target.value);
          if (parsed) onTime(parsed);
        }}
      />
    </ListItem>
  );
}
