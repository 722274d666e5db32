import { readStored, writeStored } from '../../kept_choices/browser_store';
import { STANDIN_NOTIFICATIONS } from '../../kept_choices/entries/stand_ins';
import { TapRelay } from './tap_relay';
import type { LocalNotificationsService, NotificationPermission, TimedNotification } from './types';

// Timers of a background tab are slowed down: look again at least this often, and whenever the tab comes back.
const LONGEST_WAIT_MS = 60_000;
const ICON = 'assets/iconos/icono_pray03.png';

interface KeptRecord {
  readonly id: number;
  readonly at: number;
  readonly title: string;
  readonly body: string;
  readonly target: string;
  readonly shown: boolean;
}

function isKeptRecord(value: unknown): value is KeptRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    Number.isInteger(r.id) &&
    typeof r.at === 'number' &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    typeof r.target === 'string' &&
    typeof r.shown === 'boolean'
  );
}

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (
    title: string,
    options?: NotificationOptions,
  ) => Notification);

function toPermission(permission: globalThis.NotificationPermission): NotificationPermission {
  return permission === 'default' ? 'prompt' : permission;
}

/**
 * The browser's stand-in for the phone's scheduled notifications: it keeps them in localStorage as the phone
 * keeps them, and shows each through the Notification API when it comes due while the tab is open. One that
 * came due while the tab was closed counts as shown, as the phone would have shown it.
 */
export class WebLocalNotifications implements LocalNotificationsService {
  private readonly taps = new TapRelay();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly storage: Storage,
    private readonly api: NotificationApi | undefined = globalThis.Notification,
    private readonly now: () => number = Date.now,
  ) {
    const kept = this.read();
    if (kept.some((r) => !r.shown && r.at <= this.now())) {
      this.write(kept.map((r) => (r.at <= this.now() ? { ...r, shown: true } : r)));
    }
    this.arm();
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => this.showDue());
    }
  }

  async checkPermission(): Promise<NotificationPermission> {
    return this.api ? toPermission(this.api.permission) : 'denied';
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (!this.api) return 'denied';
    if (this.api.permission !== 'default') return toPermission(this.api.permission);
    return toPermission(await this.api.requestPermission());
  }

  async schedule(notifications: readonly TimedNotification[]): Promise<void> {
    const ids = new Set(notifications.map((n) => n.id));
    const fresh = notifications.map(({ id, at, title, body, target }) => ({
      id,
      at: at.getTime(),
      title,
      body,
      target,
      shown: false,
    }));
    this.write([...this.read().filter((r) => !ids.has(r.id)), ...fresh]);
    this.arm();
  }

  async kept(): Promise<TimedNotification[]> {
    return this.read().map(({ id, at, title, body, target }) => ({
      id,
      at: new Date(at),
      title,
      body,
      target,
    }));
  }

  async cancel(ids: readonly number[]): Promise<void> {
    const gone = new Set(ids);
    this.write(this.read().filter((r) => !gone.has(r.id)));
    this.arm();
  }

  onTap(listener: (target: string) => void): () => void {
    return this.taps.subscribe(listener);
  }

  async openSettings(): Promise<boolean> {
    // A page cannot open the browser's site settings.
    return false;
  }

  private read(): KeptRecord[] {
    return readStored(this.storage, STANDIN_NOTIFICATIONS).filter(isKeptRecord);
  }

  private write(records: readonly KeptRecord[]): void {
    try {
      writeStored(this.storage, STANDIN_NOTIFICATIONS, records);
    } catch {
      // A full storage: what was kept before stays, as a phone whose storage is full would keep it.
    }
  }

  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    const next = Math.min(
      ...this.read()
        .filter((r) => !r.shown)
        .map((r) => r.at),
    );
    if (!Number.isFinite(next)) {
      this.timer = null;
      return;
    }
    const wait = Math.max(0, Math.min(next - this.now(), LONGEST_WAIT_MS));
    this.timer = setTimeout(() => this.showDue(), wait);
  }

  private showDue(): void {
    const now = this.now();
    const records = this.read();
    const due = records.filter((r) => !r.shown && r.at <= now);
    if (due.length > 0) {
      this.write(records.map((r) => (due.includes(r) ? { ...r, shown: true } : r)));
      for (const record of due) this.show(record);
    }
    this.arm();
  }

  private show({ id, title, body, target }: KeptRecord): void {
    if (this.api?.permission !== 'granted') return;
    const notification = new this.api(title, { body, tag: String(id), icon: ICON });
    notification.onclick = () => {
      window.focus();
      notification.close();
      this.taps.emit(target);
    };
  }
}
