import { formatTime } from './format_time';
import { playerTimes, spokenPosition, spokenSpan } from './player_times';

describe('playerTimes', () => {
  const cases: ReadonlyArray<
    readonly [position: number, duration: number, elapsed: string, remaining: string, length: number]
  > = [
    [120.5, 480, '00:02:00', '00:06:00', 480],
    [5.3, 125.8, '00:00:05', '00:02:00', 125],
    [0, 0, '00:00:00', '00:00:00', 0],
    // The length, read before the first play.
    [0, 480.3, '00:00:00', '00:08:00', 480],
    [479.9, 480.3, '00:07:59', '00:00:01', 480],
    // A last report past the end, or before the start, stays inside the slider's range.
    [130.2, 125.8, '00:02:05', '00:00:00', 125],
    [-2, 60, '00:00:00', '00:01:00', 60],
    // A stream of unknown length, or a report that is not a number.
    [12.4, Number.POSITIVE_INFINITY, '00:00:12', '00:00:00', 0],
    [Number.NaN, 60, '00:00:00', '00:01:00', 60],
  ];
  it.each(cases)('at %d of %d reads %s and %s', (position, duration, elapsed, remaining, length) => {
    const times = playerTimes(position, duration);
    expect([formatTime(times.elapsed), formatTime(times.remaining), times.length]).toEqual([
      elapsed,
      remaining,
      length,
    ]);
    if (times.length > 0) expect(times.elapsed + times.remaining).toBe(times.length);
  });
});

describe('spoken times', () => {
  const spans: ReadonlyArray<readonly [seconds: number, words: string]> = [
    [0, '0 seconds'],
    [1, '1 second'],
    [13, '13 seconds'],
    [60, '1 minute'],
    [61, '1 minute 1 second'],
    [133, '2 minutes 13 seconds'],
    [3600, '1 hour'],
    [3725, '1 hour 2 minutes 5 seconds'],
    [7260, '2 hours 1 minute'],
    [13.9, '13 seconds'],
    [-4, '0 seconds'],
  ];
  it.each(spans)('speaks %d seconds as "%s"', (seconds, words) => {
    expect(spokenSpan(seconds)).toBe(words);
  });

  it('speaks the position of the length once the length is known', () => {
    expect(spokenPosition(playerTimes(133.6, 480.2))).toBe('2 minutes 13 seconds of 8 minutes');
    expect(spokenPosition(playerTimes(0, 0))).toBe('0 seconds');
  });
});
