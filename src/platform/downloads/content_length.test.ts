/*
 * Tables of header values and statuses that pin down which responses count as a whole recording
 * and which lengths can be believed.
 */
import { describe, expect, it } from 'vitest';
import { contentLength, isRecordingType, isWholeRecording } from './content_length';

describe('contentLength', () => {
  // Surrounding spaces are accepted, but a sign or a letter is not. The twenty-digit value is
  // numeric yet beyond the safe integers, so it gives null.
  it.each<[string | null, number | null]>([
    ['2593541', 2_593_541],
    [' 1000 ', 1000],
    ['10x', null],
    ['x10', null],
    ['-5', null],
    ['', null],
    [null, null],
    ['99999999999999999999', null],
  ])('%j → %s', (header, bytes) => {
    expect(contentLength(header)).toBe(bytes);
  });
});

describe('what may be a recording', () => {
  it.each<[string | null, boolean]>([
    ['audio/mpeg', true],
    ['Audio/MPEG; charset=binary', true],
    [' audio/ogg ', true],
    ['application/octet-stream', true],
    [null, true],
    ['', true],
    ['text/html; charset=utf-8', false],
    ['application/json', false],
    ['text/plain', false],
  ])('a Content-Type of %j: %s', (type, recording) => {
    expect(isRecordingType(type)).toBe(recording);
  });

  // 206 and 204 fail despite an audio type, and 200 fails with HTML: both conditions must hold.
  it.each<[number, string | null, boolean]>([
    [200, 'audio/mpeg', true],
    [206, 'audio/mpeg', false],
    [204, 'audio/mpeg', false],
    [200, 'text/html', false],
  ])('a %i of %j is a whole recording: %s', (status, type, whole) => {
    expect(isWholeRecording(status, type)).toBe(whole);
  });
});
