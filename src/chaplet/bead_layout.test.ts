/*
 * Checks the geometry of the beads and the status each one gets as the prayer moves on. All tests
 * read one shared layout and look beads up by place rather than by array index, and steps are
 * named by id, so the cases do not depend on step numbers. The status table concentrates on the
 * places where beads change state, above all the cross and the medal, which stay current over
 * several steps or become current again.
 */
import { describe, expect, it } from 'vitest';
import { type BeadStatus, beadStatus, type DrawnBead, layOutBeads, nearestBead } from './bead_layout';
import { type BeadPlace, CHAPLET_STEPS, samePlace, stepIndexOf } from './chaplet';

/**
 * Computed once; the identity check on nearestBead relies on both sides using this same array.
 */
const beads = layOutBeads();
/**
 * Throws on an unknown place, so a mistyped case fails with the place in the message rather than
 * as an undefined error later.
 */
const bead = (place: BeadPlace): DrawnBead => {
  const found = beads.find((b) => samePlace(b.place, place));
  if (!found) throw new Error(`No bead ${JSON.stringify(place)}`);
  return found;
};

describe('layOutBeads', () => {
  it('draws the cross, the medal and every bead of the five decades once', () => {
    // Five decades of ten small beads and one large one make 55, plus the cross and the medal.
    expect(beads).toHaveLength(2 + 55);
    expect(beads.every((b) => b.firstStep >= 0)).toBe(true);
  });

  it('leaves room between neighbouring beads all round the loop', () => {
    // Skips the cross and the medal, which the layout puts first; they hang off the loop and would
    // distort the gaps.
    const loop = beads.slice(2);
    // Dropping the first bead shifts the index by one, so loop[i] is the bead just before b. The
    // 55 beads give 54 distances.
    const gaps = loop.slice(1).map((b, i) => Math.hypot(b.x - (loop[i]?.x ?? 0), b.y - (loop[i]?.y ?? 0)));
    // A large bead's radius is 5.6 and a small one's 3.6; two large beads are never neighbours.
    expect(Math.min(...gaps)).toBeGreaterThan(5.6 + 3.6);
    // Spaced by length: the crowded ends of an even spacing by angle would be half as far apart.
    expect(Math.max(...gaps) / Math.min(...gaps)).toBeLessThan(1.1);
  });

  it('finds the bead under a tap, and the nearest one for a tap between beads', () => {
    const target = bead({ kind: 'large', decade: 3 });
    // A tap about 1.4 units off centre must return the very same object, not merely an equal one.
    expect(nearestBead(beads, target.x + 1, target.y - 1)).toBe(target);
    expect(nearestBead(beads, bead({ kind: 'cross' }).x, bead({ kind: 'cross' }).y + 9)?.place.kind).toBe(
      'cross',
    );
  });
});

describe('beadStatus', () => {
  const at = (id: string) => stepIndexOf(id);
  // Each row gives a name, a bead, the current step and the expected status. The cross shows that
  // status is not a plain before-or-after test: it is prayed during the decades, then current
  // again at the blessing. The last row passes CHAPLET_STEPS.length, one past the last index,
  // which stands for a finished chaplet and leaves the bead prayed.
  it.each<[string, BeadPlace, number, BeadStatus]>([
    ['the cross at the start', { kind: 'cross' }, at('sign-of-the-cross'), 'current'],
    [
      'the first large bead before it is reached',
      { kind: 'large', decade: 1 },
      at('act-of-trust'),
      'to come',
    ],
    ['the cross once the decades begin', { kind: 'cross' }, at('decade-2-bead-7'), 'prayed'],
    ['an earlier bead of the decade', { kind: 'small', decade: 2, bead: 6 }, at('decade-2-bead-7'), 'prayed'],
    ['the bead being prayed', { kind: 'small', decade: 2, bead: 7 }, at('decade-2-bead-7'), 'current'],
    ['the next bead', { kind: 'small', decade: 2, bead: 8 }, at('decade-2-bead-7'), 'to come'],
    ['the medal before the doxology', { kind: 'medal' }, at('decade-5-bead-10'), 'to come'],
    ['the medal through the doxologies', { kind: 'medal' }, at('doxology-2'), 'current'],
    ['the cross again at the blessing', { kind: 'cross' }, at('blessing'), 'current'],
    ['the medal at the blessing', { kind: 'medal' }, at('blessing'), 'prayed'],
    [
      'any bead once the chaplet is prayed',
      { kind: 'small', decade: 5, bead: 10 },
      CHAPLET_STEPS.length,
      'prayed',
    ],
  ])('%s', (_name, place, current, status) => {
    expect(beadStatus(bead(place), current)).toBe(status);
  });
});
