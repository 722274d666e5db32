/** Gives a hold back; a second call does nothing. */
export type ReleaseLocks = () => void;

/** What a playing recording needs kept awake with the screen off. */
export interface PlaybackLockNeeds {
  /** A stream: the Wi-Fi radio too, besides the processor. */
  readonly network: boolean;
}

/** What is held now, over all the holds that are out. */
export interface HeldLocks {
  readonly processor: boolean;
  readonly wifi: boolean;
}

/**
 * Keeps the phone's processor running (a partial wake lock), and its Wi-Fi radio for a stream, while a recording
 * plays: the media session keeps the app alive with the screen off, but without these Doze and the radio's
 * power saving cut a long session short. The screen itself may go off.
 */
export interface PlaybackLocksService {
  hold(needs: PlaybackLockNeeds): ReleaseLocks;
}
