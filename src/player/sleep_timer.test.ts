import { describe, expect, it } from 'vitest';
import {
  FADE_MS,
  fadeVolume,
  formatTimeLeft,
  type SleepChoice,
  type SleepTimer,
  sleepChoiceLabel,
  sleepChoiceOf,
  sleepSecondsLeft,
  sleepStep,
  startSleepTimer,
} from './sleep_timer';

const NOW = 1_000_000;

describe('startSleepTimer', () => {
  const cases: ReadonlyArray<readonly [SleepChoice, SleepTimer | null, string]> = [
    ['off', null, 'Off'],
    ['end', { kind: 'end' }, 'End of the recording'],
    [15, { kind: 'deadline', minutes: 15, deadline: NOW + 900_000 }, '15 minutes'],
    [30, { kind: 'deadline', minutes: 30, deadline: NOW + 1_800_000 }, '30 minutes'],
    [60, { kind: 'deadline', minutes: 60, deadline: NOW + 3_600_000 }, '60 minutes'],
  ];
  it.each(cases)('%j starts %o, labelled %j, and reads back as its choice', (choice, timer, label) => {
    expect(startSleepTimer(choice, NOW)).toEqual(timer);
    expect(sleepChoiceOf(timer)).toBe(choice);
    expect(sleepChoiceLabel(choice)).toBe(label);
  });
});

describe('the fade and the pause', () => {
  const deadline = NOW + 60_000;
  const cases: ReadonlyArray<readonly [msBefore: number, step: ReturnType<typeof sleepStep>]> = [
    [60_000, { action: 'play', volume: 1 }],
    [FADE_MS, { action: 'play', volume: 1 }],
    [FADE_MS / 2, { action: 'play', volume: 0.25 }],
    [FADE_MS / 4, { action: 'play', volume: 0.0625 }],
    [0, { action: 'pause' }],
    // A check that comes late, after the screen was off, pauses at once.
    [-120_000, { action: 'pause' }],
  ];
  it.each(cases)('%d ms before the deadline: %o', (msBefore, step) => {
    expect(sleepStep(deadline, deadline - msBefore)).toEqual(step);
  });

  it('only ever turns the sound down as the deadline nears', () => {
    const volumes = Array.from({ length: 101 }, (_, i) => fadeVolume(FADE_MS * (1 - i / 100)));
    for (let i = 1; i < volumes.length; i++) expect(volumes[i]).toBeLessThanOrEqual(volumes[i - 1] ?? 1);
    expect(volumes[0]).toBe(1);
    expect(volumes.at(-1)).toBe(0);
  });

  it.each([Number.NaN, -1])('is silent for %d ms left', (left) => {
    expect(fadeVolume(left)).toBe(0);
  });
});

describe('sleepSecondsLeft', () => {
  const clock = { duration: 480, position: 120, rate: 1 };
  const deadline: SleepTimer = { kind: 'deadline', minutes: 15, deadline: NOW + 900_000 };
  const cases: ReadonlyArray<readonly [string, SleepTimer, number, typeof clock, number | null]> = [
    ['a fresh 15 minutes', deadline, NOW, clock, 900],
    ['a part second left rounds up', deadline, NOW + 899_001, clock, 1],
    ['run out', deadline, NOW + 900_000, clock, 0],
    ['long past, after the screen was off', deadline, NOW + 5_000_000, clock, 0],
    ['the end at normal speed', { kind: 'end' }, NOW, clock, 360],
    ['the end at 1.5x', { kind: 'end' }, NOW, { ...clock, rate: 1.5 }, 240],
    ['the end at 0.75x', { kind: 'end' }, NOW, { ...clock, rate: 0.75 }, 480],
    ['the end before the length is known', { kind: 'end' }, NOW, { ...clock, duration: 0 }, null],
    ['the end before the speed is known', { kind: 'end' }, NOW, { ...clock, rate: 0 }, null],
    ['the end, past the reported length', { kind: 'end' }, NOW, { ...clock, position: 500 }, 0],
  ];
  it.each(cases)('%s', (_name, timer, now, at, left) => {
    expect(sleepSecondsLeft(timer, now, at)).toBe(left);
  });
});

describe('formatTimeLeft', () => {
  const cases: ReadonlyArray<readonly [number, string]> = [
    [0, '0:00'],
    [9, '0:09'],
    [899, '14:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [-4, '0:00'],
  ];
  it.each(cases)('%d seconds read %j', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});
