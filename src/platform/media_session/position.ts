import type { MediaPosition } from './types';

/**
 * The position as a session accepts it, inside 0…duration, with a rate above zero (1 when unusable); null
 * while the duration is unknown.
 */
export function sessionPosition({
  duration,
  position,
  playbackRate,
}: MediaPosition): Required<MediaPosition> | null {
  if (!Number.isFinite(duration) || duration <= 0) return null;
  const inside = Number.isFinite(position) ? Math.min(Math.max(position, 0), duration) : 0;
  const rate =
    playbackRate !== undefined && Number.isFinite(playbackRate) && playbackRate > 0 ? playbackRate : 1;
  return { duration, position: inside, playbackRate: rate };
}
