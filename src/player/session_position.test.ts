import { describe, expect, it } from 'vitest';
import { sessionPositionStale, type TimedPosition } from './session_position';

const last: TimedPosition = { duration: 300, position: 30, playing: true, rate: 1, at: 10_000 };

const cases: ReadonlyArray<readonly [name: string, now: TimedPosition, stale: boolean]> = [
  ['on course while playing', { ...last, position: 32, at: 12_000 }, false],
  ['a little behind while playing', { ...last, position: 31.5, at: 12_000 }, false],
  ['a seek forward while playing', { ...last, position: 60, at: 12_000 }, true],
  ['a seek back while playing', { ...last, position: 10, at: 12_000 }, true],
  ['a new duration', { ...last, duration: 301, position: 32, at: 12_000 }, true],
  ['paused', { ...last, playing: false, position: 32, at: 12_000 }, true],
  ['a new speed', { ...last, rate: 1.5, position: 32, at: 12_000 }, true],
];

const fast: TimedPosition = { ...last, rate: 1.5 };
const fastCases: ReadonlyArray<readonly [name: string, now: TimedPosition, stale: boolean]> = [
  ['on course at 1.5x', { ...fast, position: 33, at: 12_000 }, false],
  ['at 1x speed while told 1.5x', { ...fast, position: 31, at: 14_000 }, true],
];

describe('sessionPositionStale', () => {
  it.each(cases)('%s', (_name, now, stale) => {
    expect(sessionPositionStale(last, now)).toBe(stale);
  });

  it.each(fastCases)('%s', (_name, now, stale) => {
    expect(sessionPositionStale(fast, now)).toBe(stale);
  });

  it('tells the first position, and a seek while paused, but not a paused position that stands', () => {
    const paused: TimedPosition = { ...last, playing: false };
    expect(sessionPositionStale(null, last)).toBe(true);
    expect(sessionPositionStale(paused, { ...paused, at: 60_000 })).toBe(false);
    expect(sessionPositionStale(paused, { ...paused, position: 90, at: 60_000 })).toBe(true);
  });
});
