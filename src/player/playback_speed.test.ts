import { describe, expect, it } from 'vitest';
import { type PlaybackSpeed, parsePlaybackSpeed, speedLabel } from './playback_speed';

describe('parsePlaybackSpeed', () => {
  const kept: ReadonlyArray<readonly [text: string, speed: PlaybackSpeed]> = [
    ['0.75', 0.75],
    ['1', 1],
    ['1.25', 1.25],
    ['1.5', 1.5],
    ['1.50', 1.5],
    [' 1.25 ', 1.25],
  ];
  it.each(kept)('reads %j as %d', (text, speed) => {
    expect(parsePlaybackSpeed(text)).toBe(speed);
  });

  const unreadable: ReadonlyArray<string | null> = [
    null,
    '',
    'fast',
    '2',
    '0',
    '-1',
    '1.3',
    'NaN',
    'Infinity',
    '1e0',
    '0x1',
  ];
  it.each(unreadable)('falls back to 1 for %j', (text) => {
    expect(parsePlaybackSpeed(text)).toBe(1);
  });
});

describe('speedLabel', () => {
  it('writes the factor with a times sign', () => {
    expect([0.75, 1, 1.25, 1.5].map((speed) => speedLabel(speed as PlaybackSpeed))).toEqual([
      '0.75×',
      '1×',
      '1.25×',
      '1.5×',
    ]);
  });
});
