/** A position as told to the media session, and when. */
export interface TimedPosition {
  /** Seconds. */
  readonly duration: number;
  readonly position: number;
  readonly playing: boolean;
  /** Milliseconds, on any steady clock. */
  readonly at: number;
}

/** How far the player may stray from what the system counts on its own before it is told again. */
const DRIFT_SECONDS = 1;

/**
 * Whether the session must be told the position again. While playing, the system moves its seek bar on by
 * itself from the last report, so only a new duration or state, or a jump (a seek), needs telling.
 */
export function sessionPositionStale(last: TimedPosition | null, now: TimedPosition): boolean {
  if (!last || last.duration !== now.duration || last.playing !== now.playing) return true;
  const expected = last.position + (last.playing ? (now.at - last.at) / 1000 : 0);
  return Math.abs(now.position - expected) > DRIFT_SECONDS;
}
