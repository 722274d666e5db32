import { LocalNotifications, type PermissionStatus } from '@capacitor/local-notifications';
import { NativeSettings } from '../native_settings';
import { TapRelay } from './tap_relay';
import type { LocalNotificationsService, NotificationPermission, TimedNotification } from './types';

const CHANNEL_ID = 'reminders';
// android/app/src/main/res/drawable/ic_stat_reminder.xml: a notification's small icon is drawn in one colour.
const SMALL_ICON = 'ic_stat_reminder';

function toPermission({ display }: PermissionStatus): NotificationPermission {
  return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
}

function targetOf(extra: unknown): string {
  const target = typeof extra === 'object' && extra !== null ? (extra as { target?: unknown }).target : null;
  return typeof target === 'string' ? target : '';
}

/**
 * Notifications through @capacitor/local-notifications. Each is a one-shot time set with a waking alarm that
 * fires while the phone is idle (repeats re-arm with an alarm that Doze may hold back), never an exact alarm:
 * with exact ones the plugin would open the system's alarm settings. The plugin keeps them across a reboot.
 */
export class NativeLocalNotifications implements LocalNotificationsService {
  private readonly taps = new TapRelay();
  private channel: Promise<void> | null = null;

  constructor() {
    // Registered at start, so that the tap that launched the app is not missed.
    void LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      this.taps.emit(targetOf(notification.extra));
    });
  }

  async checkPermission(): Promise<NotificationPermission> {
    return toPermission(await LocalNotifications.checkPermissions());
  }

  async requestPermission(): Promise<NotificationPermission> {
    return toPermission(await LocalNotifications.requestPermissions());
  }

  async schedule(notifications: readonly TimedNotification[]): Promise<void> {
    if (notifications.length === 0) return;
    await this.ensureChannel();
    await LocalNotifications.schedule({
      notifications: notifications.map(({ id, at, title, body, target }) => ({
        id,
        title,
        body,
        schedule: { at, allowWhileIdle: true },
        isExactNotification: false,
        channelId: CHANNEL_ID,
        smallIcon: SMALL_ICON,
        autoCancel: true,
        extra: { target },
      })),
    });
  }

  async kept(): Promise<TimedNotification[]> {
    const { notifications } = await LocalNotifications.getPending();
    const kept: TimedNotification[] = [];
    for (const { id, title, body, schedule, extra } of notifications) {
      // The bridge hands the date back as text.
      const at = new Date(schedule?.at ?? Number.NaN);
      if (!Number.isNaN(at.getTime())) kept.push({ id, at, title, body, target: targetOf(extra) });
    }
    return kept;
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  onTap(listener: (target: string) => void): () => void {
    return this.taps.subscribe(listener);
  }

  async openSettings(): Promise<boolean> {
    try {
      await NativeSettings.openNotificationSettings();
      return true;
    } catch {
      return false;
    }
  }

  private ensureChannel(): Promise<void> {
    this.channel ??= LocalNotifications.createChannel({
      id: CHANNEL_ID,
      name: 'Prayer reminders',
      description: 'The daily chaplet and the novena, at the hours you chose',
      importance: 4,
      visibility: 1,
    }).catch((error: unknown) => {
      this.channel = null;
      throw error;
    });
    return this.channel;
  }
}
