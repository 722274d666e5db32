/** How far a finger must travel sideways for a swipe to turn the step, in CSS pixels. */
export const SWIPE_DISTANCE = 60;

export type SwipeTurn = 'next' | 'previous' | null;

/**
 * What a finished drag means: a deliberate sideways stroke turns the step (right to left is the next step,
 * as a page turns); a short one, or one that is more up-and-down than sideways (a scroll), means nothing.
 */
export function swipeTurn(dx: number, dy: number): SwipeTurn {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return null;
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  return dx < 0 ? 'next' : 'previous';
}
