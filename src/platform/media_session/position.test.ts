/*
 * Feeds sessionPosition a table of positions and compares each result with the exact one expected,
 * or with null.
 */
import { describe, expect, it } from 'vitest';
import { sessionPosition } from './position';
import type { MediaPosition } from './types';

/**
 * A bad position or rate is repaired, a bad duration rejects the whole: position -1 or NaN becomes
 * 0 and rate 0, -2 or NaN becomes 1, but a duration of 0, NaN or infinity gives null. NaN needs
 * its own check, since Math.min and Math.max would pass it on.
 */
const cases: ReadonlyArray<readonly [given: MediaPosition, accepted: ReturnType<typeof sessionPosition>]> = [
  [
    { duration: 300, position: 30.5 },
    { duration: 300, position: 30.5, playbackRate: 1 },
  ],
  [
    { duration: 300, position: 301 },
    { duration: 300, position: 300, playbackRate: 1 },
  ],
  [
    { duration: 300, position: -1 },
    { duration: 300, position: 0, playbackRate: 1 },
  ],
  [
    { duration: 300, position: Number.NaN },
    { duration: 300, position: 0, playbackRate: 1 },
  ],
  [
    { duration: 300, position: 3, playbackRate: 1.5 },
    { duration: 300, position: 3, playbackRate: 1.5 },
  ],
  [
    { duration: 300, position: 3, playbackRate: 0.75 },
    { duration: 300, position: 3, playbackRate: 0.75 },
  ],
  [
    { duration: 300, position: 3, playbackRate: 0 },
    { duration: 300, position: 3, playbackRate: 1 },
  ],
  [
    { duration: 300, position: 3, playbackRate: -2 },
    { duration: 300, position: 3, playbackRate: 1 },
  ],
  [
    { duration: 300, position: 3, playbackRate: Number.NaN },
    { duration: 300, position: 3, playbackRate: 1 },
  ],
  [{ duration: 0, position: 0 }, null],
  [{ duration: Number.NaN, position: 3 }, null],
  [{ duration: Number.POSITIVE_INFINITY, position: 3 }, null],
];

describe('sessionPosition', () => {
  // Each row is spread into the two parameters, so a new case needs only a new pair.
  it.each(cases)('%o', (given, accepted) => {
    expect(sessionPosition(given)).toEqual(accepted);
  });
});
