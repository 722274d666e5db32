/*
 * Checks the swipe arithmetic without a DOM: plain numbers for position, width and time go in, and
 * a new swipe state or a final decision comes out. The helpers chain `startSwipe` and `moveSwipe`
 * over a list of points, and the spacing in time decides whether a release counts as a fling. The
 * tables then compare the direction, the hidden pixels and where the drawer ends up.
 */
import { describe, expect, it } from 'vitest';
import { EDGE_WIDTH_PX, moveSwipe, PEEK_PX, releaseSwipe, type Swipe, startSwipe } from './swipe';

const WIDTH = 250;

/** A finger that comes down at the first point and moves through the others, 16 ms apart, at a height of 400. */
function drag(fromOpen: boolean, xs: readonly number[], ys?: readonly number[]): Swipe | null {
  const [first = 0, ...rest] = xs;
  let swipe = startSwipe(fromOpen, first, ys?.[0] ?? 400, WIDTH, 0);
  rest.forEach((x, index) => {
    // `rest` leaves out the first point, so index 0 is the second point, at 16 ms. A start that
    // was refused stays null throughout.
    if (swipe) swipe = moveSwipe(swipe, x, ys?.[index + 1] ?? 400, WIDTH, 16 * (index + 1));
  });
  return swipe;
}

/** A slow drag: each point held for a second, so that no move counts as a fling. */
function slowDrag(fromOpen: boolean, xs: readonly number[]): Swipe | null {
  // At one second a move, even 140 px gives a smoothed speed of only 140 * 0.6 = 84 px/s, far
  // below the 450 of a fling, so position alone decides.
  const [first = 0, ...rest] = xs;
  let swipe = startSwipe(fromOpen, first, 400, WIDTH, 0);
  rest.forEach((x, index) => {
    if (swipe) swipe = moveSwipe(swipe, x, 400, WIDTH, 1000 * (index + 1));
  });
  return swipe;
}

describe('startSwipe', () => {
  it('takes a closed drawer’s swipe only from the edge strip, and shows the peek at once', () => {
    // The strip includes its last pixel: x 20 would still start a swipe, 21 does not.
    expect(startSwipe(false, EDGE_WIDTH_PX + 1, 400, WIDTH, 0)).toBeNull();
    expect(startSwipe(false, 2, 400, WIDTH, 0)?.hidden).toBe(WIDTH - PEEK_PX);
    // An open drawer follows a finger from anywhere over it or its backdrop.
    expect(startSwipe(true, 320, 400, WIDTH, 0)?.hidden).toBe(0);
  });
});

describe('moveSwipe', () => {
  // Columns are name, open at the start, x points, y points (400 throughout if undefined),
  // direction and hidden pixels. For [2, 10, 110] the anchor becomes 10 - 20 = -10, so 250 - 10 -
  // 110 = 130 stay hidden. For [100, 110, 150, 120] on an open drawer the anchor rises to 150, and
  // 150 - 120 = 30.
  it.each<[string, boolean, number[], number[] | undefined, Swipe['direction'], number]>([
    ['a move within the slop decides nothing', false, [2, 4], [400, 401], 'undecided', WIDTH - PEEK_PX],
    [
      'a move up or down is a scroll, not a swipe',
      false,
      [2, 3, 4],
      [400, 410, 430],
      'scroll',
      WIDTH - PEEK_PX,
    ],
    [
      'a sideways move from the edge brings the panel out with the finger',
      false,
      [2, 10, 110],
      undefined,
      'sideways',
      WIDTH - PEEK_PX - 100,
    ],
    ['the panel comes no further than fully out', false, [2, 10, 400], undefined, 'sideways', 0],
    ['and goes back no further than fully in', false, [2, 100, 0], undefined, 'sideways', WIDTH],
    ['a finger on the open panel moving left takes it in', true, [200, 190, 100], undefined, 'sideways', 90],
    [
      'a finger on the backdrop drags the panel only from its edge on',
      true,
      [330, 320, 260],
      undefined,
      'sideways',
      0,
    ],
    ['then takes it in as it goes on', true, [330, 320, 260, 200], undefined, 'sideways', 50],
    [
      'a finger that goes right first drags from its turning point',
      true,
      [100, 110, 150, 120],
      undefined,
      'sideways',
      30,
    ],
  ])('%s', (_, fromOpen, xs, ys, direction, hidden) => {
    const swipe = drag(fromOpen, xs, ys);
    expect(swipe?.direction).toBe(direction);
    expect(swipe?.hidden).toBe(hidden);
  });

  it('leaves a scroll alone for the rest of the touch', () => {
    const scroll = drag(false, [2, 3, 4], [400, 410, 430]);
    if (!scroll) throw new Error('no swipe');
    // `toBe` asks for the very same object: once the direction is 'scroll', even 196 px sideways
    // changes nothing.
    expect(moveSwipe(scroll, 200, 430, WIDTH, 100)).toBe(scroll);
  });
});

describe('releaseSwipe', () => {
  // From the edge, [2, 10, 130] leaves 110 px hidden, so 0.56 is out, past 0.52, and it opens;
  // ending at 100 gives 0.44 and it closes. The flick to 40 is only 0.2 out, but 30 px in 16 ms
  // smooths to -1125 px/s, beyond the fling limit.
  it.each<[string, Swipe | null, 'open' | 'closed' | null]>([
    ['a touch that never moved sideways moves nothing', drag(false, [2, 3]), null],
    ['a scroll moves nothing', drag(true, [100, 101, 101], [400, 420, 460]), null],
    ['from the edge, more than about half out: it opens', slowDrag(false, [2, 10, 130]), 'open'],
    ['from the edge, less than half out: it goes back in', slowDrag(false, [2, 10, 100]), 'closed'],
    ['from the edge, a quick flick opens it even a little out', drag(false, [2, 10, 40]), 'open'],
    ['open, dragged in more than about half: it closes', slowDrag(true, [240, 230, 90]), 'closed'],
    ['open, dragged in less than half: it stays open', slowDrag(true, [240, 230, 150]), 'open'],
    ['open, a quick flick to the left closes it', drag(true, [240, 230, 200]), 'closed'],
  ])('%s', (_, swipe, where) => {
    // The helpers may return null, so a row whose swipe never started fails here with a clear
    // message.
    if (!swipe) throw new Error('no swipe');
    expect(releaseSwipe(swipe, WIDTH)).toBe(where);
  });
});
