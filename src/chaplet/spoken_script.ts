import { CHAPLET_STEPS, type ChapletStep } from './chaplet';

/** One utterance of a recording, and the silence after it in seconds. */
export interface SpokenLine {
  readonly words: string;
  readonly pause: number;
}

/** What a recording says for one step of the chaplet. */
export interface SpokenStep {
  readonly stepId: string;
  readonly lines: readonly SpokenLine[];
}

const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
];

/** The few words a listener hears before a step, where a reader would see a heading. */
function announcement(step: ChapletStep, index: number): string | null {
  if (index === 0) return 'The Chaplet of the Velora Mercy.';
  if (step.bead.kind === 'large') return `The ${ORDINALS[step.bead.decade - 1]} decade.`;
  if (step.kind === 'doxology' && step.repeat?.time === 1) return 'The closing doxology, three times.';
  if (step.kind === 'closing_prayer') return 'The closing prayer.';
  return null;
}

/** A short breath between the small beads, a longer one around the longer prayers and at the decade's end. */
function pauseAfter(step: ChapletStep, next: ChapletStep | undefined): number {
  if (!next) return 2;
  if (step.kind === 'small_bead') return next.kind === 'small_bead' ? 0.8 : 2;
  if (step.kind === 'invocation' || step.kind === 'doxology') return 1;
  return 1.5;
}

/** The recording's words, step by step, in the chaplet's order: exactly the prayers the app shows. */
export function spokenScript(steps: readonly ChapletStep[] = CHAPLET_STEPS): readonly SpokenStep[] {
  return steps.map((step, index) => {
    const heading = announcement(step, index);
    const lines: SpokenLine[] = heading ? [{ words: heading, pause: 1 }] : [];
    lines.push({ words: step.text, pause: pauseAfter(step, steps[index + 1]) });
    return { stepId: step.id, lines };
  });
}

/** What the leader's voice says for a step: the leader's part, or the whole prayer where all say it together. */
export function leaderWords(step: ChapletStep): string {
  return step.parts.kind === 'call' ? step.parts.leader : step.parts.words;
}

/** One passage of the leader's recording and the steps that play it: the same words are recorded once. */
export interface LeaderPassage {
  readonly words: string;
  readonly stepIds: readonly string[];
}

/** The leader's recording, passage by passage in the order each is first needed. */
export function leaderScript(steps: readonly ChapletStep[] = CHAPLET_STEPS): readonly LeaderPassage[] {
  const passages = new Map<string, string[]>();
  for (const step of steps) {
    const words = leaderWords(step);
    const stepIds = passages.get(words) ?? [];
    stepIds.push(step.id);
    passages.set(words, stepIds);
  }
  return [...passages].map(([words, stepIds]) => ({ words, stepIds }));
}
