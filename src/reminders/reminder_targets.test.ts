/*
 * Checks the strings that notifications carry as targets, both read by parseTarget and written by
 * its two counterparts.
 */
import { describe, expect, it } from 'vitest';
import { chapletTarget, novenaDayTarget, parseTarget } from './reminder_targets';

describe('reminder targets', () => {
  // Notifications already scheduled on phones carry these.
  it.each<[string, ReturnType<typeof parseTarget>]>([
    ['chaplet', { kind: 'chaplet' }],
    ['novena-day:4', { kind: 'novena-day', day: 4 }],
    ['novena-day:9', { kind: 'novena-day', day: 9 }],
    ['novena-day:0', null],
    ['novena-day:10', null],
    ['xnovena-day:3', null],
    ['novena-day:3x', null],
    ['', null],
  ])('reads %j', (target, parsed) => {
    expect(parseTarget(target)).toEqual(parsed);
  });

  // novenaDayTarget does not check its day, so the round trip holds only for 1 to 9, the digits
  // parseTarget accepts.
  it('writes the targets it reads', () => {
    expect(chapletTarget()).toBe('chaplet');
    expect(parseTarget(novenaDayTarget(7))).toEqual({ kind: 'novena-day', day: 7 });
  });
});
