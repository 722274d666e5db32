/*
 * Checks the pacing of interstitials on its own: which delay texts it accepts, how long it stays
 * closed, and what it sets up in the remote configuration. Each test gets a new pacing object over
 * a new fake, because closing pacing or changing the delay alters state that later calls read. The
 * closing tests use fake timers and step to the last millisecond before reopening, then one
 * further.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig } from '../platform/testing/fake_remote_config';
import { InterstitialPacing } from './interstitial_pacing';
import { FormatException } from './whole_number';

/**
 * The accepted range is that of a signed 64-bit integer, up to 9223372036854775807. Bigints keep
 * these limits exact, which a plain number could not.
 */
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);
const DAY_S = 24n * 60n * 60n;

let remoteConfig: FakeRemoteConfig;
let sate: InterstitialPacing;

beforeEach(() => {
  remoteConfig = new FakeRemoteConfig();
  sate = new InterstitialPacing(remoteConfig);
});

it('starts with a delay of 30 seconds and pacing open', () => {
  expect(sate.interstDelay).toBe(30n);
  expect(sate.interstReady).toBe(true);
});

describe('setDur', () => {
  // Surrounding whitespace, one sign, leading zeros and hexadecimal are allowed. "007" is read as
  // decimal 7, and "0x1F" is 16 + 15 = 31.
  const accepted: { text: string; delay: bigint }[] = [
    { text: '45', delay: 45n },
    { text: '  45 ', delay: 45n },
    { text: '\t45\n', delay: 45n },
    { text: '+45', delay: 45n },
    { text: '0', delay: 0n },
    { text: '-5', delay: -5n },
    { text: '007', delay: 7n },
    { text: '0x1F', delay: 31n },
    { text: '-0X10', delay: -16n },
    { text: '9223372036854775807', delay: INT64_MAX },
    { text: '-9223372036854775808', delay: INT64_MIN },
    { text: '0x7FFFFFFFFFFFFFFF', delay: INT64_MAX },
  ];
  it.each(accepted)('takes "$text" as $delay', ({ text, delay }) => {
    sate.setDur(text);
    expect(sate.interstDelay).toBe(delay);
  });

  // The last two texts lie one beyond either limit, so they must be refused and not wrapped or
  // clamped.
  const refused = [
    '',
    '   ',
    '45s',
    '45.0',
    '4.5',
    '1e3',
    '4 5',
    '--5',
    '+-5',
    '+',
    '0x',
    '0xG1',
    'abc',
    '٤٥',
    '9223372036854775808',
    '-9223372036854775809',
  ];
  it.each(refused)('refuses %j and keeps the delay and the pacing', (text) => {
    // 77 and closed pacing both differ from the starting state, so a refusal that reset either one
    // would show.
    sate.setDur('77');
    void sate.intersticioSwitch();
    expect(() => sate.setDur(text)).toThrow(FormatException);
    expect(sate.interstDelay).toBe(77n);
    expect(sate.interstReady).toBe(false);
  });

  it('writes its failure as a format error naming the text', () => {
    expect(() => sate.setDur('45s')).toThrow('Invalid whole number: "45s"');
    try {
      sate.setDur('45s');
    } catch (error) {
      // String puts the error's name before its message; this is the form that the gate logs.
      expect(String(error)).toBe('FormatException: Invalid whole number: "45s"');
    }
  });
});

describe('intersticioSwitch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has closed pacing by the time it returns, and completes at once', async () => {
    // The method has no await, so its body has run before the promise is returned, and the promise
    // does not wait for the reopening timer.
    const done = sate.intersticioSwitch();
    expect(sate.interstReady).toBe(false);
    await expect(done).resolves.toBeUndefined();
  });

  // The delay is turned into milliseconds when pacing closes, so the later 5 applies to the next
  // closing and this one still lasts 30 s.
  it('keeps the delay in force at the call, even when setDur changes it meanwhile', () => {
    void sate.intersticioSwitch();
    sate.setDur('5');
    vi.advanceTimersByTime(29_999);
    expect(sate.interstReady).toBe(false);
    vi.advanceTimersByTime(1);
    expect(sate.interstReady).toBe(true);
  });

  it.each(['0', '-5'])('reopens on the next turn of the event loop with a delay of %s', (text) => {
    sate.setDur(text);
    void sate.intersticioSwitch();
    expect(sate.interstReady).toBe(false);
    vi.advanceTimersByTime(0);
    expect(sate.interstReady).toBe(true);
  });

  // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 one timer can hold; a longer
  // timeout would fire almost at once. The closing is chained: one full timer, then another for
  // the remaining 444,516,353 ms. The advances add up to one millisecond short of the total, then
  // reach it.
  it('stays closed for a delay beyond what one timer can hold, then reopens', () => {
    const longestTimerMs = 2 ** 31 - 1;
    sate.setDur(String(30n * DAY_S));
    void sate.intersticioSwitch();
    vi.advanceTimersByTime(longestTimerMs + 1);
    expect(sate.interstReady).toBe(false);
    vi.advanceTimersByTime(Number(30n * DAY_S * 1000n) - longestTimerMs - 2);
    expect(sate.interstReady).toBe(false);
    vi.advanceTimersByTime(1);
    expect(sate.interstReady).toBe(true);
  });

  it('stays closed for the longest delay the text can hold', () => {
    sate.setDur(String(INT64_MAX));
    void sate.intersticioSwitch();
    // A year is 31,536,000,000 ms, which takes the chain through 14 full timers with pacing still
    // closed.
    vi.advanceTimersByTime(365 * 24 * 3600 * 1000);
    expect(sate.interstReady).toBe(false);
  });
});

describe('setupRemoteConfig', () => {
  it('initialises, applies the settings and the delay as the default, and hands back the handle', async () => {
    await expect(sate.setupRemoteConfig()).resolves.toBe(remoteConfig);
    expect(remoteConfig.calls).toEqual([
      'initializeApp',
      'setConfigSettings 10000/3600000',
      'setDefaults {"interstDelay":"30"}',
    ]);
  });

  // The default is written from the delay held at the time of the call, not from the initial 30.
  it('follows the latest delay in the defaults, and fetches nothing', async () => {
    sate.setDur('45');
    await sate.setupRemoteConfig();
    expect(remoteConfig.defaults).toEqual({ interstDelay: '45' });
    expect(remoteConfig.calls).not.toContain('fetchAndActivate');
  });

  it('with nothing fetched, reads the delay as the current one and the switch as off', async () => {
    const handle = await sate.setupRemoteConfig();
    await expect(handle.getString('interstDelay')).resolves.toBe('30');
    await expect(handle.getBoolean('addsEnabled')).resolves.toBe(false);
  });

  // Defaults are set after the fetch here, and must not displace the values it activated.
  it('keeps what was fetched before', async () => {
    remoteConfig.remote = { addsEnabled: 'true' };
    await remoteConfig.fetchAndActivate();
    const handle = await sate.setupRemoteConfig();
    await expect(handle.getBoolean('addsEnabled')).resolves.toBe(true);
  });

  it('fails with the error of a failing step and takes no further step', async () => {
    const error = new Error('no Firebase app');
    remoteConfig.initializeError = error;
    // The same error object must come out, not a wrapped one.
    await expect(sate.setupRemoteConfig()).rejects.toBe(error);
    expect(remoteConfig.calls).toEqual(['initializeApp']);
  });

  it('may run several times at once, each with the same handle', async () => {
    const handles = await Promise.all([sate.setupRemoteConfig(), sate.setupRemoteConfig()]);
    expect(handles).toEqual([remoteConfig, remoteConfig]);
  });
});
