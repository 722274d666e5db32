import {
  type BeadPlace,
  CHAPLET_STEPS,
  type ChapletStep,
  DECADES,
  SMALL_BEADS_PER_DECADE,
  samePlace,
} from './chaplet';

/** The drawing's own units; it scales to the width it is given. */
export const DRAWING_WIDTH = 300;
export const DRAWING_HEIGHT = 178;

const LOOP = { cx: 150, cy: 72, rx: 134, ry: 62 };
/** The empty arc at the bottom of the loop, either side of the medal, in degrees. */
const MEDAL_GAP = 11;
export const MEDAL_POINT = { x: LOOP.cx, y: LOOP.cy + LOOP.ry };
export const CROSS_POINT = { x: LOOP.cx, y: 158 };
export const LOOP_SHAPE = LOOP;

export type BeadStatus = 'prayed' | 'current' | 'to come';

export interface DrawnBead {
  readonly place: BeadPlace;
  readonly x: number;
  readonly y: number;
  /** The first step prayed on it: where a tap on it leads. */
  readonly firstStep: number;
}

function firstStepOn(place: BeadPlace, steps: readonly ChapletStep[]): number {
  return steps.findIndex((step) => samePlace(step.bead, place));
}

function ellipsePoint(degrees: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return { x: LOOP.cx + LOOP.rx * Math.cos(radians), y: LOOP.cy + LOOP.ry * Math.sin(radians) };
}

/**
 * `slots` points evenly spaced along the loop, from just past the medal, round by the left side, over the top
 * and down the right side: spaced by length, not by angle, so that the beads do not crowd at the ends.
 */
function loopPoints(slots: number): readonly { x: number; y: number }[] {
  const SAMPLES = 2000;
  const from = 90 + MEDAL_GAP;
  const span = 360 - 2 * MEDAL_GAP;
  const lengths = [0];
  let previous = ellipsePoint(from);
  for (let i = 1; i <= SAMPLES; i++) {
    const point = ellipsePoint(from + (i * span) / SAMPLES);
    lengths.push((lengths[i - 1] ?? 0) + Math.hypot(point.x - previous.x, point.y - previous.y));
    previous = point;
  }
  const total = lengths[SAMPLES] ?? 0;
  const points: { x: number; y: number }[] = [];
  let sample = 0;
  for (let slot = 0; slot < slots; slot++) {
    const wanted = (slot * total) / (slots - 1);
    while (sample < SAMPLES && (lengths[sample + 1] ?? total) < wanted) sample++;
    points.push(ellipsePoint(from + (sample * span) / SAMPLES));
  }
  return points;
}

/** Every bead of the drawing with where it sits: the cross, the medal, then the decades in order. */
export function layOutBeads(steps: readonly ChapletStep[] = CHAPLET_STEPS): readonly DrawnBead[] {
  const loop: BeadPlace[] = [];
  for (let decade = 1; decade <= DECADES; decade++) {
    loop.push({ kind: 'large', decade });
    for (let bead = 1; bead <= SMALL_BEADS_PER_DECADE; bead++) loop.push({ kind: 'small', decade, bead });
  }
  const cross: BeadPlace = { kind: 'cross' };
  const medal: BeadPlace = { kind: 'medal' };
  const points = loopPoints(loop.length);
  return [
    { place: cross, ...CROSS_POINT, firstStep: firstStepOn(cross, steps) },
    { place: medal, ...MEDAL_POINT, firstStep: firstStepOn(medal, steps) },
    ...loop.map((place, slot) => ({
      place,
      ...(points[slot] ?? MEDAL_POINT),
      firstStep: firstStepOn(place, steps),
    })),
  ];
}

/** A bead is being prayed when the current step is on it, and prayed once its first step is behind. */
export function beadStatus(
  bead: DrawnBead,
  current: number,
  steps: readonly ChapletStep[] = CHAPLET_STEPS,
): BeadStatus {
  const step = steps[current];
  if (step && samePlace(step.bead, bead.place)) return 'current';
  return bead.firstStep >= 0 && bead.firstStep < current ? 'prayed' : 'to come';
}

/** The bead nearest a point of the drawing, for a tap that falls between beads. */
export function nearestBead(beads: readonly DrawnBead[], x: number, y: number): DrawnBead | null {
  let best: DrawnBead | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const bead of beads) {
    const distance = (bead.x - x) ** 2 + (bead.y - y) ** 2;
    if (distance < bestDistance) {
      best = bead;
      bestDistance = distance;
    }
  }
  return best;
}
