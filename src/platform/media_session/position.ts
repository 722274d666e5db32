import type { MediaPosition } from './types';

/** The position as a session accepts it, inside 0…duration; null while the duration is unknown. */
export function sessionPosition({ duration, position }: MediaPosition): MediaPosition | null {
  if (!Number.isFinite(duration) || duration <= 0) return null;
  const inside = Number.isFinite(position) ? Math.min(Math.max(position, 0), duration) : 0;
  return { duration, position: inside };
}
