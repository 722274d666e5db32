/*
 * Checks parseLeaderCues on the committed cue list and on a small hand-made list of two steps. The
 * committed list is also held against the chaplet's script and the MP3 beside it, so changing one
 * without the others fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CHAPLET_STEPS } from '../chaplet/chaplet';
import { mp3Duration } from '../chaplet/mp3_duration';
import { leaderScript, leaderWords } from '../chaplet/spoken_script';
import { parseLeaderCues } from './leader_cues';

/**
 * Typed as unknown so that the parser has to do the narrowing. A missing or malformed file throws
 * here, before a test runs.
 */
const committed: unknown = JSON.parse(
  readFileSync(path.join(__dirname, '../../public/assets/audios/leader/en.cues.json'), 'utf8'),
);

const steps = CHAPLET_STEPS.slice(0, 2);
const good = {
  duration: 20,
  cues: [
    { step: steps[0]?.id, start: 0, end: 4 },
    { step: steps[1]?.id, start: 5, end: 19 },
  ],
};

describe('the leader’s cue list', () => {
  it('reads the committed list: a span for every step, the same words sharing one span', () => {
    const cues = parseLeaderCues(committed);
    expect(cues?.spans).toHaveLength(CHAPLET_STEPS.length);
    const spanOf = new Map<string, string>();
    for (const [i, step] of CHAPLET_STEPS.entries()) {
      const span = JSON.stringify(cues?.spans[i]);
      const words = leaderWords(step);
      // The first step with given words finds nothing stored and compares its span with itself;
      // later steps with those words must match the stored one.
      expect(spanOf.get(words) ?? span).toBe(span);
      spanOf.set(words, span);
    }
    expect(spanOf.size).toBe(leaderScript().length);
  });

  it('is as long as the leader’s recording, every span a passage of its own', () => {
    const mp3 = new Uint8Array(
      readFileSync(path.join(__dirname, '../../public/assets/audios/leader/en.mp3')),
    );
    // The comparison below uses precision 0, which allows a difference of less than half a second.
    const duration = (committed as { duration: number }).duration;
    // The encoder adds a frame or two of its own at the ends.
    expect(mp3Duration(mp3)).toBeCloseTo(duration, 0);
    // Shared spans are collapsed through their JSON text, because a Set compares objects by
    // identity.
    const spans = [...new Set(parseLeaderCues(committed)?.spans.map((span) => JSON.stringify(span)))]
      .map((span) => JSON.parse(span) as { start: number; end: number })
      .sort((a, b) => a.start - b.start);
    // The last span has no successor, so its silence is measured to the end of the recording.
    for (const [i, span] of spans.entries()) {
      expect(span.end - span.start).toBeGreaterThan(1);
      // A second of silence after each, where the player's late stop lands.
      expect((spans[i + 1]?.start ?? duration) - span.end).toBeGreaterThan(1);
    }
  });

  it('reads a good list', () => {
    expect(parseLeaderCues(good, steps)).toEqual({
      spans: [
        { start: 0, end: 4 },
        { start: 5, end: 19 },
      ],
    });
  });

  // The limits are strict: the second cue starts at 5, so an end of 5 is refused, as is 21 in a
  // recording of 20.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['an array', []],
    ['no duration', { ...good, duration: undefined }],
    ['a step missing', { ...good, cues: good.cues.slice(0, 1) }],
    ['steps out of order', { ...good, cues: [...good.cues].reverse() }],
    ['a span that ends before it starts', { ...good, cues: [good.cues[0], { ...good.cues[1], end: 5 }] }],
    ['a span past the end', { ...good, cues: [good.cues[0], { ...good.cues[1], end: 21 }] }],
    ['a negative start', { ...good, cues: [{ ...good.cues[0], start: -1 }, good.cues[1]] }],
    ['a text for a time', { ...good, cues: [{ ...good.cues[0], end: '4' }, good.cues[1]] }],
  ])('refuses %s', (_, json) => {
    expect(parseLeaderCues(json, steps)).toBeNull();
  });
});
