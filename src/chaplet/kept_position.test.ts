import { describe, expect, it } from 'vitest';
import { GUIDED_STEP } from '../kept_choices/entries/guided_step';
import { CHAPLET_STEPS, stepIndexOf } from './chaplet';
import { keptPosition, NO_POSITION, parseKeptPosition } from './kept_position';
import { SWIPE_DISTANCE, type SwipeTurn, swipeTurn } from './swipe';

describe('the kept position', () => {
  it('comes back as the step it was kept for', () => {
    for (const index of [1, stepIndexOf('decade-2-bead-7'), CHAPLET_STEPS.length - 1]) {
      expect(parseKeptPosition(keptPosition(index))).toBe(index);
    }
  });

  it.each<[string, string | null | undefined]>([
    ['nothing kept', null],
    ['a missing value', undefined],
    ['a finished chaplet', NO_POSITION],
    ['the first step, where there is nothing to continue', CHAPLET_STEPS[0]?.id ?? ''],
    ['a step an older version had', 'decade-6-bead-1'],
    ['an index from another format', '12'],
    ['unreadable text', '\u0000{"step":'],
  ])('starts from the beginning for %s', (_name, kept) => {
    expect(parseKeptPosition(kept)).toBeNull();
  });

  it('is kept under the name phones already keep it under', () => {
    expect(GUIDED_STEP.key).toBe('chapletGuidedStep');
  });

  it('keeps nothing for a step out of range', () => {
    expect(keptPosition(CHAPLET_STEPS.length)).toBe(NO_POSITION);
    expect(keptPosition(-1)).toBe(NO_POSITION);
  });
});

describe('swipeTurn', () => {
  it.each<[string, number, number, SwipeTurn]>([
    ['right to left', -SWIPE_DISTANCE, 0, 'next'],
    ['left to right', SWIPE_DISTANCE + 40, 10, 'previous'],
    ['a long sideways stroke with some drift', -200, 90, 'next'],
    ['a short stroke', -(SWIPE_DISTANCE - 1), 0, null],
    ['a scroll of the text', -70, 200, null],
    ['a diagonal', 80, 60, null],
    ['a tap', 0, 0, null],
    ['no numbers', Number.NaN, 0, null],
  ])('%s', (_name, dx, dy, turn) => {
    expect(swipeTurn(dx, dy)).toBe(turn);
  });
});
