import { describe, expect, it } from 'vitest';
import { HOW_TO_PRAY_TEXT } from '../reading/texts/how_to_pray_text';
import {
  CHAPLET_STEPS,
  type ChapletStep,
  DECADES,
  SMALL_BEADS_PER_DECADE,
  stepIndexOf,
  stepPlace,
} from './chaplet';
import { spokenScript } from './spoken_script';

function step(id: string): ChapletStep {
  const found = CHAPLET_STEPS[stepIndexOf(id)];
  if (!found) throw new Error(`No step ${id}`);
  return found;
}

describe('the chaplet', () => {
  it('names every step once', () => {
    expect(new Set(CHAPLET_STEPS.map((s) => s.id)).size).toBe(CHAPLET_STEPS.length);
  });

  it('has five decades of a large bead and ten small beads, in order', () => {
    const beads = CHAPLET_STEPS.filter((s) => s.bead.kind === 'large' || s.bead.kind === 'small');
    expect(beads).toHaveLength(DECADES * (SMALL_BEADS_PER_DECADE + 1));
    const expected = Array.from({ length: DECADES }, (_, d) => [
      `decade-${d + 1}-large`,
      ...Array.from({ length: SMALL_BEADS_PER_DECADE }, (_, b) => `decade-${d + 1}-bead-${b + 1}`),
    ]).flat();
    expect(beads.map((s) => s.id)).toEqual(expected);
  });

  it('begins and ends with the Sign of the Cross, and leaves only the opening and closing prayers out', () => {
    expect(CHAPLET_STEPS[0]?.kind).toBe('sign_of_the_cross');
    expect(CHAPLET_STEPS.at(-1)?.text).toMatch(
      /In the name of the Father, and of the Son, and of the Holy Spirit/,
    );
    expect(CHAPLET_STEPS.filter((s) => s.optional).map((s) => s.kind)).toEqual([
      'opening_prayer',
      'closing_prayer',
    ]);
  });

  it.each<[string, string]>([
    ['sign-of-the-cross', 'Opening'],
    ['opening-prayer', 'Opening · optional'],
    ['invocation-2', 'Opening · 2 of 3'],
    ['decade-1-large', 'Decade 1 · large bead'],
    ['decade-2-bead-7', 'Decade 2 · bead 7 of 10'],
    ['decade-5-bead-10', 'Decade 5 · bead 10 of 10'],
    ['doxology-3', 'Closing · 3 of 3'],
    ['closing-prayer', 'Closing · optional'],
    ['blessing', 'Closing'],
  ])('places %s as "%s"', (id, place) => {
    expect(stepPlace(step(id))).toBe(place);
  });
});

describe('one text for the page, the guided prayer and the recording', () => {
  const unique = [...new Set(CHAPLET_STEPS.map((s) => s.text))];

  it('shows every prayer but the opening Sign of the Cross on the how-to-pray page, in quotes', () => {
    const quoted = unique.filter((text) => HOW_TO_PRAY_TEXT.includes(`“${text}”`));
    expect(quoted).toEqual(unique.filter((text) => text !== step('sign-of-the-cross').text));
  });

  it('says each step’s own words in the recording, in the chaplet’s order', () => {
    const script = spokenScript();
    expect(script.map((s) => s.stepId)).toEqual(CHAPLET_STEPS.map((s) => s.id));
    for (const [i, spoken] of script.entries()) {
      expect(spoken.lines.at(-1)?.words).toBe(CHAPLET_STEPS[i]?.text);
      expect(spoken.lines.every((line) => line.pause > 0)).toBe(true);
    }
  });
});
