import { formatTime } from './format_time';

describe('formatTime', () => {
  const cases: ReadonlyArray<readonly [seconds: number, text: string]> = [
    [0, '00:00:00'],
    [5, '00:00:05'],
    [65, '00:01:05'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [-5, '-0:00:05'],
    [-3661, '-1:01:01'],
    [-36000, '-10:00:00'],
  ];
  it.each(cases)('writes %d seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  const fractions: ReadonlyArray<readonly [seconds: number, text: string]> = [
    [65.9, '00:01:05'],
    [-5.9, '-0:00:05'],
    [-0.4, '00:00:00'],
  ];
  it.each(fractions)('drops the fraction of %d seconds', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
