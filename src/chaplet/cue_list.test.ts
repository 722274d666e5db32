import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CHAPLET_STEPS, type ChapletStep } from './chaplet';
import { type CueList, parseCueList, stepAt } from './cue_list';
import { mp3Duration } from './mp3_duration';

const THREE: readonly ChapletStep[] = CHAPLET_STEPS.slice(0, 3);
const ids = THREE.map((step) => step.id);
const good = { duration: 30, cues: ids.map((step, i) => ({ step, start: i * 10 })) };

describe('parseCueList', () => {
  it('reads a list with every step in order', () => {
    expect(parseCueList(good, THREE)).toEqual({ duration: 30, starts: [0, 10, 20] });
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['an array', []],
    ['a text', 'cues'],
    ['no duration', { cues: good.cues }],
    ['a zero duration', { ...good, duration: 0 }],
    ['a duration that is no number', { ...good, duration: '30' }],
    ['no cues', { duration: 30 }],
    ['a step missing', { ...good, cues: good.cues.slice(0, 2) }],
    ['steps out of order', { ...good, cues: [good.cues[1], good.cues[0], good.cues[2]] }],
    ['an unknown step', { ...good, cues: [...good.cues.slice(0, 2), { step: 'other', start: 20 }] }],
    [
      'starts going back',
      { ...good, cues: [good.cues[0], { step: ids[1], start: 15 }, { step: ids[2], start: 12 }] },
    ],
    ['a start at the end', { ...good, cues: [...good.cues.slice(0, 2), { step: ids[2], start: 30 }] }],
    ['a negative start', { ...good, cues: [{ step: ids[0], start: -1 }, ...good.cues.slice(1)] }],
    [
      'a start that is not a number',
      { ...good, cues: [{ step: ids[0], start: 'NaN' }, ...good.cues.slice(1)] },
    ],
  ])('refuses %s', (_name, json) => {
    expect(parseCueList(json, THREE)).toBeNull();
  });
});

describe('stepAt', () => {
  const cues: CueList = { duration: 30, starts: [0, 10, 10, 20] };
  it.each<[number, number]>([
    [0, 0],
    [9.99, 0],
    // Two steps that start together: the later one is said.
    [10, 2],
    [19, 2],
    [20, 3],
    [500, 3],
    [-3, 0],
  ])('at %s s is step %s', (seconds, index) => {
    expect(stepAt(cues, seconds)).toBe(index);
  });
});

describe('the spoken recording and its cue list', () => {
  const mp3 = new Uint8Array(readFileSync('public/assets/audios/velora_mercy.mp3'));
  const cues = parseCueList(JSON.parse(readFileSync('public/assets/audios/velora_mercy.cues.json', 'utf8')));

  it('has a cue for every step of the chaplet, in order', () => {
    expect(cues).not.toBeNull();
  });

  it('is as long as the recording', () => {
    // The encoder adds a frame or two of its own at the ends.
    expect(mp3Duration(mp3)).toBeCloseTo(cues?.duration ?? 0, 0);
  });

  it('gives every step some time of its own, the last one included', () => {
    const starts = cues?.starts ?? [];
    const ends = [...starts.slice(1), cues?.duration ?? 0];
    expect(starts.every((start, i) => (ends[i] ?? 0) - start > 1)).toBe(true);
  });
});
