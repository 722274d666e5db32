/*
 * Checks the words and silences that spokenScript lays out for the steps, looking each one up by
 * its id. The lookups run on the script of the whole chaplet, because a heading can depend on a
 * step's position and a pause on the step that follows.
 */
import { describe, expect, it } from 'vitest';
import { CHAPLET_STEPS } from './chaplet';
import { type SpokenLine, spokenScript } from './spoken_script';

// Made in each test, not once for the file: a mutation run keeps the file loaded from one mutant to the next.
const linesOf = (stepId: string): readonly SpokenLine[] => {
  const spoken = spokenScript().find((s) => s.stepId === stepId);
  if (!spoken) throw new Error(`No step ${stepId}`);
  return spoken.lines;
};
const textOf = (stepId: string) => CHAPLET_STEPS.find((s) => s.id === stepId)?.text;

describe('spokenScript', () => {
  it.each<[string, string | null]>([
    ['sign-of-the-cross', 'The Chaplet of the Velora Mercy.'],
    ['decade-1-large', 'The first decade.'],
    ['decade-3-large', 'The third decade.'],
    ['decade-5-large', 'The fifth decade.'],
    ['doxology-1', 'The closing doxology, three times.'],
    ['doxology-2', null],
    ['closing-prayer', 'The closing prayer.'],
    ['opening-prayer', null],
    ['decade-2-bead-4', null],
    ['blessing', null],
  ])('announces %s with %j, a second before its prayer', (stepId, heading) => {
    const lines = linesOf(stepId);
    // Comparing the whole list also proves that a step without a heading has its prayer as its one
    // line.
    expect(lines.map((line) => line.words)).toEqual(heading ? [heading, textOf(stepId)] : [textOf(stepId)]);
    if (heading) expect(lines[0]?.pause).toBe(1);
  });

  // A small bead is followed by 0.8 s when another small bead comes next, and by 2 s at the
  // decade's end.
  it.each<[string, number]>([
    ['decade-1-bead-1', 0.8],
    ['decade-1-bead-10', 2],
    ['decade-5-bead-10', 2],
    ['invocation-1', 1],
    ['doxology-1', 1],
    ['opening-prayer', 1.5],
    ['decade-1-large', 1.5],
    ['blessing', 2],
  ])('leaves a silence after %s of %s s', (stepId, pause) => {
    // The prayer is the last line; a heading before it has its own pause.
    expect(linesOf(stepId).at(-1)?.pause).toBe(pause);
  });

  // The opening words go by position in the given list, so a step from the middle gets them when
  // it comes first.
  it('speaks the steps it is given, announcing the first as the chaplet', () => {
    const [first, second] = CHAPLET_STEPS.slice(30) as [
      (typeof CHAPLET_STEPS)[number],
      (typeof CHAPLET_STEPS)[number],
    ];
    expect(spokenScript([first, second])[0]?.lines[0]?.words).toBe('The Chaplet of the Velora Mercy.');
  });
});
