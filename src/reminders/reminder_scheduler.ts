import { REMINDER_SETTINGS } from '../kept_choices/entries/reminders';
import { keepChoice, readChoice } from '../kept_choices/kept_values';
import { type NovenaStatus, novenaStatus } from '../novena/novena_progress';
import type { NovenaStore } from '../novena/novena_store';
import type { LocalNotificationsService } from '../platform/local_notifications/types';
import type { PreferencesService } from '../platform/preferences/types';
import { type PlannedReminder, planReminders, reconcile, shownIds } from './reminder_plan';
import type { ReminderSettings } from './reminder_settings';

/**
 * Keeps the scheduled notifications in step with the reminder settings and the novena: at every start, on every
 * change of either, one top-up at a time.
 */
export class ReminderScheduler {
  private queue: Promise<unknown> = Promise.resolve();
  private lastPlan: readonly PlannedReminder[] = [];
  /** The novena as last heard of; null before its record is read. */
  private novenaKind: NovenaStatus['kind'] | null;

  constructor(
    private readonly notifications: LocalNotificationsService,
    private readonly preferences: PreferencesService,
    private readonly novena: NovenaStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.novenaKind = novena.loaded ? novenaStatus(novena.current).kind : null;
    novena.subscribe((progress) => {
      const kind = novenaStatus(progress).kind;
      const ended = kind === 'completed' || (kind === 'not-started' && this.novenaKind === 'in-progress');
      this.novenaKind = kind;
      void this.afterNovenaChange(ended).catch(() => {});
    });
  }

  async settings(): Promise<ReminderSettings> {
    return readChoice(this.preferences, REMINDER_SETTINGS);
  }

  /** Keeps the settings and schedules after them; answers the reminders to come. */
  saveSettings(settings: ReminderSettings): Promise<readonly PlannedReminder[]> {
    return this.serially(async () => {
      // A store that cannot be written (full) still lets this run remind as set.
      await keepChoice(this.preferences, REMINDER_SETTINGS, settings).catch(() => {});
      return this.schedule(settings);
    });
  }

  /** Schedules the next days again from what is kept; answers the reminders to come. */
  topUp(): Promise<readonly PlannedReminder[]> {
    return this.serially(async () => this.schedule(await this.settings()));
  }

  /** The reminders to come as the last top-up left them. */
  get planned(): readonly PlannedReminder[] {
    return this.lastPlan;
  }

  /**
   * A novena completed or stopped ends its reminder: it is switched off, to be switched on for the next one. A
   * start that finds no novena kept leaves it as set.
   */
  private async afterNovenaChange(ended: boolean): Promise<void> {
    const settings = await this.settings();
    if (settings.novena.enabled && ended) {
      await this.saveSettings({ ...settings, novena: { ...settings.novena, enabled: false } });
    } else {
      await this.topUp();
    }
  }

  private async schedule(settings: ReminderSettings): Promise<readonly PlannedReminder[]> {
    const [novena, kept] = await Promise.all([this.novena.load(), this.notifications.kept()]);
    const now = this.now();
    const planned = planReminders({ now, settings, novena, shown: shownIds(kept, now) });
    const { cancel, schedule } = reconcile(planned, kept, now);
    await this.notifications.cancel(cancel);
    await this.notifications.schedule(schedule);
    this.lastPlan = planned;
    return planned;
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => {});
    return run;
  }
}

const schedulers = new WeakMap<LocalNotificationsService, ReminderScheduler>();

/** The one scheduler over these platform services. */
export function reminderSchedulerFor(
  notifications: LocalNotificationsService,
  preferences: PreferencesService,
  novena: NovenaStore,
): ReminderScheduler {
  let scheduler = schedulers.get(notifications);
  if (!scheduler) {
    scheduler = new ReminderScheduler(notifications, preferences, novena);
    schedulers.set(notifications, scheduler);
  }
  return scheduler;
}
