import { TapRelay } from '../local_notifications/tap_relay';
import type {
  LocalNotificationsService,
  NotificationPermission,
  TimedNotification,
} from '../local_notifications/types';

/** Notifications for tests: `kept` by id, the permission and the user's answer to the request set by the test. */
export class FakeLocalNotifications implements LocalNotificationsService {
  readonly keptById = new Map<number, TimedNotification>();
  permission: NotificationPermission = 'prompt';
  /** What the user answers when asked. */
  answer: NotificationPermission = 'granted';
  requests = 0;
  settingsOpened = 0;
  canOpenSettings = true;
  private readonly taps = new TapRelay();

  async checkPermission(): Promise<NotificationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.requests++;
    if (this.permission === 'prompt') this.permission = this.answer;
    return this.permission;
  }

  async schedule(notifications: readonly TimedNotification[]): Promise<void> {
    for (const notification of notifications) this.keptById.set(notification.id, notification);
  }

  async kept(): Promise<TimedNotification[]> {
    return [...this.keptById.values()];
  }

  async cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.keptById.delete(id);
  }

  onTap(listener: (target: string) => void): () => void {
    return this.taps.subscribe(listener);
  }

  /** The user taps a shown notification. */
  tap(target: string): void {
    this.taps.emit(target);
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened++;
    return this.canOpenSettings;
  }

  /** Those still to come at `now`, earliest first. */
  upcoming(now: Date): TimedNotification[] {
    return [...this.keptById.values()]
      .filter((n) => n.at > now)
      .sort((a, b) => a.at.getTime() - b.at.getTime());
  }
}
