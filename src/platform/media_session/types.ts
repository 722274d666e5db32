export type MediaSessionAction = 'play' | 'pause' | 'seekto' | 'seekbackward' | 'seekforward' | 'stop';

/** What the system sends with an action: the target of a seek bar, or the step of a skip button. */
export interface MediaActionDetails {
  /** Seconds from the start, for 'seekto'. */
  readonly seekTime?: number;
  /** Seconds to skip, for 'seekbackward' and 'seekforward', where the system names a step. */
  readonly seekOffset?: number;
}

export type MediaActionHandlers = {
  readonly [action in MediaSessionAction]: (details: MediaActionDetails) => void;
};

/** What the notification, the lock screen and the headset's session say is playing. */
export interface NowPlaying {
  /** The prayer being said now, or the recording's title. */
  readonly title: string;
  /** What the recording is: the lock screen's second line. */
  readonly artist: string;
  readonly album: string;
  /** The app's own picture address (e.g. "assets/picture.jpg"); each implementation turns it into what its system can load. */
  readonly picture: string;
}

export type MediaPlaybackState = 'playing' | 'paused';

export interface MediaPosition {
  /** Seconds. */
  readonly duration: number;
  readonly position: number;
  /** The speed the position moves at, 1 when left out; the system moves its seek bar on by it. */
  readonly playbackRate?: number;
}

/**
 * The system's media session: the media notification, the lock-screen controls and the headset and car
 * buttons. On the phone a session that is playing or paused keeps the app running with the screen off.
 * Calls are kept in order; none waits for the system.
 */
export interface MediaSessionService {
  setMetadata(nowPlaying: NowPlaying): void;
  setActionHandlers(handlers: MediaActionHandlers): void;
  setPlaybackState(state: MediaPlaybackState): void;
  setPositionState(position: MediaPosition): void;
  /** Removes the controls and the notification, and forgets the handlers. */
  clear(): void;
}

export const MEDIA_SESSION_ACTIONS: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'seekto',
  'seekbackward',
  'seekforward',
  'stop',
];
