// The drawer's swipe, as Material's swipeable drawer reads a finger: a move of a few pixels tells a sideways
// swipe from a scroll, the panel then follows the finger, and on release a fling or a panel more than about
// half out decides where it goes.

/** How far a finger moves before its direction counts: about where a browser starts a native scroll. */
export const DIRECTION_SLOP_PX = 3;
/** The width of the strip at the screen's left edge from which a swipe opens the drawer. */
export const EDGE_WIDTH_PX = 20;
/** How much of the closed panel shows as soon as a swipe from the edge has started. */
export const PEEK_PX = 20;
const FLING_PX_PER_S = 450;
/** The share of the panel a release must pass (out to open, in to close) to move the drawer. */
const HYSTERESIS = 0.52;
// The velocity is smoothed over the last moves, as the finger's own samples are noisy.
const VELOCITY_KEEP = 0.4;

export interface Swipe {
  /** Whether the drawer was open when the finger came down. */
  readonly fromOpen: boolean;
  /** 'undecided' until the finger has moved past the slop; 'scroll' once it went up or down: not ours. */
  readonly direction: 'undecided' | 'sideways' | 'scroll';
  readonly startX: number;
  readonly startY: number;
  /** The finger's x at which the panel is fully out (a swipe that opens) or starts to follow (one that closes). */
  readonly anchorX: number;
  /** How many pixels of the panel are hidden beyond the screen's left edge. */
  readonly hidden: number;
  /** How fast the hidden part grows, in px/s (negative while the panel comes out). */
  readonly velocity: number;
  readonly time: number;
}

/** A finger down: on the edge strip while closed (else null: not a swipe of the drawer), anywhere while open. */
export function startSwipe(
  fromOpen: boolean,
  x: number,
  y: number,
  width: number,
  time: number,
): Swipe | null {
  if (!fromOpen && x > EDGE_WIDTH_PX) return null;
  return {
    fromOpen,
    direction: 'undecided',
    startX: x,
    startY: y,
    anchorX: x,
    hidden: fromOpen ? 0 : width - PEEK_PX,
    velocity: 0,
    time,
  };
}

const clamp = (value: number, width: number) => Math.min(Math.max(value, 0), width);

/** The swipe after the finger moved to (x, y). */
export function moveSwipe(before: Swipe, x: number, y: number, width: number, time: number): Swipe {
  const swipe = decideDirection(before, x, y, width);
  if (swipe.direction !== 'sideways') return swipe;
  let { anchorX } = swipe;
  let hidden: number;
  if (swipe.fromOpen) {
    // A finger that came down beyond the panel drags it only once it reaches the panel's edge; one that goes
    // back right past where it started drags from there.
    anchorX = Math.min(Math.max(anchorX, x), width);
    hidden = clamp(anchorX - x, width);
  } else {
    hidden = clamp(width + anchorX - x, width);
  }
  const elapsed = Math.max(time - swipe.time, 1);
  const velocity =
    swipe.velocity * VELOCITY_KEEP + ((hidden - swipe.hidden) / elapsed) * 1000 * (1 - VELOCITY_KEEP);
  return { ...swipe, anchorX, hidden, velocity, time };
}

function decideDirection(swipe: Swipe, x: number, y: number, width: number): Swipe {
  if (swipe.direction !== 'undecided') return swipe;
  const dx = Math.abs(x - swipe.startX);
  const dy = Math.abs(y - swipe.startY);
  if (dx > dy && dx > DIRECTION_SLOP_PX) {
    // From here the panel follows the finger; the peek that a swipe from the edge showed stays out.
    return { ...swipe, direction: 'sideways', anchorX: swipe.fromOpen ? Math.min(x, width) : x - PEEK_PX };
  }
  if (dy > DIRECTION_SLOP_PX) return { ...swipe, direction: 'scroll' };
  return swipe;
}

/** Where the drawer goes once the finger is lifted: open or closed; null when the touch was no swipe of it. */
export function releaseSwipe(swipe: Swipe, width: number): 'open' | 'closed' | null {
  if (swipe.direction !== 'sideways') return null;
  const hiddenShare = swipe.hidden / width;
  if (swipe.fromOpen) {
    return swipe.velocity > FLING_PX_PER_S || hiddenShare > HYSTERESIS ? 'closed' : 'open';
  }
  return swipe.velocity < -FLING_PX_PER_S || 1 - hiddenShare > HYSTERESIS ? 'open' : 'closed';
}
