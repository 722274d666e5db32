import { describe, expect, it } from 'vitest';
import type { DownloadFailure } from '../platform/downloads/types';
import { downloadFailureMessage, formatBytes, parseKeptBytes, progressPercent } from './offline_recording';

describe('parseKeptBytes', () => {
  it.each([
    ['2593541', 2_593_541],
    [' 1 ', 1],
  ] as const)('reads %j as %d', (text, bytes) => {
    expect(parseKeptBytes(text)).toBe(bytes);
  });

  it.each([null, '', '0', '-5', '2.5', 'abc', '1e6', '99999999999999999999'])(
    'keeps nothing for %j',
    (text) => {
      expect(parseKeptBytes(text)).toBeNull();
    },
  );
});

describe('formatBytes', () => {
  const cases: ReadonlyArray<readonly [number, string]> = [
    [2_593_541, '2.6 MB'],
    [1_000_000, '1.0 MB'],
    [840_000, '840 KB'],
    [120, '1 KB'],
  ];
  it.each(cases)('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('progressPercent', () => {
  const cases: ReadonlyArray<readonly [number, number | null, number | null]> = [
    [0, 1000, 0],
    [333, 1000, 33],
    [1000, 1000, 100],
    [1200, 1000, 100],
    [500, null, null],
    [500, 0, null],
  ];
  it.each(cases)('%d of %s is %s %', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });
});

describe('downloadFailureMessage', () => {
  const reasons: readonly DownloadFailure[] = ['network', 'server', 'storage', 'incomplete'];
  it.each(reasons)('says what went wrong with %s, and that the stream still plays', (reason) => {
    expect(downloadFailureMessage(reason)).toMatch(/^Download failed: .+ still plays by streaming\.$/);
  });

  it('tells each failure apart, and a cancel is no failure', () => {
    expect(new Set(reasons.map(downloadFailureMessage)).size).toBe(reasons.length);
    expect(downloadFailureMessage('cancelled')).toBe('Download cancelled. Nothing was kept.');
  });
});
