/** Whether the app may post notifications: 'prompt' until the user has been asked (or may be asked again). */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** One notification at a set time. */
export interface TimedNotification {
  /** A 32-bit integer; scheduling an id again replaces the one kept under it. */
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  /** What a tap on it should open, handed back to `onTap` as it was given. */
  readonly target: string;
}

export interface LocalNotificationsService {
  checkPermission(): Promise<NotificationPermission>;
  /** Asks the user, where the platform still may; answers what the permission is afterwards. */
  requestPermission(): Promise<NotificationPermission>;
  /** Shows each at its time, also while the phone is idle, and after a reboot. */
  schedule(notifications: readonly TimedNotification[]): Promise<void>;
  /**
   * Every notification the service keeps: those still to come, and those already shown, which stay kept until
   * cancelled, so that a clock set back finds them and does not show them again.
   */
  kept(): Promise<TimedNotification[]>;
  /** Forgets these ids: those still to come will not be shown. */
  cancel(ids: readonly number[]): Promise<void>;
  /**
   * Calls `listener` with the target of each notification the user taps, including the one that started the
   * app, which is held until a listener comes. Returns the unsubscription.
   */
  onTap(listener: (target: string) => void): () => void;
  /** Opens the system's notification settings of the app; false where the platform has none to open. */
  openSettings(): Promise<boolean>;
}
