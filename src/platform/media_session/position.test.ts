import { describe, expect, it } from 'vitest';
import { sessionPosition } from './position';

const cases: ReadonlyArray<
  readonly [duration: number, position: number, accepted: ReturnType<typeof sessionPosition>]
> = [
  [300, 30.5, { duration: 300, position: 30.5 }],
  [300, 301, { duration: 300, position: 300 }],
  [300, -1, { duration: 300, position: 0 }],
  [300, Number.NaN, { duration: 300, position: 0 }],
  [0, 0, null],
  [Number.NaN, 3, null],
  [Number.POSITIVE_INFINITY, 3, null],
];

describe('sessionPosition', () => {
  it.each(cases)('duration %d, position %d', (duration, position, accepted) => {
    expect(sessionPosition({ duration, position })).toEqual(accepted);
  });
});
