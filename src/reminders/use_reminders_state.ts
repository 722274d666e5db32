import { useCallback, useEffect, useRef, useState } from 'react';
import { novenaStatus } from '../novena/novena_progress';
import { useNovena } from '../novena/novena_store';
import { usePlatform } from '../platform/context';
import type { NotificationPermission } from '../platform/local_notifications/types';
import type { PlannedReminder } from './reminder_plan';
import { reminderSchedulerFor } from './reminder_scheduler';
import type { ReminderKind, ReminderSettings, ReminderTime } from './reminder_settings';

export interface RemindersState {
  /** Null until the kept settings are read. */
  readonly settings: ReminderSettings | null;
  readonly planned: readonly PlannedReminder[];
  readonly novenaInProgress: boolean;
  /** The kind whose switch waits for the permission. */
  readonly asking: ReminderKind | null;
  /** Notifications are off for the app, or were just refused: the screen offers the settings. */
  readonly blocked: boolean;
  /** Some reminder is on. */
  readonly anyOn: boolean;
  /** Switches a reminder; on, only once the user allows notifications. Answers whether it is as asked. */
  setEnabled(kind: ReminderKind, enabled: boolean): Promise<boolean>;
  setTime(kind: ReminderKind, time: ReminderTime): void;
}

/** What the reminders screen shows and does, over the scheduler, the novena and the permission. */
export function useRemindersState(): RemindersState {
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

  // A novena completed or stopped switches its reminder off: schedule and read the settings again.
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

  const askPermission = async (): Promise<NotificationPermission> => {
    const current = await notifications.checkPermission().catch(() => 'denied' as const);
    const answer =
      current === 'granted'
        ? current
        : await notifications.requestPermission().catch(() => 'denied' as const);
    if (mounted.current) setPermission(answer);
    return answer;
  };

  const setEnabled = async (kind: ReminderKind, enabled: boolean): Promise<boolean> => {
    if (!settings) return false;
    if (enabled) {
      setAsking(kind);
      const answer = await askPermission();
      setAsking(null);
      setRefused(answer !== 'granted');
      if (answer !== 'granted') return false;
    }
    await apply({ ...settings, [kind]: { ...settings[kind], enabled } });
    return true;
  };

  const setTime = (kind: ReminderKind, time: ReminderTime) => {
    if (settings) void apply({ ...settings, [kind]: { ...settings[kind], time } });
  };

  const novenaInProgress = novenaKind === 'in-progress';
  const anyOn =
    settings !== null && (settings.daily.enabled || (novenaInProgress && settings.novena.enabled));
  const blocked =
    permission !== 'granted' && (refused || permission === 'denied' || (anyOn && permission !== null));
  return { settings, planned, novenaInProgress, asking, blocked, anyOn, setEnabled, setTime };
}
