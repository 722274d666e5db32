/** A position as told to the media session, and when. */
export interface TimedPosition {
  /** Seconds. */
  readonly duration: number;
  readonly position: number;
  readonly playing: boolean;
  /** The playback speed, 1 being normal. */
  readonly rate: number;
  /** Milliseconds, on any steady clock. */
  readonly at: number;
}

/** How far the player may stray from what the system counts on its own before it is told again. */
const DRIFT_SECONDS = 1;

/**
 * Whether the session must be told the position again. While playing, the system moves its seek bar on by
 * itself from the last report at the rate told, so only a new duration, state or rate, or a jump (a seek),
 * needs telling.
 */
export function sessionPositionStale(last: TimedPosition | null, now: TimedPosition): boolean {
  if (!last || last.duration !== now.duration || last.playing !== now.playing || last.rate !== now.rate) {
    return true;
  }
  const expected = last.position + (last.playing ? ((now.at - last.at) / 1000) * last.rate : 0);
  return Math.abs(now.position - expected) > DRIFT_SECONDS;
}
