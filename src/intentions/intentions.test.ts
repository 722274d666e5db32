/*
 * Table-driven checks of the plain data rules behind the intentions: how a draft becomes an
 * intention, how the written text is read back, and which intention goes with a step. The first
 * group passes each draft through with the intention kept before it and a fixed today. The second
 * shares one kept value between the round trip and the choice by step.
 */
import { describe, expect, it } from 'vitest';
import { CHAPLET_STEPS } from '../chaplet/chaplet';
import type { LocalDate } from '../novena/local_date';
import {
  type Intention,
  type IntentionDraft,
  type Intentions,
  intentionFromDraft,
  NO_INTENTIONS,
  parseKeptIntentions,
  serializeIntentions,
} from './intentions';
import { intentionForStep } from './intentions_store';

/**
 * Two different dates, so an expected value shows whether the mark took today's or kept its
 * earlier one.
 */
const TODAY = '2027-01-03' as LocalDate;
const EARLIER = '2026-12-24' as LocalDate;

describe('intentionFromDraft', () => {
  it.each<[string, IntentionDraft, Intention | null, Intention | null]>([
    ['a blank field is no intention', { text: '  \n ', answered: false }, null, null],
    [
      'a cleared field forgets the kept one',
      { text: '', answered: true },
      { text: 'A', answeredOn: EARLIER },
      null,
    ],
    [
      'the text is kept trimmed',
      { text: '  For Ana \n', answered: false },
      null,
      { text: 'For Ana', answeredOn: null },
    ],
    [
      'a new answered mark takes today',
      { text: 'For Ana', answered: true },
      null,
      { text: 'For Ana', answeredOn: TODAY },
    ],
    [
      'a kept answered mark keeps its date',
      { text: 'For Ana, healed', answered: true },
      { text: 'For Ana', answeredOn: EARLIER },
      { text: 'For Ana, healed', answeredOn: EARLIER },
    ],
    [
      'an answered mark taken off',
      { text: 'For Ana', answered: false },
      { text: 'For Ana', answeredOn: EARLIER },
      { text: 'For Ana', answeredOn: null },
    ],
    [
      'a text over the limit is cut to it',
      { text: 'x'.repeat(600), answered: false },
      null,
      { text: 'x'.repeat(500), answeredOn: null },
    ],
  ])('%s', (_, draft, before, expected) => {
    expect(intentionFromDraft(draft, before, TODAY)).toEqual(expected);
  });
});

describe('the kept intentions', () => {
  // Only the chaplet and decade 2 are set; decade 2 sits at index 1.
  const kept: Intentions = {
    chaplet: { text: '<img src=x onerror=alert(1)>', answeredOn: null },
    decades: [null, { text: 'For Ana', answeredOn: EARLIER }, null, null, null],
  };

  it('read back what was kept', () => {
    expect(parseKeptIntentions(serializeIntentions(kept))).toEqual(kept);
  });

  // The cases stop at different gates: null returns at once, broken JSON throws and is caught, and
  // the version, the count of decades and a decade that is no object are refused as the record is
  // checked.
  it.each([
    ['nothing kept', null],
    ['text that is not JSON', '{"version":1,'],
    [
      'another version',
      JSON.stringify({ version: 2, chaplet: null, decades: [null, null, null, null, null] }),
    ],
    [
      'six decades',
      JSON.stringify({ version: 1, chaplet: null, decades: [null, null, null, null, null, null] }),
    ],
    [
      'a decade as text',
      JSON.stringify({ version: 1, chaplet: null, decades: ['For Ana', null, null, null, null] }),
    ],
  ])('are none for %s', (_, text) => {
    expect(parseKeptIntentions(text)).toEqual(NO_INTENTIONS);
  });

  // Decade 3 is unset and gives none: a bead does not fall back to the chaplet's intention.
  it.each([
    ['sign-of-the-cross', 'chaplet'],
    ['act-of-trust', 'chaplet'],
    ['decade-2-large', 'decade 2'],
    ['decade-2-bead-10', 'decade 2'],
    ['decade-3-bead-1', 'none'],
    ['doxology-3', 'chaplet'],
    ['blessing', 'chaplet'],
  ])('go with the step %s: %s', (id, expected) => {
    const step = CHAPLET_STEPS.find((candidate) => candidate.id === id);
    if (!step) throw new Error(`no step ${id}`);
    const intention = intentionForStep(kept, step);
    // Compared by identity, so an equal copy or some other intention shows up as a question mark.
    const named =
      intention === kept.chaplet
        ? 'chaplet'
        : intention === kept.decades[1]
          ? 'decade 2'
          : intention
            ? '?'
            : 'none';
    expect(named).toBe(expected);
  });
});
