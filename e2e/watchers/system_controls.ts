import type { Page } from '@playwright/test';

/** The browser's media session and wake lock as the spies see them. */
interface ControlsWindow {
  __sessionHandlers: Map<string, MediaSessionActionHandler | null>;
  __wakeLocks: WakeLockSentinel[];
  __reportHidden: (hidden: boolean) => void;
}

/**
 * Spies on the real browser APIs before the app loads: the media session's action handlers are captured so
 * a test can press the system's controls, every wake lock granted is kept to see whether it was given back,
 * and the page can be reported hidden as when the screen goes off.
 */
export async function spyOnSystemControls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers = new Map<string, MediaSessionActionHandler | null>();
    const setActionHandler = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (action, handler) {
      handlers.set(action, handler);
      setActionHandler.call(this, action, handler);
    };

    const locks: WakeLockSentinel[] = [];
    const request = WakeLock.prototype.request;
    WakeLock.prototype.request = async function (type) {
      const sentinel = await request.call(this, type);
      locks.push(sentinel);
      return sentinel;
    };

    let hidden = false;
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { get: () => hidden });
    const reportHidden = (value: boolean) => {
      hidden = value;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    Object.assign(window, { __sessionHandlers: handlers, __wakeLocks: locks, __reportHidden: reportHidden });
  });
}

export interface SessionSeen {
  readonly title: string | null;
  readonly artist: string | null;
  readonly album: string | null;
  readonly artwork: readonly string[];
  readonly playbackState: MediaSessionPlaybackState;
  /** The actions that have a handler now. */
  readonly actions: readonly string[];
}

export function mediaSessionSeen(page: Page): Promise<SessionSeen> {
  return page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    const handlers = (window as unknown as ControlsWindow).__sessionHandlers;
    return {
      title: metadata?.title ?? null,
      artist: metadata?.artist ?? null,
      album: metadata?.album ?? null,
      artwork: metadata ? metadata.artwork.map((image) => image.src) : [],
      playbackState,
      actions: [...handlers].filter(([, handler]) => handler).map(([action]) => action),
    };
  });
}

/** Presses a control of the system's media session, as the lock screen or a headset does. */
export async function pressMediaControl(
  page: Page,
  action: MediaSessionAction,
  details: { seekTime?: number; seekOffset?: number } = {},
): Promise<void> {
  await page.evaluate(
    ({ action, details }) => {
      const handler = (window as unknown as ControlsWindow).__sessionHandlers.get(action);
      if (!handler) throw new Error(`No media session handler for ${action}`);
      handler({ action, ...details });
    },
    { action, details },
  );
}

/** How many wake locks the page holds now: granted and not given back. */
export function wakeLocksHeld(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as ControlsWindow).__wakeLocks.filter((sentinel) => !sentinel.released).length,
  );
}

/** Reports the page hidden (the screen off, another app in front) or visible again. */
export async function reportHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => (window as unknown as ControlsWindow).__reportHidden(value), hidden);
}
